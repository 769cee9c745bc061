import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** The cart's bar: back and the centred title, with a shadow once the body is shown. */
export function CartAppBar({
  onBack,
  elevation,
}: {
  readonly onBack: () => void;
  readonly elevation: number;
}): ReactElement {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: colorStyles.white,
        boxShadow: elevation > 0 ? '0 1px 3px rgba(0, 0, 0, 0.2)' : 'none',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        className="brv-plain-button"
        onClick={onBack}
        style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: '#000000' }} />
      </button>
      <h1 style={{ ...textStyles['18bold'], flex: 1, textAlign: 'center', margin: 0, marginRight: 56 }}>
        Cart
      </h1>
    </header>
  );
}
