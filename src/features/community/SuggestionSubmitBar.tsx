import type { ReactElement } from 'react';
import { IonFooter } from '@ionic/react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** The red Submit bar at the foot of the suggest-a-number form. */
export function SuggestionSubmitBar({ onSubmit }: { readonly onSubmit: () => void }): ReactElement {
  return (
    <IonFooter className="ion-no-border">
      <div
        style={{
          height: 50,
          boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.12)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <button
          type="button"
          onClick={onSubmit}
          style={{
            width: '100%',
            height: '100%',
            border: 'none',
            borderRadius: 0,
            background: colorStyles.red,
            ...textStyles.buynow,
            cursor: 'pointer',
          }}
        >
          Submit
        </button>
      </div>
    </IonFooter>
  );
}
