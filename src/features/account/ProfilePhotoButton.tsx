import { RoundPhotoButton } from '@/ui/components/RoundPhotoButton';
import type { ReactElement } from 'react';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import type { ProfilePhoto } from './ProfileFormView';

const round = { width: 100, height: 100, borderRadius: 50 } as const;

function Picture({ photo }: { readonly photo: ProfilePhoto }): ReactElement {
  switch (photo.kind) {
    case 'picked':
      return (
        <img
          src={photo.src}
          alt="Picked photo"
          width={100}
          height={100}
          style={{ borderRadius: 50, objectFit: 'cover' }}
        />
      );
    case 'stored':
      return (
        <div style={{ ...round, overflow: 'hidden' }}>
          <CachedImage width={100} height={100} fit="cover" imageUrl={photo.url} alt="Profile photo" />
        </div>
      );
    case 'none':
      return (
        <div
          style={{
            ...round,
            background: colorStyles.grey200,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src="assets/Profile-icon.svg" alt="" width={100} height={100} />
        </div>
      );
  }
}

/** The round photo that opens the photo source sheet, and the line under it. */
export function ProfilePhotoButton({
  photo,
  onTap,
}: {
  readonly photo: ProfilePhoto;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <RoundPhotoButton label="Change profile photo" background={colorStyles.pagebackgdColors} onTap={onTap}>
        <Picture photo={photo} />
      </RoundPhotoButton>
      <div style={{ ...marginStyles['8margin'], fontSize: 14 }}>Click to upload your profile photo</div>
    </div>
  );
}
