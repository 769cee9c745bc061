import type { ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { PAYMENT_CONFIRMING_TEXT, PAYMENT_UNCONFIRMED_TEXT } from './cartTexts';

/** A payment the server has not confirmed yet: being confirmed, or TRY AGAIN to report it again. */
export function PaymentConfirmingNotice({
  confirming,
  onTryAgain,
}: {
  readonly confirming: boolean;
  readonly onTryAgain: () => void;
}): ReactElement {
  return (
    <div
      data-testid="payment-confirming"
      role="status"
      style={{
        margin: '8px 12px',
        padding: 12,
        border: `1px solid ${colorStyles.green}`,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ ...textStyles['14blackheadingbold'], textAlign: 'center' }}>
        {confirming ? PAYMENT_CONFIRMING_TEXT : PAYMENT_UNCONFIRMED_TEXT}
      </span>
      {!confirming && (
        <button
          type="button"
          onClick={() => onTryAgain()}
          style={{
            appearance: 'none',
            border: 'none',
            borderRadius: 4,
            background: colorStyles.red,
            color: colorStyles.white,
            fontSize: 13,
            padding: '8px 16px',
            cursor: 'pointer',
          }}
        >
          TRY AGAIN
        </button>
      )}
    </div>
  );
}
