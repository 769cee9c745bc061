import { model, text, type ValueOf } from '@/models/json';

const fields = {
  locationId: text('location_id'),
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
  locationSortOrder: text('location_sort_order'),
};

/** A customer-care location with its contact. */
export type CustomerSupportModel = ValueOf<typeof fields>;
export const CustomerSupportModel = model('CustomerSupportModel', fields);
