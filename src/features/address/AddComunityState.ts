import type { LoginSignUpArguments } from '@/features/start';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import type { ZoneModel } from '@/models/ZoneModel';
import type { List } from '@/store/actions/List';
import { objectKeys } from '@/api/objectKeys';
import { DEFAULT_CITY } from './addressFormState';

export type Field = 'community' | 'address' | 'pincode' | 'unit' | 'landmark';
export type Values = Record<Field, string>;
export type Errors = Partial<Record<Field | 'city', string | null>>;

/** The add-address form of an unlisted community: its texts, the city list and the code request. */
export interface AddComunityState {
  readonly values: Values;
  /** The city last picked from the list. */
  readonly selectedCity: string;
  /** The city field's text, as typed. */
  readonly cityText: string;
  readonly listOpen: boolean;
  /** The checks' texts: all fields after a tap on the button, the city also while it is typed. */
  readonly errors: Errors;
  /** A guest's code request is out: the button gives way to a spinner. */
  readonly sending: boolean;
}

export type AddComunityAction =
  | { readonly type: 'fieldTyped'; readonly field: Field; readonly text: string }
  /** Typing checks the city at once against the served cities' keys. */
  | { readonly type: 'cityTyped'; readonly text: string; readonly keys: readonly string[] }
  | { readonly type: 'cityCleared' }
  | { readonly type: 'cityListToggled' }
  | { readonly type: 'cityListClosed' }
  | { readonly type: 'cityPicked'; readonly key: string }
  /** The button was tapped: every field is checked. */
  | { readonly type: 'submitted'; readonly keys: readonly string[] }
  | { readonly type: 'sendingSet'; readonly on: boolean };

export function initialAddComunity(): AddComunityState {
  return {
    values: { community: '', address: '', pincode: '', unit: '', landmark: '' },
    selectedCity: DEFAULT_CITY,
    cityText: DEFAULT_CITY,
    listOpen: false,
    errors: {},
    sending: false,
  };
}

/** The add-address form's checks, in the order the fields stand. */
export function addCommunityErrors(v: Values, cityText: string, cityKeys: readonly string[]): Errors {
  const required = (text: string, message: string) => (text.trim() === '' ? message : null);
  let pin = required(v.pincode, 'PIN Code is required');
  if (pin === null && v.pincode.length !== 6) pin = 'Please enter valid PIN Code';
  if (pin === null && !/^[Z0-9]+$/.test(v.pincode)) pin = 'Special characters not allowed';
  return {
    city: cityFieldError(cityText, cityKeys),
    community: required(v.community, 'Community name is required'),
    address: required(v.address, 'Address is required'),
    pincode: pin,
    unit: required(v.unit, 'House/Flat/Block Number is required'),
  };
}

export function cityFieldError(text: string, keys: readonly string[]): string | null {
  if (text === '') return 'This field cannot be empty!';
  if (keys.length > 0 && !keys.includes(text)) return 'Invalid value in this field!';
  return null;
}

export function hasErrors(errors: Errors): boolean {
  return Object.values(errors).some((e) => e !== null && e !== undefined);
}

/** Every change of the form, as a pure step from one state to the next. */
export function addComunityReducer(s: AddComunityState, a: AddComunityAction): AddComunityState {
  switch (a.type) {
    case 'fieldTyped':
      return { ...s, values: { ...s.values, [a.field]: a.text } };
    case 'cityTyped':
      return {
        ...s,
        cityText: a.text,
        errors: { ...s.errors, city: cityFieldError(a.text, a.keys) },
        listOpen: a.text !== '' ? true : s.listOpen,
      };
    case 'cityCleared':
      return { ...s, cityText: '' };
    case 'cityListToggled':
      return { ...s, listOpen: !s.listOpen };
    case 'cityListClosed':
      return s.listOpen ? { ...s, listOpen: false } : s;
    case 'cityPicked':
      return {
        ...s,
        selectedCity: a.key,
        cityText: a.key,
        errors: { ...s.errors, city: null },
        listOpen: false,
      };
    case 'submitted':
      return { ...s, errors: addCommunityErrors(s.values, s.cityText, a.keys) };
    case 'sendingSet':
      return s.sending === a.on ? s : { ...s, sending: a.on };
  }
}

/** What the form draws of the served cities. */
export interface AddComunityCities {
  /** The served cities' keys, in the order the server listed them. */
  readonly keys: readonly string[];
  /** The city the address is in: the current place's city when it is served, else the picked one. */
  readonly city: string;
  readonly zone: ZoneModel | null;
  /** The keys the city list shows for the typed text. */
  readonly shownItems: readonly string[];
}

export function addComunityCities(
  served: List<ZoneModel> | null,
  currentCityName: string | null,
  s: Pick<AddComunityState, 'selectedCity' | 'cityText'>,
): AddComunityCities {
  const cities = (served ?? []).filter((c): c is ZoneModel => c !== null && c.zoneKey !== null);
  const zonesByCity = new Map(cities.map((c) => [c.zoneKey ?? '', c]));
  const keys = cities.map((c) => c.zoneKey ?? '');
  const city =
    currentCityName !== null && zonesByCity.has(currentCityName) ? currentCityName : s.selectedCity;
  const typed = s.cityText.toLowerCase();
  return {
    keys,
    city,
    zone: zonesByCity.get(city) ?? null,
    shownItems: keys.filter((k) => k.toLowerCase().includes(typed)),
  };
}

/** The profile payload of a registered user's new community address, in the order the server reads it. */
export function addCommunityPayload(v: Values, zoneId: string | null): Record<string, string> {
  return {
    [objectKeys.communityOrHomeKey]: '0',
    [objectKeys.deliveryInstructionsKey]: v.landmark,
    [objectKeys.locationIdKey]: '-1',
    [objectKeys.locationPincodeKey]: v.pincode,
    [objectKeys.locationKey]: v.community,
    [objectKeys.locationZoneIdKey]: zoneId ?? '',
    [objectKeys.locationAddressKey]: v.address,
    [objectKeys.unitKey]: v.unit,
    [objectKeys.locationStateKey]: '',
    [objectKeys.locationCountryKey]: '',
    [objectKeys.locationGeocodeKey]: '',
    [objectKeys.locationPlaceIdKey]: '',
  };
}

/** The address part of the code screen's arguments for a guest signing up with this community. */
export function addCommunitySignUpAddress(v: Values, zone: ZoneModel | null): Partial<LoginSignUpArguments> {
  return {
    locationId: '-1',
    locationName: v.community,
    unitNumber: v.unit,
    communityLocation: GoogleGeoCodeDetails.make({
      address: v.address,
      pinCode: v.pincode,
      parsedAddress: v.community,
    }),
    addressType: 0,
    userAddress: UserAddress.make({ deliveryInstructions: v.landmark }),
    zone,
  };
}
