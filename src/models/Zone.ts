import { model, text, type ValueOf } from '@/models/json';

const fields = {
  zoneId: text('zone_id'),
  countryId: text('country_id'),
  name: text('name'),
  code: text('code'),
  status: text('status'),
};

/** A state: nested in a saved address and listed by the zones read. */
export type Zone = ValueOf<typeof fields>;
export const Zone = model('Zone', fields);
