import type { ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { navigator } from '@/navigation/navigator';
import { colorStyles } from '@/ui/tables/colorStyles';
import { fontFamilies } from '@/ui/tables/fontFamilies';

/** The white bar over a community form: back, and the form's title when it has one. */
export function FormAppBar({ title }: { readonly title?: string }): ReactElement {
  return (
    <div
      style={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '0 12px',
        background: colorStyles.white,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12)',
        flex: 'none',
      }}
    >
      <button type="button" aria-label="Back" className="brv-plain-button" onClick={() => navigator.back()}>
        <IonIcon aria-hidden="true" icon={arrowBack} style={{ fontSize: 24 }} />
      </button>
      {title !== undefined && (
        <h1 style={{ margin: 0, fontSize: 18, fontFamily: fontFamilies.montserratBold }}>{title}</h1>
      )}
    </div>
  );
}
