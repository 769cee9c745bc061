import { parseJson, type Json } from '@/models/json';
import { Orders } from '@/models/Orders';

/** A line as the server sends it; `changes` replace keys. */
export function lineJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    product_id: '42',
    name: 'Milk &amp; Honey',
    model: 'MLK1',
    quantity: '2',
    image: 'catalog/milk.png',
    attributes: [{ attribute_id: '5', name: 'Size', text: '1L' }],
    categories: [{ category_id: '382', name: 'Pantry' }],
    price: '60.00',
    special: null,
    schedule: { delivery_time: '18:00', day_of_week: ['Monday'], delivery_charge: 30 },
    product_not_allowed: 0,
    ...changes,
  };
}

export const historyJson = (status: string, dateAdded: string, comment = ''): Record<string, unknown> => ({
  date_added: dateAdded,
  status,
  comment,
  notify: '1',
});

export const returnJson = (returnStatus: string, dateAdded: string): Record<string, unknown> => ({
  return_id: '9',
  order_id: '77',
  date_added: dateAdded,
  date_modified: dateAdded,
  return_status: returnStatus,
});

/** An order as the server sends it (dates are UTC without a zone letter); `changes` replace keys. */
export function orderJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    order_id: '77',
    shop_name: 'Green Grocers',
    total: '150.00',
    amount_paid: '130',
    delivery_charge: 0,
    date_added: '2026-03-05 03:00:00',
    date_modified: '2026-03-05 03:00:00',
    credits_used: '20.00',
    products: [lineJson()],
    history: [historyJson('Processing', '2026-03-05 03:00:00')],
    ...changes,
  };
}

/** Reads an order through the model, exactly as the order request does. */
export function order(changes: Record<string, unknown> = {}): Orders {
  return Orders.fromJson(parseJson(JSON.stringify(orderJson(changes))) as Json);
}
