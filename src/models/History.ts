import { model, requiredDate, text, type ValueOf } from '@/models/json';

const fields = {
  dateAdded: requiredDate('date_added'),
  status: text('status'),
  // On the last entry, "return" or "exchange" tells which a return status belongs to.
  comment: text('comment'),
  notify: text('notify'),
};

/** One status entry of an order; the last entry is the order's current status. */
export type History = ValueOf<typeof fields>;
export const History = model('History', fields);
