import type { ReactElement } from 'react';
import { IonFooter } from '@ionic/react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { RedBottomButton } from './RedBottomButton';

/** The address forms' red bottom button; a spinner takes its place while the form's request is out. */
export function AddressFormFooter(p: {
  readonly sending: boolean;
  readonly label: string;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <IonFooter className="ion-no-border" style={{ background: colorStyles.white }}>
      <div style={{ minHeight: 52, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {p.sending ? (
          <MiniLoader shown color={colorStyles.red} size={20} />
        ) : (
          <RedBottomButton label={p.label} onTap={p.onTap} />
        )}
      </div>
    </IonFooter>
  );
}
