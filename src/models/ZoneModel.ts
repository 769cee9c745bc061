import { model, text, type ValueOf } from '@/models/json';

const fields = {
  zoneId: text('zone_id'),
  zoneKey: text('zone_key'),
  zoneCity: text('zone_city'),
  zoneState: text('zone_state'),
  zoneCountry: text('zone_country'),
  zoneStatus: text('zone_status'),
  contactPersonName: text('contact_person_name'),
  telephone: text('telephone'),
  email: text('email'),
  zoneGeocode: text('zone_geocode'),
};

/** A served city. */
export type ZoneModel = ValueOf<typeof fields>;
export const ZoneModel = model('ZoneModel', fields);
