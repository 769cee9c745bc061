import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { MerchantLocation } from '@/models/MerchantLocation';
import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import {
  addressFormReducer,
  initialAddressForm,
  type AddressFormAction,
  type AddressFormState,
} from './addressFormState';

const resident = UserDetails.make({
  isIndividualHouse: '0',
  locationId: '11',
  locationName: 'Lake &amp; View',
  locationAddress: 'Outer Ring Road',
  unitNumber: 'B-304',
  userAddress: UserAddress.make({ pincode: '560103', deliveryInstructions: 'null' }),
});
const houseOwner = UserDetails.make({
  isIndividualHouse: '1',
  userAddress: UserAddress.make({ address: '42, 5th Cross', addressUnit: 'Ground', pincode: '560038' }),
});
const palm = MerchantLocation.make({
  locationId: '12',
  locationKey: 'Palm Grove',
  locationAddress: 'HSR Layout',
  locationPincode: '560102',
});
const place = GoogleGeoCodeDetails.make({
  address: '3rd Cross, Indiranagar',
  parsedAddress: 'Maple Towers',
  pinCode: '560038',
  cityName: 'Bengaluru',
  latitude: 12.97,
  longitude: 77.64,
});

const run = (actions: readonly AddressFormAction[], from: AddressFormState = initialAddressForm(0)) =>
  actions.reduce(addressFormReducer, from);

/** The parts of the state a row looks at. */
const view = (s: AddressFormState) => ({
  tab: s.selectedTab,
  bar: s.barTab,
  community: s.community,
  unit: s.unit,
  address: s.address,
  pincode: s.pincode,
  landmark: s.landmark,
  editable: s.addressEditable,
  communityChanges: s.communityChanges,
  houseChanges: s.houseChanges,
});

describe('the address form as a state machine', () => {
  it.each<[string, AddressFormAction[], Partial<ReturnType<typeof view>>]>([
    [
      'a saved community resident: tab 0, the saved values decoded, a "null" landmark empty',
      [{ type: 'savedShown', user: resident }],
      { tab: 0, bar: 0, community: 'Lake & View', unit: 'B-304', pincode: '560103', landmark: '' },
    ],
    [
      'a saved house: tab 1 with its address, unit and PIN, no community',
      [{ type: 'savedShown', user: houseOwner }],
      { tab: 1, bar: 1, community: '', address: '42, 5th Cross', unit: 'Ground', pincode: '560038' },
    ],
    [
      'edit mode, a unit typed and recorded: only "unit" in the community record',
      [
        { type: 'savedShown', user: resident },
        { type: 'unitTyped', text: 'B-305' },
        { type: 'unitRecorded', text: 'B-305', user: resident, edit: true },
      ],
      { unit: 'B-305', communityChanges: { unit: 'B-305' }, houseChanges: {} },
    ],
    [
      'edit mode, the saved unit typed again: the record is empty',
      [
        { type: 'savedShown', user: resident },
        { type: 'unitRecorded', text: 'B-305', user: resident, edit: true },
        { type: 'unitRecorded', text: 'B-304', user: resident, edit: true },
      ],
      { communityChanges: {} },
    ],
    [
      'add mode records nothing, yet keeps the values',
      [
        { type: 'unitTyped', text: '9' },
        { type: 'unitRecorded', text: '9', user: null, edit: false },
        { type: 'pinTyped', text: '560034' },
        { type: 'pinRecorded', text: '560034', user: null, edit: false },
        { type: 'landmarkRecorded', text: 'Gate', user: null, edit: false },
      ],
      { unit: '9', pincode: '560034', communityChanges: {}, houseChanges: {} },
    ],
    [
      'a typed community name, once recorded, unlocks the address and PIN',
      [
        { type: 'communityTyped', text: 'Banyan', edit: false, zoneId: '1489' },
        { type: 'communityRecorded', text: 'Banyan' },
      ],
      { community: 'Banyan', editable: true },
    ],
    [
      'a picked listed community locks its address and PIN',
      [
        { type: 'communityRecorded', text: 'Pa' },
        { type: 'communityPicked', community: palm, edit: false },
      ],
      { community: 'Palm Grove', address: 'HSR Layout', pincode: '560102', editable: false },
    ],
    [
      'edit mode, another community picked: the unit goes and the record holds only its id',
      [
        { type: 'savedShown', user: resident },
        { type: 'unitRecorded', text: 'B-305', user: resident, edit: true },
        { type: 'communityPicked', community: palm, edit: true },
      ],
      { unit: '', communityChanges: { location_id: '12' } },
    ],
    [
      'a house picked on the map in edit mode fills the house record',
      [
        { type: 'tabSelected', tab: 1 },
        { type: 'unitTyped', text: '7' },
        { type: 'housePicked', place, edit: true, servedCity: true },
      ],
      {
        address: 'Maple Towers',
        pincode: '560038',
        houseChanges: {
          address: 'Maple Towers',
          address_unit: '7',
          pincode: '560038',
          geocode: '12.97,77.64',
        },
      },
    ],
    [
      'after a map pick, a typed house address is not recorded',
      [
        { type: 'tabSelected', tab: 1 },
        { type: 'housePicked', place, edit: false, servedCity: true },
        { type: 'addressRecorded', text: 'Elsewhere', user: null, edit: true },
      ],
      { address: 'Maple Towers', houseChanges: {} },
    ],
    [
      '"No Thanks" in a tab dialog puts the tab bar back on the tab shown before the tap',
      [
        { type: 'tabTapped', tab: 1 },
        { type: 'tabPutBack', tapped: 1 },
      ],
      { tab: 0, bar: 0 },
    ],
    [
      'clearing the form empties the fields and keeps the change records',
      [
        { type: 'savedShown', user: resident },
        { type: 'unitRecorded', text: 'B-305', user: resident, edit: true },
        { type: 'formCleared' },
      ],
      { community: '', unit: '', address: '', pincode: '', communityChanges: { unit: 'B-305' } },
    ],
    [
      "the community's PIN fills only an empty PIN on the community tab",
      [
        { type: 'pinTyped', text: '5601' },
        { type: 'communityPinFound', pincode: '560103' },
      ],
      { pincode: '5601' },
    ],
    [
      'an unresolved nearby place from the list changes nothing',
      [
        { type: 'unitTyped', text: '4' },
        {
          type: 'listChosen',
          choice: { location_id: '-1', communityDetails: null },
          edit: false,
          zoneId: '1489',
        },
      ],
      { unit: '4' },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  it('back on the saved kind restores the saved values as stored, with the saved city', () => {
    const s = run([
      { type: 'savedShown', user: houseOwner },
      { type: 'tabSelected', tab: 0 },
      { type: 'fieldsCleared' },
      { type: 'tabSelected', tab: 1 },
      { type: 'savedRestored', user: houseOwner, cityKey: 'Mysuru' },
    ]);
    expect([s.address, s.unit, s.pincode, s.selectedCity]).toEqual([
      '42, 5th Cross',
      'Ground',
      '560038',
      'Mysuru',
    ]);
  });

  it.each<[string, AddressFormAction[], string, string | null]>([
    [
      'a city picked by hand stays without an auto city',
      [{ type: 'cityChosen', key: 'Mysuru' }],
      'Mysuru',
      'Mysuru',
    ],
    [
      'the auto city takes the place of the city picked before it',
      [
        { type: 'cityChosen', key: 'Mysuru' },
        { type: 'autoCityFound', key: 'Bengaluru' },
      ],
      'Bengaluru',
      'Bengaluru',
    ],
    [
      'a city picked by hand gives way to the auto city',
      [
        { type: 'autoCityFound', key: 'Bengaluru' },
        { type: 'cityChosen', key: 'Mysuru' },
      ],
      'Bengaluru',
      'Bengaluru',
    ],
    [
      'the saved address shown or restored keeps the auto city',
      [
        { type: 'autoCityFound', key: 'Mysuru' },
        { type: 'savedShown', user: houseOwner },
        { type: 'savedRestored', user: houseOwner, cityKey: 'Bengaluru' },
      ],
      'Mysuru',
      'Mysuru',
    ],
    [
      'an auto city no longer served leaves the choice free',
      [
        { type: 'autoCityFound', key: 'Bengaluru' },
        { type: 'autoCityFound', key: null },
        { type: 'cityChosen', key: 'Mysuru' },
      ],
      'Mysuru',
      'Mysuru',
    ],
  ])('the city: %s', (_name, actions, city, detailsCity) => {
    const s = run(actions);
    expect([s.selectedCity, s.details.cityName]).toEqual([city, detailsCity]);
  });

  it('a step that changes nothing returns the same state', () => {
    const s = initialAddressForm(0);
    const onHouseTab = run([{ type: 'tabSelected', tab: 1 }], s);
    expect(addressFormReducer(onHouseTab, { type: 'communityPicked', community: palm, edit: false })).toBe(
      onHouseTab,
    );
  });
});

it('records a typed value into the details in both modes', () => {
  for (const edit of [false, true]) {
    const s = run([{ type: 'pinRecorded', text: '560034', user: null, edit }]);
    expect(s.details.pincode).toBe('560034');
  }
});
