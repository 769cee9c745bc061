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
      <button
        type="button"
        aria-label="Choose a picture"
        onClick={onTap}
        style={{
          width: 110,
          height: 110,
          borderRadius: 55,
          border: 'none',
          background: colorStyles.red,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 0,
          cursor: 'pointer',
        }}
      >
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
      </button>
    </div>
  );
}
