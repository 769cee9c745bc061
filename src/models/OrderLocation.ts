/*
 * Describes how an order's location is read from JSON and written back. The twelve fields are
 * texts: a key that is not sent reads as null, and a location sent as a list fails the order's
 * read.
 */
import { model, text, type ValueOf } from '@/models/json';

const fields = {
  locationId: text('location_id'),
  locationKey: text('location_key'),
  locationAddress: text('location_address'),
  locationCity: text('location_city'),
  locationState: text('location_state'),
  locationCountry: text('location_country'),
  locationType: text('location_type'),
  locationStatus: text('location_status'),
  contactPersonName: text('contact_person_name'),
  telephone: text('telephone'),
  email: text('email'),
  locationGeocode: text('location_geocode'),
};

/** The delivery location of an order. */
export type OrderLocation = ValueOf<typeof fields>;
export const OrderLocation = model('OrderLocation', fields);
