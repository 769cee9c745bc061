import { RoundPhotoButton } from '@/ui/components/RoundPhotoButton';
import type { ReactElement } from 'react';
import type { PickedImageFile } from '@/models/SignUpModel';
import { imageSrc } from '@/platform/imagePicker';
import { colorStyles } from '@/ui/tables/colorStyles';
import { assetUrl } from './SignInPicture';

/** The sign-up form's round photo button: the picked photo, or the profile icon until one is picked. */
export function SignUpPhotoButton({
  photo,
  onTap,
}: {
  readonly photo: PickedImageFile | null;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: 20 }}>
      <RoundPhotoButton label="Profile photo" background={colorStyles.grey200} onTap={onTap}>
        <img
          src={photo === null ? assetUrl('Profile-icon.svg') : imageSrc(photo)}
          alt=""
          width={100}
          height={100}
          style={{
            width: 100,
            height: 100,
            borderRadius: photo === null ? 0 : '50%',
            objectFit: 'cover',
          }}
        />
      </RoundPhotoButton>
      <p style={{ margin: '8px 0 0', fontSize: 14 }}>Click to upload your profile photo</p>
    </div>
  );
}
