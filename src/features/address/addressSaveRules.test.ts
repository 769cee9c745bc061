import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { ZoneModel } from '@/models/ZoneModel';
import { freshDetails, initialAddressForm, type AddressFormState } from './addressFormState';
import { UserDetails } from '@/models/UserDetails';
import {
  communitySave,
  formErrors,
  houseSave,
  signUpAddressArguments,
  unpickedHouseGeocode,
} from './addressSaveRules';

const form = (over: Partial<AddressFormState>): AddressFormState => ({ ...initialAddressForm(0), ...over });
const picked = GoogleGeoCodeDetails.make({ parsedAddress: '42, 5th Cross', pinCode: '560038' });

describe('the checks of NEXT and SAVE', () => {
  it.each<[string, Partial<AddressFormState>, boolean, ReturnType<typeof formErrors>]>([
    [
      'an empty community form while cities are served',
      { selectedCity: '' },
      true,
      {
        city: 'City field is required',
        unit: 'Flat/Villa Number is required',
        address: 'Address is required',
        pin: 'PIN Code is required',
      },
    ],
    [
      'no city check while none is served; the house tab names a house',
      { selectedCity: '', selectedTab: 1, address: '42', pincode: '5600' },
      false,
      {
        city: null,
        unit: 'House Number is required',
        address: null,
        pin: 'please enter valid 6 digit PIN Code',
      },
    ],
    [
      'a filled form',
      { unit: 'B-1', address: 'HSR', pincode: '560102' },
      true,
      { city: null, unit: null, address: null, pin: null },
    ],
  ])('%s', (_name, over, served, errors) => expect(formErrors(form(over), served)).toEqual(errors));
});

describe('what SAVE sends for a community', () => {
  const ready = form({
    details: { ...freshDetails('Bengaluru'), locationId: '12', pincode: '560102' },
    pincode: '560102',
    communityChanges: { location_id: '12' },
  });

  it.each<[string, AddressFormState, boolean, Record<string, string> | null]>([
    [
      'a picked community: the kind and the community PIN are added',
      ready,
      true,
      { location_id: '12', is_individual_house: '0', location_pincode: '560102' },
    ],
    ['a failed check sends nothing', ready, false, null],
    ['no change sends nothing', { ...ready, communityChanges: {} }, true, null],
    ['a community not chosen sends nothing', { ...ready, communityError: true }, true, null],
    [
      'no community id sends nothing',
      { ...ready, details: { ...ready.details, locationId: null } },
      true,
      null,
    ],
    [
      'an emptied PIN field sends no PIN',
      { ...ready, pincode: '' },
      true,
      { location_id: '12', is_individual_house: '0' },
    ],
  ])('%s', (_name, f, checked, sent) => expect(communitySave(f, checked)).toEqual(sent));
});

describe('what SAVE sends for a house', () => {
  const typed = form({
    selectedTab: 1,
    details: { ...freshDetails('Bengaluru'), pincode: '560038' },
    pincode: '560038',
    houseChanges: { address_unit: 'G' },
  });

  it.each<[string, AddressFormState, boolean, Record<string, string> | null]>([
    [
      'a typed house is placed at its city',
      typed,
      true,
      { address_unit: 'G', is_individual_house: '1', pincode: '560038', geocode: '12.97,77.59' },
    ],
    [
      'a house picked on the map keeps no city geocode',
      { ...typed, pickedPlace: picked },
      true,
      { address_unit: 'G', is_individual_house: '1', pincode: '560038' },
    ],
    [
      'a recorded geocode stays',
      { ...typed, houseChanges: { geocode: '1,2' } },
      true,
      { geocode: '1,2', is_individual_house: '1', pincode: '560038' },
    ],
    ['a failed check sends nothing', typed, false, null],
    ['no change sends nothing', { ...typed, houseChanges: {} }, true, null],
  ])('%s', (_name, f, checked, sent) => expect(houseSave(f, checked, '12.97,77.59')).toEqual(sent));

  it('without a city geocode the geocode is empty', () => {
    expect(houseSave(typed, true, null)?.['geocode']).toBe('');
  });
});

describe('where a house not picked on the map is placed', () => {
  const bengaluru = ZoneModel.make({ zoneId: '1489', zoneGeocode: '12.9716,77.5946' });
  const house = (over: Partial<UserDetails> = {}) =>
    UserDetails.make({
      isIndividualHouse: '1',
      zoneId: '1489',
      userAddress: UserAddress.make({ address: '7, 4th Main', geocode: '12.9719,77.6412' }),
      ...over,
    });
  it.each<[string, UserDetails | null, ZoneModel | null, string | null]>([
    ['a saved house keeps its own position', house(), bengaluru, '12.9719,77.6412'],
    [
      'a saved house whose city is not known keeps it too',
      house({ zoneId: null }),
      bengaluru,
      '12.9719,77.6412',
    ],
    [
      'a saved house moved to another city takes that city',
      house(),
      ZoneModel.make({ zoneId: '1490', zoneGeocode: '13.0827,80.2707' }),
      '13.0827,80.2707',
    ],
    [
      'a house without a saved position takes its city',
      house({ userAddress: null }),
      bengaluru,
      '12.9716,77.5946',
    ],
    [
      'a community resident becoming a house takes the city',
      house({ isIndividualHouse: '0' }),
      bengaluru,
      '12.9716,77.5946',
    ],
    ['no user and no city: none', null, null, null],
  ])('%s', (_name, user, zone, geocode) => expect(unpickedHouseGeocode(user, zone)).toBe(geocode));
});

it('hands the code screen the address as the form holds it', () => {
  const zone = ZoneModel.make({ zoneId: '1489', zoneKey: 'Bengaluru' });
  const f = form({
    selectedTab: 1,
    details: { ...freshDetails('Bengaluru'), locationId: null, communityName: null },
    unit: 'G',
    address: '42, 5th Cross',
    pincode: '560038',
    landmark: 'Blue gate',
    pickedPlace: picked,
  });
  expect(signUpAddressArguments(f, zone)).toEqual({
    locationId: null,
    locationName: null,
    unitNumber: 'G',
    houseLocation: picked,
    communityLocation: null,
    addressType: 1,
    userAddress: UserAddress.make({
      address: '42, 5th Cross',
      pincode: '560038',
      addressUnit: 'G',
      deliveryInstructions: 'Blue gate',
    }),
    zone,
  });
});
