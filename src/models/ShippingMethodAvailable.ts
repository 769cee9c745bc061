import { model, text, type ValueOf } from '@/models/json';

const fields = {
  name: text('name'),
  code: text('code'),
};

/** A shipping method offered for a cart line. */
export type ShippingMethodAvailable = ValueOf<typeof fields>;
export const ShippingMethodAvailable = model('ShippingMethodAvailable', fields);
