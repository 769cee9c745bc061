import { model, text, type ValueOf } from '@/models/json';

const fields = {
  success: text('success'),
};

/** The reply of a cart edit. */
export type CartResponse = ValueOf<typeof fields>;
export const CartResponse = model('CartResponse', fields);
