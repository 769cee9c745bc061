import type { CSSProperties, ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import type { OrderSummary } from './orderSummary';

function Row({
  label,
  value,
  style,
}: {
  readonly label: string;
  readonly value: string;
  readonly style?: CSSProperties;
}): ReactElement {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        fontSize: 12,
        margin: '3px 0',
        ...style,
      }}
    >
      <span>{label}</span>
      <span style={{ whiteSpace: 'nowrap' }}>{value}</span>
    </div>
  );
}

/** The rows of the order summary: a block per selected shop, then the totals. */
export function OrderSummaryRows({ summary }: { readonly summary: OrderSummary }): ReactElement {
  return (
    <div data-testid="order-summary" style={{ background: colorStyles.white }}>
      {summary.shops.map((shop, i) => (
        <div key={`${i}-${shop.name}`} data-testid="order-summary-shop" style={{ marginBottom: 12 }}>
          <div
            style={{
              ...textStyles['14blackheadingbold'],
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {decodeText(shop.name)}
          </div>
          {shop.subTotal && <Row label={shop.subTotal.label} value={shop.subTotal.value} />}
          {shop.deliveryCharges !== null && <Row label="Delivery charges : " value={shop.deliveryCharges} />}
          {shop.hint !== null && <div style={{ fontSize: 12, color: colorStyles.gray }}>{shop.hint}</div>}
          {shop.creditsUsed !== null && (
            <Row
              label="Brivola Credits used : "
              value={shop.creditsUsed}
              style={{ color: colorStyles.green }}
            />
          )}
          {shop.amountToPay !== null && (
            <Row label="Amount to be paid : " value={shop.amountToPay} style={{ fontWeight: 700 }} />
          )}
        </div>
      ))}
      <Row label="Total Amount : " value={summary.totalAmount} style={{ fontWeight: 700, fontSize: 14 }} />
      <Row
        label="Brivola credits used : "
        value={summary.creditsUsed}
        style={{ fontWeight: 700, fontSize: 14 }}
      />
      {summary.amountToPay !== null && (
        <Row
          label="Amount to be paid : "
          value={summary.amountToPay}
          style={{ fontWeight: 700, fontSize: 14 }}
        />
      )}
    </div>
  );
}
