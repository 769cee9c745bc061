import { RoundPhotoButton } from '@/ui/components/RoundPhotoButton';
import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { imageSrc, type PickedImage } from '@/platform/imagePicker';
import { colorStyles } from '@/ui/tables/colorStyles';

/** The round picture button of the suggest-a-number form: the picked picture, or a camera. */
export function SuggestionPhotoButton({
  image,
  onTap,
}: {
  readonly image: PickedImage | null;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}>
      <RoundPhotoButton label="Choose a picture" background={colorStyles.red} onTap={onTap}>
        {image ? (
          <img
            src={imageSrc(image)}
            alt="Suggested entry"
            style={{ width: 100, height: 100, borderRadius: 50, objectFit: 'cover' }}
          />
        ) : (
          <span
            style={{
              width: 100,
              height: 100,
              borderRadius: 50,
              background: '#E0E0E0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <IonIcon aria-hidden="true" icon={camera} style={{ fontSize: 32, color: '#616161' }} />
          </span>
        )}
      </RoundPhotoButton>
    </div>
  );
}
