import type { ReactElement } from 'react';
import { strings } from '@/tables/strings';
import { OrdersPage } from './OrdersPage';

/** Route "/shippedorders": a titled list that holds no orders. */
export default function ShippedOrders(): ReactElement {
  return <OrdersPage title={strings.shippedorders} />;
}
