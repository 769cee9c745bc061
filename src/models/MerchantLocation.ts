import { list, model, text, type ValueOf } from '@/models/json';
import { PickUpModel } from '@/models/PickUpModel';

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
  locationPincode: text('location_pincode'),
  locationPlaceId: text('location_place_id'),
  pickup: list('pickup', () => PickUpModel),
};

/** A community or merchant location, with its pickup points. */
export type MerchantLocation = ValueOf<typeof fields>;
export const MerchantLocation = model('MerchantLocation', fields);
