import type { ReactElement } from 'react';
import { strings } from '@/tables/strings';
import { OrdersPage } from './OrdersPage';

/** Route "/tobereviewedorders": a titled list that holds no orders. */
export default function ProcessingOrders(): ReactElement {
  return <OrdersPage title={strings.processorders} />;
}
