/*
 * Maps a return record between JSON and typed fields, as it appears in an order's list of returns.
 */
import { model, requiredDate, text, type ValueOf } from '@/models/json';

/**
 * dateAdded and dateModified must be present and parse, or the read of the whole order fails;
 * dateOrdered is a plain text and is not parsed. Keys are written in this order, which the tests
 * check.
 */
const fields = {
  returnId: text('return_id'),
  orderId: text('order_id'),
  productId: text('product_id'),
  customerId: text('customer_id'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  email: text('email'),
  telephone: text('telephone'),
  product: text('product'),
  model: text('model'),
  quantity: text('quantity'),
  opened: text('opened'),
  returnReasonId: text('return_reason_id'),
  returnActionId: text('return_action_id'),
  returnStatusId: text('return_status_id'),
  comment: text('comment'),
  dateOrdered: text('date_ordered'),
  dateAdded: requiredDate('date_added'),
  dateModified: requiredDate('date_modified'),
  customer: text('customer'),
  returnStatus: text('return_status'),
};

/** A return or exchange record of an order ("Complete", "Awaiting Products", …). */
export type Return = ValueOf<typeof fields>;
export const Return = model('Return', fields);
