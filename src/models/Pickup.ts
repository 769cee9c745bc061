import { model, text, type ValueOf } from '@/models/json';

const fields = {
  locationId: text('location_id'),
  address: text('address'),
  city: text('city'),
  state: text('state'),
  country: text('country'),
  geocode: text('geocode'),
};

/** The pickup point of an order. */
export type Pickup = ValueOf<typeof fields>;
export const Pickup = model('Pickup', fields, {
  // Must be a text when sent, but the record does not keep it.
  checks: [text('unit')],
});
