import { model, text, type ValueOf } from '@/models/json';

const fields = {
  countryId: text('country_id'),
  name: text('name'),
  isoCode2: text('iso_code_2'),
  isoCode3: text('iso_code_3'),
  addressFormat: text('address_format'),
  postcodeRequired: text('postcode_required'),
  status: text('status'),
};

/** The country of a saved address. */
export type Country = ValueOf<typeof fields>;
export const Country = model('Country', fields);
