import type { CSSProperties, ReactElement } from 'react';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';
import { PlaceSearchInput } from './PlaceSearchInput';

/** The picker's top bar: the place search and the close button. */
export function PlacePickerHeader(p: {
  readonly onSearchInput: (text: string) => void;
  readonly onClose: () => void;
}): ReactElement {
  return (
    <IonHeader className="ion-no-border" style={{ boxShadow: '0 1px 3px rgba(0,0,0,0.2)' }}>
      <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 4px 0 12px' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <PlaceSearchInput onSearchInput={p.onSearchInput} />
          </div>
          <button
            type="button"
            aria-label="Close"
            onClick={p.onClose}
            style={{
              appearance: 'none',
              border: 'none',
              background: 'transparent',
              width: 44,
              height: 44,
              fontSize: 24,
            }}
          >
            <IonIcon aria-hidden="true" icon={closeIcon} />
          </button>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
