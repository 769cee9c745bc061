import type { ReactElement } from 'react';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** The cart's foot: PAY ALL SHOPS, the total with "Show Details", and the checkout button. */
export function CartFooter({
  payAll,
  total,
  checkoutText,
  onPayAll,
  onDetails,
  onCheckout,
}: {
  readonly payAll: boolean;
  readonly total: string;
  readonly checkoutText: string;
  readonly onPayAll: () => void;
  readonly onDetails: () => void;
  readonly onCheckout: () => void;
}): ReactElement {
  return (
    <footer
      style={{
        height: 52,
        flex: 'none',
        display: 'flex',
        alignItems: 'stretch',
        background: colorStyles.pagebackgdColors,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.25)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <button
        type="button"
        className="brv-plain-button"
        onClick={() => onPayAll()}
        style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 8px' }}
      >
        <CircleCheckBox checked={payAll} iconSize={14} />
        <span style={textStyles['12blackheadingbold']}>PAY ALL SHOPS</span>
      </button>
      <button
        type="button"
        className="brv-plain-button"
        onClick={() => onDetails()}
        style={{
          flex: '1 1 auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'center',
          padding: '0 8px',
        }}
      >
        <span data-testid="cart-total" style={textStyles.productcost500}>
          {total}
        </span>
        <span style={{ color: colorStyles.blue, fontSize: 10, fontWeight: 500 }}>Show Details</span>
      </button>
      <button
        type="button"
        onClick={() => onCheckout()}
        style={{
          appearance: 'none',
          border: 'none',
          borderRadius: 0,
          background: colorStyles.red,
          color: colorStyles.white,
          fontSize: 13,
          padding: '0 14px',
          cursor: 'pointer',
        }}
      >
        {checkoutText}
      </button>
    </footer>
  );
}
