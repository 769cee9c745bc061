import type { ReactElement } from 'react';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { textStyles } from '@/ui/tables/textStyles';
import { historyRows } from './orderDetailsTexts';
import { OrdersPage } from './OrdersPage';

/** Route "/ordertracking": the status history of the order it is given. */
export default function OrderTracking(): ReactElement {
  const order = useRouteArgs('/ordertracking')?.order ?? null;
  const rows = order ? historyRows(order) : [];
  return (
    <OrdersPage title="Order Tracking">
      <ol style={{ listStyle: 'none', margin: 0, padding: 15 }}>
        {rows.map((row, i) => (
          <li key={i} style={{ padding: '6px 0' }}>
            <div style={textStyles.greyheadingreg14}>{row.text}</div>
            {row.comment !== null && <div style={textStyles.ratingno}>{row.comment}</div>}
          </li>
        ))}
      </ol>
    </OrdersPage>
  );
}
