import { model, number, object, text, type ValueOf } from '@/models/json';
import { Country } from '@/models/Country';
import { Zone } from '@/models/Zone';

const fields = {
  customerId: text('customer_id'),
  firstname: text('firstname'),
  lastname: text('lastname'),
  geocode: text('geocode'),
  address: text('address'),
  addressKey: text('address_key'),
  isDefault: number('is_default'),
  pinCode: text('pincode'),
  city: text('city'),
  country: object('country', () => Country),
  zone: object('zone', () => Zone),
};

/** A saved customer address, with its country and state. */
export type Address = ValueOf<typeof fields>;
export const Address = model('Address', fields, {
  // The server sends these; they must be texts but are not kept.
  checks: [text('door_no'), text('building_name'), text('landmark'), text('address_id')],
  writes: [
    'firstname',
    'lastname',
    'customerId',
    'geocode',
    'address',
    'addressKey',
    'city',
    'country?',
    'zone?',
  ],
});
