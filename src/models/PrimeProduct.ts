/*
 * Reads a shop event's product and keeps three texts; the four price and quantity keys are only
 * checked to be texts.
 */
import { model, text, type ValueOf } from '@/models/json';

const fields = {
  productId: text('product_id'),
  image: text('image'),
  model: text('model'),
};

/** A product of a shop event. */
export type PrimeProduct = ValueOf<typeof fields>;
export const PrimeProduct = model('PrimeProduct', fields, {
  checks: [text('promotional_event_price'), text('event_price'), text('price'), text('shop_quantity')],
});
