import { model, text, type ValueOf } from '@/models/json';

const fields = {
  name: text('name'),
  text: text('text'),
};

/** An attribute of a cart line. */
export type CartProductAttribute = ValueOf<typeof fields>;
export const CartProductAttribute = model('CartProductAttribute', fields);
