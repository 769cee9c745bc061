import { model, text, type ValueOf } from '@/models/json';

const fields = {
  locationId: text('location_id'),
  address: text('address'),
  state: text('state'),
  country: text('country'),
  city: text('city'),
  geocode: text('geocode'),
};

/** A pickup point of a community or merchant location. */
export type PickUpModel = ValueOf<typeof fields>;
export const PickUpModel = model('PickUpModel', fields);
