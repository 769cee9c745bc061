import { describe, expect, it } from 'vitest';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import {
  cartRuleApplies,
  emptyForTabSwitch,
  mapStartPosition,
  photoDataUri,
  pinError,
  recordAddress,
  recordLandmark,
  recordPickedHouse,
  recordPin,
  recordUnit,
  unitError,
} from './addressFormRules';

const community = UserDetails.make({
  isIndividualHouse: '0',
  unitNumber: 'A-1',
  locationName: 'Lakeview Meadows',
  locationAddress: 'Outer Ring Road',
  userAddress: UserAddress.make({ pincode: '560103', deliveryInstructions: 'Gate 2' }),
});
const house = UserDetails.make({
  isIndividualHouse: '1',
  userAddress: UserAddress.make({
    address: '42, 5th Cross',
    addressUnit: 'Ground',
    pincode: '560038',
    deliveryInstructions: '',
  }),
});

describe('the PIN check', () => {
  it.each([
    ['', 'PIN Code is required'],
    ['      ', 'PIN Code is required'],
    ['56010', 'please enter valid 6 digit PIN Code'],
    ['5601O3', 'Special characters not allowed'],
    [' 56010', 'Special characters not allowed'],
    ['Z56010', null],
    ['560103', null],
  ])('%j gives %j', (text, message) => expect(pinError(text)).toBe(message));

  it('names the unit by the tab', () => {
    expect([unitError(' ', 0), unitError('', 1), unitError('7', 1)]).toEqual([
      'Flat/Villa Number is required',
      'House Number is required',
      null,
    ]);
  });
});

describe('edit records', () => {
  it.each([
    ['a new unit on the community tab', recordUnit({}, 'B-2', 0, community), { unit: 'B-2' }],
    ['the saved unit again', recordUnit({ unit: 'B-2' }, 'A-1', 0, community), {}],
    ['an emptied unit', recordUnit({ unit: 'B-2' }, '', 0, community), {}],
    ['a house unit', recordUnit({}, 'First', 1, house), { address_unit: 'First' }],
    ['a community address', recordAddress({}, 'New Road', 0, community), { location_address: 'New Road' }],
    ['a house address', recordAddress({}, '7 Temple St', 1, house), { address: '7 Temple St' }],
    ['a changed community PIN', recordPin({}, '560102', 0, community), { location_pincode: '560102' }],
    ['the saved PIN on the saved kind', recordPin({ location_pincode: 'x' }, '560103', 0, community), {}],
    ['the saved PIN on the other kind', recordPin({}, '560103', 1, community), { pincode: '560103' }],
    ['an emptied landmark', recordLandmark({}, '', community), { delivery_instructions: '' }],
    ['the saved landmark', recordLandmark({ delivery_instructions: 'x' }, 'Gate 2', community), {}],
  ])('%s', (_name, record, expected) => expect(record).toEqual(expected));

  it('takes a map pick whole', () => {
    const place = GoogleGeoCodeDetails.make({
      parsedAddress: 'Indiranagar, 560038',
      pinCode: '560038',
      latitude: 12.97,
      longitude: 77.64,
    });
    expect(recordPickedHouse({ delivery_instructions: '' }, place, 'Ground')).toEqual({
      delivery_instructions: '',
      address: 'Indiranagar, 560038',
      address_unit: 'Ground',
      pincode: '560038',
      geocode: '12.97,77.64',
    });
  });
});

describe('form rules', () => {
  const blank = { address: null, flatNumber: null, pincode: '', communityName: 'Palm' };
  it('counts a community name only when switching to the house tab', () => {
    expect([emptyForTabSwitch(blank, 1), emptyForTabSwitch(blank, 0)]).toEqual([false, true]);
  });

  it.each([
    ['community to house', 1, community, 1, 'Lakeview Meadows', '', true],
    ['same community', 0, community, 1, 'Lakeview Meadows', '', false],
    ['another community', 0, community, 1, 'Palm Grove', '', true],
    [
      'the same community, its name sent with an entity',
      0,
      UserDetails.make({ ...community, locationName: 'Rose &amp; Ivy' }),
      1,
      'Rose & Ivy',
      '',
      false,
    ],
    ['empty cart', 0, community, 0, 'Palm Grove', '', false],
    ['house, same PIN', 1, house, 2, '', '560038', false],
    ['house, new PIN', 1, house, 2, '', '560001', true],
  ])('cart rule: %s', (_n, tab, user, count, communityText, pin, applies) =>
    expect(cartRuleApplies(tab, user, count, communityText, pin)).toBe(applies),
  );

  it('starts the map at the pick, then the saved two-number geocode, then the current place', () => {
    const current = GoogleGeoCodeDetails.make({ latitude: 12.9, longitude: 77.6 });
    const picked = GoogleGeoCodeDetails.make({ latitude: 13, longitude: 77.5 });
    expect(mapStartPosition(picked, ['1', '2'], current)).toEqual({ latitude: 13, longitude: 77.5 });
    expect(mapStartPosition(null, ['12.97', '77.64'], current)).toEqual({
      latitude: 12.97,
      longitude: 77.64,
    });
    expect(mapStartPosition(null, ['12.97', '77.64', '1'], current)).toEqual({
      latitude: 12.9,
      longitude: 77.6,
    });
    expect(mapStartPosition(null, [], null)).toBeNull();
  });

  it.each([
    ['/x/photo.jpg', 'data:image/jpg;base64,QUJD'],
    ['/x/photo.jpeg', 'data:image/png;base64,QUJD'],
    ['blob:x#picked.png', 'data:image/png;base64,QUJD'],
  ])('photo %s', (path, uri) => expect(photoDataUri(path, 'QUJD')).toBe(uri));
});
