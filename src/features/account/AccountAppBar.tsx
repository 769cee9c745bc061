import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/**
 * The white app bar of the account pages: the back arrow, then the page's title, either centred over the
 * whole bar (`centredTitle`) or drawn by the page (`children`).
 */
export function AccountAppBar({
  shadow,
  arrowSize,
  onArrow,
  centredTitle,
  children,
}: {
  shadow: boolean;
  arrowSize: number;
  onArrow: () => void;
  centredTitle?: string;
  children?: ReactNode;
}): ReactElement {
  return (
    <IonHeader
      className="ion-no-border"
      style={{ boxShadow: shadow ? '0 1px 3px rgba(0, 0, 0, 0.2)' : 'none' }}
    >
      <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
        <div style={{ display: 'flex', alignItems: 'center', minHeight: 56, position: 'relative' }}>
          <button
            type="button"
            aria-label="Back"
            onClick={onArrow}
            style={{
              appearance: 'none',
              border: 'none',
              background: 'transparent',
              padding: 6,
              display: 'flex',
              // Above the centred title, which lies over the whole bar.
              zIndex: 1,
              cursor: 'pointer',
            }}
          >
            <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: arrowSize, color: '#000' }} />
          </button>
          {centredTitle !== undefined && (
            <h1
              style={{
                ...textStyles['18bold'],
                position: 'absolute',
                left: 0,
                right: 0,
                margin: 0,
                textAlign: 'center',
                pointerEvents: 'none',
              }}
            >
              {centredTitle}
            </h1>
          )}
          {children}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
