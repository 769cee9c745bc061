import type { CSSProperties, ReactElement } from 'react';
import { IonFooter } from '@ionic/react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

const button = (color: string): CSSProperties => ({
  flex: '1 1 0',
  appearance: 'none',
  border: 'none',
  borderRadius: 0,
  padding: '15px 0',
  background: color,
  ...textStyles.buynow,
  cursor: 'pointer',
});

/** Cancel and Save; Save takes the accent colour once there is something to send. */
export function ProfileFooter({
  showsCancel,
  changed,
  onCancel,
  onSave,
}: {
  readonly showsCancel: boolean;
  readonly changed: boolean;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}): ReactElement {
  return (
    <IonFooter className="ion-no-border" style={{ boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.2)' }}>
      <div style={{ display: 'flex', height: 50, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {showsCancel && (
          <button type="button" style={button(colorStyles.red)} onClick={onCancel}>
            Cancel
          </button>
        )}
        <button
          type="button"
          data-changed={changed}
          style={button(changed ? colorStyles.tabindicatorcolor : colorStyles.date_color)}
          onClick={onSave}
        >
          Save
        </button>
      </div>
    </IonFooter>
  );
}
