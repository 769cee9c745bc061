import type { CSSProperties, ReactElement } from 'react';
import { supportPhone } from '@/config/settings';
import { dial } from '@/platform/launcher';
import { debugWarn } from '@/platform/log';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { PAYMENT_CONFIRMING_TEXT, PAYMENT_UNCONFIRMED_TEXT, paymentRefusedHelp } from './cartTexts';

const button: CSSProperties = {
  appearance: 'none',
  border: 'none',
  borderRadius: 4,
  background: colorStyles.red,
  color: colorStyles.white,
  fontSize: 13,
  padding: '8px 16px',
  cursor: 'pointer',
};

/**
 * A payment made whose report the server has not confirmed: being confirmed, waiting (TRY AGAIN), or
 * refused by the server (its message, the support number, SEND AGAIN and OK to put it away).
 */
export function PaymentConfirmingNotice({
  confirming,
  refusal,
  onTryAgain,
  onDismiss,
}: {
  readonly confirming: boolean;
  readonly refusal: string | null;
  readonly onTryAgain: () => void;
  readonly onDismiss: () => void;
}): ReactElement {
  const refused = !confirming && refusal !== null;
  const help = paymentRefusedHelp(supportPhone);
  return (
    <div
      data-testid="payment-confirming"
      role={refused ? 'alert' : 'status'}
      style={{
        margin: '8px 12px',
        padding: 12,
        border: `1px solid ${refused ? colorStyles.red : colorStyles.green}`,
        borderRadius: 5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <span style={{ ...textStyles['14blackheadingbold'], textAlign: 'center' }}>
        {confirming ? PAYMENT_CONFIRMING_TEXT : refused ? decodeText(refusal) : PAYMENT_UNCONFIRMED_TEXT}
      </span>
      {refused && (
        <button
          type="button"
          data-testid="payment-help"
          onClick={() => void dial(`+${supportPhone}`).catch((error: unknown) => debugWarn('dial:', error))}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            padding: 0,
            ...textStyles['12blackheadingbold'],
            textAlign: 'center',
            cursor: 'pointer',
          }}
        >
          {help}
        </button>
      )}
      {!confirming && (
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" onClick={() => onTryAgain()} style={button}>
            {refused ? 'SEND AGAIN' : 'TRY AGAIN'}
          </button>
          {refused && (
            <button type="button" onClick={() => onDismiss()} style={{ ...button, background: '#000000' }}>
              OK
            </button>
          )}
        </div>
      )}
    </div>
  );
}
