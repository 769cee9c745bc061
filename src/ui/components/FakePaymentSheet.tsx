import type { CSSProperties } from 'react';
import { showDialog } from './DialogHost';
import { fixedTwo, rupees } from '@/domain/money';
import type { FakePaymentSheet, PaymentOptions } from '@/platform/payments';

const button: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 4,
  color: '#FFFFFF',
  fontSize: 15,
  fontWeight: 600,
  cursor: 'pointer',
};

/** The development gateway: what would be paid, and a choice of outcome. */
export const showFakePaymentSheet: FakePaymentSheet = (options: PaymentOptions, outcome): void => {
  // Back closes the sheet as it closes the gateway's own checkout: the payment is not made, and the
  // caller hears so (the gateway reports a cancelled checkout as an error).
  const sheet = showDialog(
    (close) => (
      <div
        data-testid="fake-payment-sheet"
        style={{
          background: '#FFFFFF',
          borderRadius: 8,
          padding: 20,
          width: 'min(320px, calc(100vw - 48px))',
          boxSizing: 'border-box',
          fontSize: 14,
        }}
      >
        <div style={{ fontWeight: 700, fontSize: 16, marginBottom: 8 }}>Test payment</div>
        <div>{options.name}</div>
        <div data-testid="fake-payment-amount" style={{ fontSize: 22, fontWeight: 700, margin: '8px 0' }}>
          {rupees(fixedTwo(options.amount / 100))}
        </div>
        {options.description !== '' && <div style={{ color: '#666666' }}>{options.description}</div>}
        <div style={{ color: '#666666', fontSize: 12, marginTop: 4 }}>{options.order_id}</div>
        <div style={{ display: 'flex', gap: 12, marginTop: 20 }}>
          <button type="button" style={{ ...button, background: '#9E9E9E' }} onClick={() => close('fail')}>
            Fail
          </button>
          <button type="button" style={{ ...button, background: '#2E7D32' }} onClick={() => close('pay')}>
            Pay
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: false, label: 'Test payment' },
  );
  void sheet.closed.then((result) => (result === 'pay' ? outcome.pay() : outcome.fail()));
};
