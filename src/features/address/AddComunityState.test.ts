import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { ZoneModel } from '@/models/ZoneModel';
import {
  addComunityCities,
  addComunityReducer,
  addCommunityErrors,
  addCommunityPayload,
  addCommunitySignUpAddress,
  cityFieldError,
  initialAddComunity,
  type AddComunityAction,
  type AddComunityState,
} from './AddComunityState';

const CITIES = ['Bengaluru', 'Mysuru'];
const run = (actions: readonly AddComunityAction[], from: AddComunityState = initialAddComunity()) =>
  actions.reduce(addComunityReducer, from);

const filled: AddComunityAction[] = [
  { type: 'fieldTyped', field: 'community', text: 'Banyan Court' },
  { type: 'fieldTyped', field: 'address', text: '5th Block' },
  { type: 'fieldTyped', field: 'pincode', text: '560034' },
  { type: 'fieldTyped', field: 'unit', text: 'B-12' },
];

describe('the add-community form as a state machine', () => {
  it('opens on Bengaluru with empty fields, no errors, the list closed and nothing sent', () => {
    expect(initialAddComunity()).toEqual({
      values: { community: '', address: '', pincode: '', unit: '', landmark: '' },
      selectedCity: 'Bengaluru',
      cityText: 'Bengaluru',
      listOpen: false,
      errors: {},
      sending: false,
    });
  });

  it.each<[string, AddComunityAction[], Partial<AddComunityState>]>([
    [
      'a typed field keeps the others',
      [...filled, { type: 'fieldTyped', field: 'unit', text: 'B-13' }],
      {
        values: {
          community: 'Banyan Court',
          address: '5th Block',
          pincode: '560034',
          unit: 'B-13',
          landmark: '',
        },
      },
    ],
    [
      'a city typed that is not served: its error at once, the list opens',
      [{ type: 'cityTyped', text: 'Chennai', keys: CITIES }],
      { cityText: 'Chennai', listOpen: true, errors: { city: 'Invalid value in this field!' } },
    ],
    [
      'the city typed away: the empty error, the list stays as it was',
      [{ type: 'cityTyped', text: '', keys: CITIES }],
      { cityText: '', listOpen: false, errors: { city: 'This field cannot be empty!' } },
    ],
    [
      'cleared by the button: the text goes, the error is left for the next check',
      [{ type: 'cityTyped', text: 'Mys', keys: CITIES }, { type: 'cityCleared' }],
      { cityText: '', listOpen: true, errors: { city: 'Invalid value in this field!' } },
    ],
    [
      'a city picked: text, choice, no error, the list closed',
      [
        { type: 'cityTyped', text: 'Mys', keys: CITIES },
        { type: 'cityPicked', key: 'Mysuru' },
      ],
      { cityText: 'Mysuru', selectedCity: 'Mysuru', listOpen: false, errors: { city: null } },
    ],
    [
      'the list button toggles the list twice',
      [{ type: 'cityListToggled' }, { type: 'cityListToggled' }],
      { listOpen: false },
    ],
    [
      'the button on an empty form names every field',
      [{ type: 'submitted', keys: CITIES }],
      {
        errors: {
          city: null,
          community: 'Community name is required',
          address: 'Address is required',
          pincode: 'PIN Code is required',
          unit: 'House/Flat/Block Number is required',
        },
      },
    ],
    [
      'the button after the fields are filled clears the earlier errors',
      [{ type: 'submitted', keys: CITIES }, ...filled, { type: 'submitted', keys: CITIES }],
      { errors: { city: null, community: null, address: null, pincode: null, unit: null } },
    ],
    [
      'the button checks the typed city, not the picked one',
      [...filled, { type: 'cityTyped', text: 'Bengal', keys: CITIES }, { type: 'submitted', keys: CITIES }],
      {
        selectedCity: 'Bengaluru',
        errors: {
          city: 'Invalid value in this field!',
          community: null,
          address: null,
          pincode: null,
          unit: null,
        },
      },
    ],
    [
      'back closes an open list',
      [{ type: 'cityListToggled' }, { type: 'cityListClosed' }],
      { listOpen: false },
    ],
    [
      'sending starts and stops',
      [
        { type: 'sendingSet', on: true },
        { type: 'sendingSet', on: false },
      ],
      { sending: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it.each<[string, AddComunityAction]>([
    ['a stop while nothing is sent', { type: 'sendingSet', on: false }],
    ['closing a closed list', { type: 'cityListClosed' }],
  ])('%s changes nothing, so the screen does not draw again', (_name, action) => {
    const s = initialAddComunity();
    expect(addComunityReducer(s, action)).toBe(s);
  });
});

describe('the served cities the form draws', () => {
  const served = [
    ZoneModel.make({ zoneId: '1489', zoneKey: 'Bengaluru' }),
    null,
    ZoneModel.make({ zoneId: '7', zoneKey: null }),
    ZoneModel.make({ zoneId: '1502', zoneKey: 'Mysuru' }),
  ];

  it.each<[string, string | null, string, string, string[], string | null]>([
    ['the picked city when no current place is known', null, 'Mysuru', 'Mysuru', ['Mysuru'], '1502'],
    ['the current place when it is served', 'Bengaluru', 'Mysuru', 'Bengaluru', ['Mysuru'], '1489'],
    [
      'the picked city when the current place is not served',
      'Chennai',
      'Mysuru',
      'Mysuru',
      ['Mysuru'],
      '1502',
    ],
    [
      'every city for an empty text, matched without case',
      null,
      '',
      'Mysuru',
      ['Bengaluru', 'Mysuru'],
      '1502',
    ],
    ['a part of a name in another case', null, 'URU', 'Mysuru', ['Bengaluru', 'Mysuru'], '1502'],
  ])('%s', (_name, currentCity, cityText, city, shown, zoneId) => {
    const got = addComunityCities(served, currentCity, { selectedCity: 'Mysuru', cityText });
    expect(got.keys).toEqual(['Bengaluru', 'Mysuru']);
    expect([got.city, got.shownItems, got.zone?.zoneId ?? null]).toEqual([city, shown, zoneId]);
  });

  it('no list yet: no keys and no zone', () => {
    expect(addComunityCities(null, null, { selectedCity: 'Bengaluru', cityText: 'B' })).toEqual({
      keys: [],
      city: 'Bengaluru',
      zone: null,
      shownItems: [],
    });
  });
});

it('hands the code screen the community as typed', () => {
  const zone = ZoneModel.make({ zoneId: '1489', zoneKey: 'Bengaluru' });
  const values = {
    community: 'Banyan Court',
    address: '5th Block',
    pincode: '560034',
    unit: 'B-12',
    landmark: 'Gate 2',
  };
  expect(addCommunitySignUpAddress(values, zone)).toEqual({
    locationId: '-1',
    locationName: 'Banyan Court',
    unitNumber: 'B-12',
    communityLocation: GoogleGeoCodeDetails.make({
      address: '5th Block',
      pinCode: '560034',
      parsedAddress: 'Banyan Court',
    }),
    addressType: 0,
    userAddress: UserAddress.make({ deliveryInstructions: 'Gate 2' }),
    zone,
  });
});

const filledValues = {
  community: 'Banyan Court',
  address: '5th Block',
  pincode: '560034',
  unit: 'B-12',
  landmark: '',
};

describe('the add-address form', () => {
  it.each([
    ['56003', 'Please enter valid PIN Code'],
    ['56003Z', null],
    ['56003z', 'Special characters not allowed'],
    ['      ', 'PIN Code is required'],
  ])('PIN %j gives %j', (pincode, message) => {
    expect(addCommunityErrors({ ...filledValues, pincode }, 'Bengaluru', ['Bengaluru']).pincode).toBe(
      message,
    );
  });

  it('names every empty field', () => {
    expect(
      addCommunityErrors(
        { community: ' ', address: '', pincode: '', unit: '', landmark: '' },
        'Bengaluru',
        [],
      ),
    ).toEqual({
      city: null,
      community: 'Community name is required',
      address: 'Address is required',
      pincode: 'PIN Code is required',
      unit: 'House/Flat/Block Number is required',
    });
  });

  it.each([
    ['', ['Bengaluru'], 'This field cannot be empty!'],
    ['bengaluru', ['Bengaluru'], 'Invalid value in this field!'],
    ['Mysuru', [], null],
    ['Bengaluru', ['Bengaluru'], null],
  ])('city %j among %j gives %j', (text, keys, message) => expect(cityFieldError(text, keys)).toBe(message));

  it('sends the new community in the order the server reads it', () => {
    expect(Object.entries(addCommunityPayload(filledValues, '1489'))).toEqual([
      ['is_individual_house', '0'],
      ['delivery_instructions', ''],
      ['location_id', '-1'],
      ['location_pincode', '560034'],
      ['location_key', 'Banyan Court'],
      ['location_zone_id', '1489'],
      ['location_address', '5th Block'],
      ['unit', 'B-12'],
      ['location_state', ''],
      ['location_country', ''],
      ['location_geocode', ''],
      ['location_place_id', ''],
    ]);
  });
});
