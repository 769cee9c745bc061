import type { CSSProperties, ReactElement } from 'react';
import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyle } from '@/ui/tables/textStyles';
import { ArrowBackIcon, DescriptionIcon } from './productIcons';

/** The bar over a page without a product: only back. */
export function ProductNoticeBar({ onBack }: { readonly onBack: () => void }): ReactElement {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': colorStyles.white } as CSSProperties}>
        <IonButtons slot="start">
          <button
            type="button"
            className="brv-plain-button"
            aria-label="Back"
            style={{ padding: 8 }}
            onClick={onBack}
          >
            <ArrowBackIcon color="#000000" />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** The failure texts in place of the page, under their icon; empty while there is none. */
export function ProductNotice({ errorText }: { readonly errorText: string | null }): ReactElement {
  return (
    <div
      data-testid="product-notice"
      style={{
        height: '60vh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 20px',
      }}
    >
      {errorText !== null && <DescriptionIcon size={100} color={colorStyles.tabindicatorcolor} />}
      <div style={{ height: 10 }} />
      <span style={{ ...textStyle('16mont-bold'), whiteSpace: 'pre-line' }}>{errorText ?? ''}</span>
    </div>
  );
}
