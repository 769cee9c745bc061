import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { ZoneModel } from '@/models/ZoneModel';
import { checkForm } from './request';
import { verifyOtpForm, type VerifyOtpValues } from './signUpForm';

const person: VerifyOtpValues = {
  telephone: '98',
  otp: '1234',
  firstName: 'Asha',
  lastName: 'Rao',
  userName: 'asha',
  email: 'a@b.in',
  unit: '4B',
};
const address = UserAddress.make({ address: '2 Lane', pincode: '682001', deliveryInstructions: 'Ring' });
const place = GoogleGeoCodeDetails.make({
  address: 'MG Road',
  stateName: 'Kerala',
  pinCode: '682016',
  latitude: 10,
  longitude: 76.25,
  placeId: 'g1',
  parsedAddress: 'Palm Grove, MG Road',
  country: 'India',
});
const zone = ZoneModel.make({ zoneId: '5', zoneGeocode: '9.9,76.2' });
const keys = (form: ReturnType<typeof verifyOtpForm>) => form?.map(([k]) => k) ?? null;
const START = ['telephone', 'otp', 'firstname', 'lastname', 'username'];

describe('verifyOtpForm', () => {
  it.each<[string, VerifyOtpValues, string[] | null]>([
    ['a plain sign-in', { telephone: '98', otp: '1234' }, ['telephone', 'otp']],
    [
      'a sign-up lacking a user name is a plain sign-in',
      { ...person, userName: null, addressType: 0, locationId: '12' },
      ['telephone', 'otp'],
    ],
    [
      'a listed community',
      { ...person, addressType: 0, locationId: '12', address },
      [
        ...START,
        'email',
        'location_id',
        'unit',
        'country_code',
        'is_individual_house',
        'location_pincode',
        'delivery_instructions',
      ],
    ],
    [
      'a new community',
      { ...person, addressType: 0, locationId: '-1', communityPlace: place, address, zone },
      [
        ...START,
        'email',
        'location_id',
        'unit',
        'country_code',
        'is_individual_house',
        'delivery_instructions',
        'location_pincode',
        'location_state',
        'location_country',
        'location_geocode',
        'location_key',
        'location_address',
        'location_place_id',
        'location_zone_id',
      ],
    ],
    [
      'a house',
      { ...person, addressType: 1, address, housePlace: place },
      [
        ...START,
        'email',
        'country_code',
        'address',
        'pincode',
        'geocode',
        'delivery_instructions',
        'address_unit',
        'is_individual_house',
      ],
    ],
    [
      'a house with a photo: the photo after the user name, the house flag before the unit',
      { ...person, photo: 'data:image/png;base64,AA', addressType: 1, address },
      [
        ...START,
        'image',
        'email',
        'country_code',
        'address',
        'pincode',
        'geocode',
        'delivery_instructions',
        'is_individual_house',
        'address_unit',
      ],
    ],
    ['"-1" without a place: no form at all', { ...person, addressType: 0, locationId: '-1', address }, null],
    ['another address type: no form at all', { ...person, addressType: 2, address }, null],
  ])('%s', (_name, values, expected) => {
    expect(keys(verifyOtpForm(values))).toEqual(expected);
  });

  it('fills a new community from the place, falling back to the address and the name', () => {
    const form = new Map(
      verifyOtpForm({ ...person, addressType: 0, communityPlace: place, address, zone }) as Array<
        [string, unknown]
      >,
    );
    expect(Object.fromEntries(form)).toMatchObject({
      location_id: '-1',
      is_individual_house: '0',
      country_code: '+91',
      location_pincode: '682016',
      location_geocode: '10.0,76.25',
      location_key: 'Palm Grove, MG Road',
      location_zone_id: '5',
    });
    const bare = new Map(
      verifyOtpForm({
        ...person,
        addressType: 0,
        communityName: 'Palm',
        address: UserAddress.make({ deliveryInstructions: '' }),
      }) as Array<[string, unknown]>,
    );
    expect(Object.fromEntries(bare)).toMatchObject({
      location_pincode: '',
      location_geocode: '',
      location_key: 'Palm',
      location_address: '',
      location_zone_id: '',
    });
  });

  it.each([
    [
      'a house geocode from the zone without a located house',
      { ...person, addressType: 1, address, zone },
      '9.9,76.2',
    ],
    ['an empty geocode without a zone', { ...person, addressType: 1, address }, ''],
  ])('%s', (_name, values, geocode) => {
    expect(new Map(verifyOtpForm(values) as Array<[string, unknown]>).get('geocode')).toBe(geocode);
  });

  it.each([
    ['a community without delivery instructions', { ...person, addressType: 0, locationId: '12' }],
    [
      'a house without a pincode',
      { ...person, addressType: 1, address: UserAddress.make({ address: '2 Lane' }) },
    ],
  ])('refuses %s before sending', (_name, values) => {
    const form = verifyOtpForm(values);
    expect(form).not.toBeNull();
    expect(() => checkForm(form ?? [])).toThrow(TypeError);
  });
});
