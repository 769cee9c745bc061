import type { ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles, type TextStyleName } from '@/ui/tables/textStyles';

const cartPicture = `${import.meta.env.BASE_URL}assets/cart.svg`;

/** The cart picture over a text and a red button back to the main screen (empty cart, failures). */
export function CartPanel({
  text,
  textStyle,
  button,
  below,
}: {
  readonly text: string;
  readonly textStyle: TextStyleName;
  readonly button: string;
  readonly below: number;
}): ReactElement {
  return (
    <div
      data-testid="cart-panel"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 16px' }}
    >
      <img src={cartPicture} alt="" width={100} height={100} style={{ marginTop: 30, marginBottom: below }} />
      <div style={{ ...textStyles[textStyle], textAlign: 'center', whiteSpace: 'pre-wrap' }}>{text}</div>
      <button
        type="button"
        onClick={() => void navigator.push('/main')}
        style={{
          ...textStyles.buynow,
          marginTop: 20,
          background: colorStyles.red,
          border: 'none',
          borderRadius: 4,
          padding: '10px 24px',
          cursor: 'pointer',
        }}
      >
        {button}
      </button>
    </div>
  );
}
