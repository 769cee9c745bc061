import type { ReactElement, RefObject } from 'react';
import { IonIcon } from '@ionic/react';
import { locate, location as pinIcon } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';

/** The map's box with the fixed centre pin over it and the "My location" button. */
export function PickerMap({
  mapBox,
  flex,
  pinAlign,
  onMyLocation,
}: {
  readonly mapBox: RefObject<HTMLDivElement | null>;
  readonly flex: number;
  /** How far above the middle the pin stands, as a part of the height. */
  readonly pinAlign: number;
  readonly onMyLocation: () => void;
}): ReactElement {
  return (
    <div style={{ position: 'relative', flex, minHeight: 0 }}>
      <div ref={mapBox} style={{ position: 'absolute', inset: 0 }} />
      <IonIcon
        icon={pinIcon}
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 'calc(50% - 20px)',
          top: `calc((100% - 40px) * ${(1 + pinAlign) / 2})`,
          fontSize: 40,
          color: colorStyles.red,
          pointerEvents: 'none',
        }}
      />
      <button
        type="button"
        aria-label="My location"
        onClick={onMyLocation}
        style={{
          position: 'absolute',
          right: 8,
          bottom: 120,
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 'none',
          background: colorStyles.white,
          boxShadow: '0 1px 4px #0004',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 22,
        }}
      >
        <IonIcon aria-hidden="true" icon={locate} />
      </button>
    </div>
  );
}
