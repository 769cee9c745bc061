import { model, text, type ValueOf } from '@/models/json';

const fields = {
  pincode: text('pincode'),
  address: text('address'),
  deliveryInstructions: text('delivery_instructions'),
  geocode: text('geocode'),
  addressUnit: text('address_unit'),
};

/** The house address held in `UserDetails` (its keys sit at the top level of the user object). */
export type UserAddress = ValueOf<typeof fields>;
export const UserAddress = model('UserAddress', fields, {
  writes: ['address', 'deliveryInstructions', 'geocode', 'addressUnit', 'pincode'],
});
