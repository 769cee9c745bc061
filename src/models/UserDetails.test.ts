import { Address } from '@/models/Address';
import { MerchantLocation } from '@/models/MerchantLocation';
import type { Model } from '@/models/json';
import { readText, roundTrip, writtenText } from '@/models/modelTesting';
import { UserDetails, copyUserDetails } from '@/models/UserDetails';
import { Zone } from '@/models/Zone';
import { ZoneModel } from '@/models/ZoneModel';

const user = `{
  "customer_id": "55", "firstname": "Asha", "lastname": "Rao", "image": "", "email": "asha@example.com",
  "telephone": "9876543210", "custom_field": "chat-1", "location_id": "12", "location_name": "Green Park",
  "location_address": "MG Road", "unit": "A-101", "username": "asha", "zone_id": "1476", "is_individual_house": "0",
  "address": "12 Lake View", "pincode": "560001", "geocode": "12.9,77.6", "address_unit": "2F",
  "delivery_instructions": "Ring twice"
}`;

describe('UserDetails', () => {
  it('reads the user with its house address from the top-level keys', () => {
    const u = readText(UserDetails, user);
    expect(u).toMatchObject({
      customerId: '55',
      freshChatId: 'chat-1',
      unitNumber: 'A-101',
      locationId: '12',
      editProfileStatus: null,
      editProfileError: null,
    });
    expect(u.userAddress).toEqual({
      pincode: '560001',
      address: '12 Lake View',
      deliveryInstructions: 'Ring twice',
      geocode: '12.9,77.6',
      addressUnit: '2F',
    });
  });

  it('always builds the house address, all null when its keys are absent', () => {
    expect(readText(UserDetails, '{"address":"12 Lake View","pincode":"560001"}').userAddress).toEqual({
      pincode: '560001',
      address: '12 Lake View',
      deliveryInstructions: null,
      geocode: null,
      addressUnit: null,
    });
    expect(Object.values(readText(UserDetails, '{}').userAddress ?? {})).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('writes its keys in the stored order, without the edit-profile fields, and reads back equal', () => {
    const u = { ...readText(UserDetails, user), editProfileStatus: false, editProfileError: 'Failed' };
    expect(Object.keys(UserDetails.toJson(u))).toEqual([
      'firstname',
      'lastname',
      'image',
      'email',
      'telephone',
      'customer_id',
      'location_id',
      'location_name',
      'location_address',
      'unit',
      'zone_id',
      'username',
      'custom_field',
      'is_individual_house',
      'address',
      'delivery_instructions',
      'geocode',
      'address_unit',
      'pincode',
    ]);
    expect(roundTrip(UserDetails, u)).toEqual({ ...u, editProfileStatus: null, editProfileError: null });
  });

  it.each([
    ['missing', '{}', '00'],
    ['null', '{"location_id":null}', '00'],
    ['the text "0"', '{"location_id":"0"}', '00'],
    ['the text "12"', '{"location_id":"12"}', '12'],
    ['the number 5', '{"location_id":5}', '5'],
    ['the number 0', '{"location_id":0}', '0'],
  ])('reads a location id that is %s', (_, text, expected) => {
    expect(readText(UserDetails, text).locationId).toBe(expected);
  });

  it.each([
    ['a truth value location id', '{"location_id":true}'],
    ['a list location id', '{"location_id":["12"]}'],
    ['a numeric telephone', '{"telephone":9876543210}'],
    ['a numeric pincode', '{"pincode":560001}'],
  ])('fails on %s', (_, text) => {
    expect(() => readText(UserDetails, text)).toThrow(TypeError);
  });
});

describe('copyUserDetails', () => {
  const current = readText(UserDetails, user);
  const failed = copyUserDetails(current, false, { editProfileError: 'Failed' });

  it.each([
    ['no changes keep every value and clear the error', copyUserDetails(failed, null), { ...current }],
    [
      'a null location id keeps the current one',
      copyUserDetails(current, null, { locationId: null }),
      { locationId: '12' },
    ],
    [
      'a numeric location id gives its text',
      copyUserDetails(current, null, { locationId: 7 }),
      { locationId: '7' },
    ],
    [
      'an empty chat id keeps the current one',
      copyUserDetails(current, null, { freshChatId: '' }),
      { freshChatId: 'chat-1' },
    ],
    [
      'a chat id replaces it',
      copyUserDetails(current, null, { freshChatId: 'chat-2' }),
      { freshChatId: 'chat-2' },
    ],
    ['the status and error as given', failed, { editProfileStatus: false, editProfileError: 'Failed' }],
    [
      'names, e-mail, location name and unit replaced',
      copyUserDetails(current, null, {
        firstName: 'A',
        lastName: 'B',
        email: 'e',
        locationName: 'L',
        unitNumber: 'U',
      }),
      {
        firstName: 'A',
        lastName: 'B',
        email: 'e',
        locationName: 'L',
        unitNumber: 'U',
        username: 'asha',
        telephone: '9876543210',
      },
    ],
  ])('%s', (_, copy, expected) => {
    expect(copy).toMatchObject(expected);
    expect(copy).not.toBe(current);
    expect(copy.userAddress).toBe(current.userAddress);
  });
});

describe('Address', () => {
  const text =
    '{"customer_id":"55","firstname":"Asha","address":"12 Lake View","is_default":1,"pincode":"560001","city":"Bengaluru","door_no":"12","address_id":"3","country":{"country_id":"99","name":"India"},"zone":{"zone_id":"1489","name":"Karnataka"}}';

  it('reads the number "is_default" and nested country and zone', () => {
    const a = readText(Address, text);
    expect(a).toMatchObject({ isDefault: 1, pinCode: '560001', city: 'Bengaluru' });
    expect(a.country?.name).toBe('India');
    expect(a.zone?.name).toBe('Karnataka');
  });

  it.each([
    ['with country and zone', text, ['country', 'zone']],
    ['without them', '{"firstname":"Asha","is_default":0}', []],
  ])('writes no pincode or default flag, and country and zone only when present (%s)', (_, sent, tail) => {
    expect(Object.keys(Address.toJson(readText(Address, sent)))).toEqual([
      'firstname',
      'lastname',
      'customer_id',
      'geocode',
      'address',
      'address_key',
      'city',
      ...tail,
    ]);
  });

  it.each([
    ['a text "is_default"', '{"is_default":"1"}'],
    ['a numeric door number, though it is not kept', '{"door_no":12}'],
    ['a numeric address id', '{"address_id":3}'],
    ['a zone sent as a text', '{"zone":"Karnataka"}'],
  ])('fails on %s', (_, sent) => {
    expect(() => readText(Address, sent)).toThrow(TypeError);
  });
});

describe('MerchantLocation', () => {
  it('reads a pickup list holding a null entry and one pickup point, and writes it last', () => {
    const m = readText(
      MerchantLocation,
      '{"location_id":"3","location_key":"GP","pickup":[null,{"location_id":"3","address":"Gate 1"}]}',
    );
    expect(m.pickup).toEqual([
      null,
      { locationId: '3', address: 'Gate 1', state: null, country: null, city: null, geocode: null },
    ]);
    expect(Object.keys(MerchantLocation.toJson(m)).at(-1)).toBe('pickup');
    expect(writtenText(MerchantLocation, m)).toContain(
      '"pickup":[null,{"location_id":"3","address":"Gate 1"',
    );
    expect(roundTrip(MerchantLocation, m)).toEqual(m);
  });

  it('fails on a pickup point with a numeric geocode', () => {
    expect(() => readText(MerchantLocation, '{"pickup":[{"geocode":12.9}]}')).toThrow(TypeError);
  });
});

describe('Zone and ZoneModel', () => {
  it.each<[Model<object>, string]>([
    [Zone, '{"zone_id":"1489","country_id":"99","name":"Karnataka","code":"KA","status":"1"}'],
    [
      ZoneModel,
      '{"zone_id":"1476","zone_key":"BLR","zone_city":"Bengaluru","zone_state":"Karnataka","zone_country":"India","zone_status":"1","contact_person_name":"Ravi","telephone":"080","email":"c@example.com","zone_geocode":"12.9,77.6"}',
    ],
  ])('%#: writes back exactly what it read', (m, sent) => {
    const z = readText(m, sent);
    expect(writtenText(m, z)).toBe(sent);
    expect(roundTrip(m, z)).toEqual(z);
  });
});
