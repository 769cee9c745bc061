import { decodeText } from '@/ui/utils/decodeText';
import { AddressDetails } from '@/models/AddressDetails';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { UserDetails } from '@/models/UserDetails';
import { objectKeys } from '@/api/objectKeys';
import {
  recordAddress,
  recordLandmark,
  recordNewCommunity,
  recordPickedHouse,
  recordPin,
  recordTypedCommunity,
  recordUnit,
  type ChangeRecord,
} from './addressFormRules';
import type { CommunityChoice } from './SelectSearchLocation';
import type { MachineSteps } from '@/ui/utils/useScreenMachine';

export type Details = { -readonly [K in keyof AddressDetails]: AddressDetails[K] };

export interface FieldErrors {
  readonly city: string | null;
  readonly unit: string | null;
  readonly address: string | null;
  readonly pin: string | null;
}

/** The address form: what it shows, what it recorded and what edit mode will send. */
export interface AddressFormState {
  /** The tab whose fields the form shows: 0 apartment or gated community, 1 individual house. */
  readonly selectedTab: number;
  /** The tab the tab bar shows (it moves on a tap before the switch is decided). */
  readonly barTab: number;
  readonly selectedCity: string;
  /**
   * The served city that stays selected while its rule holds: the current place's (add) or the saved
   * zone's (edit). A city picked by hand, restored or taken from the map gives way to it.
   */
  readonly autoCity: string | null;
  /** On the community tab: whether the address and PIN fields accept input. */
  readonly addressEditable: boolean;
  /** The values as the handlers last recorded them. */
  readonly details: Details;
  // The five fields' texts, as shown.
  readonly community: string;
  readonly unit: string;
  readonly address: string;
  readonly pincode: string;
  readonly landmark: string;
  readonly communityError: boolean;
  /** Add mode: NEXT was accepted and the code request is on its way. */
  readonly submitting: boolean;
  readonly communityChanges: ChangeRecord;
  readonly houseChanges: ChangeRecord;
  readonly pickedPlace: GoogleGeoCodeDetails | null;
  readonly newCommunityDetails: GoogleGeoCodeDetails | null;
  readonly currentLocationDetails: GoogleGeoCodeDetails | null;
  readonly errors: FieldErrors;
}

export type AddressFormAction =
  /** Edit mode opened: the saved address fills the form. */
  | { readonly type: 'savedShown'; readonly user: UserDetails }
  /** Edit mode, back on the saved kind's tab: the saved values come back (as stored). */
  | { readonly type: 'savedRestored'; readonly user: UserDetails; readonly cityKey: string | null }
  | { readonly type: 'currentPlaceResolved'; readonly place: GoogleGeoCodeDetails | null }
  | { readonly type: 'cityChosen'; readonly key: string }
  | { readonly type: 'autoCityFound'; readonly key: string | null }
  | { readonly type: 'cityZoneRecorded'; readonly zoneId: string }
  | { readonly type: 'formCleared' }
  | { readonly type: 'fieldsCleared' }
  | { readonly type: 'tabTapped'; readonly tab: number }
  | { readonly type: 'tabSelected'; readonly tab: number }
  | { readonly type: 'tabPutBack'; readonly tapped: number }
  | { readonly type: 'tabKept' }
  | { readonly type: 'changesDropped'; readonly records: 'community' | 'house' | 'both' }
  | { readonly type: 'unitTyped'; readonly text: string }
  | { readonly type: 'addressTyped'; readonly text: string }
  | { readonly type: 'pinTyped'; readonly text: string }
  | { readonly type: 'landmarkTyped'; readonly text: string }
  | {
      readonly type: 'communityTyped';
      readonly text: string;
      readonly edit: boolean;
      readonly zoneId: string | null;
    }
  | { readonly type: 'addressRestored' }
  | { readonly type: 'pinRestored' }
  | {
      readonly type: 'unitRecorded';
      readonly text: string;
      readonly user: UserDetails | null;
      readonly edit: boolean;
    }
  | {
      readonly type: 'addressRecorded';
      readonly text: string;
      readonly user: UserDetails | null;
      readonly edit: boolean;
    }
  | {
      readonly type: 'pinRecorded';
      readonly text: string;
      readonly user: UserDetails | null;
      readonly edit: boolean;
    }
  | {
      readonly type: 'landmarkRecorded';
      readonly text: string;
      readonly user: UserDetails | null;
      readonly edit: boolean;
    }
  | { readonly type: 'communityRecorded'; readonly text: string }
  | { readonly type: 'communityPicked'; readonly community: MerchantLocation; readonly edit: boolean }
  | {
      readonly type: 'listChosen';
      readonly choice: CommunityChoice;
      readonly edit: boolean;
      readonly zoneId: string | null;
    }
  | {
      readonly type: 'housePicked';
      readonly place: GoogleGeoCodeDetails;
      readonly edit: boolean;
      readonly servedCity: boolean;
    }
  | { readonly type: 'communityPinFound'; readonly pincode: string }
  | { readonly type: 'validated'; readonly errors: FieldErrors }
  | { readonly type: 'communityChecked'; readonly missing: boolean }
  | { readonly type: 'submittingSet'; readonly on: boolean }
  | { readonly type: 'changesSaved'; readonly record: 'community' | 'house'; readonly changes: ChangeRecord };

export const DEFAULT_CITY = 'Bengaluru';
export const NO_ERRORS: FieldErrors = { city: null, unit: null, address: null, pin: null };

export function freshDetails(cityName: string | null): Details {
  return { ...AddressDetails.make({ cityName }) };
}

/** The form as it opens: the tab bar on the arguments' tab, every field empty. */
export function initialAddressForm(barTab: number): AddressFormState {
  return {
    selectedTab: 0,
    barTab,
    selectedCity: DEFAULT_CITY,
    autoCity: null,
    addressEditable: false,
    details: freshDetails(DEFAULT_CITY),
    community: '',
    unit: '',
    address: '',
    pincode: '',
    landmark: '',
    communityError: false,
    submitting: false,
    communityChanges: {},
    houseChanges: {},
    pickedPlace: null,
    newCommunityDetails: null,
    currentLocationDetails: null,
    errors: NO_ERRORS,
  };
}

/** A place picked on the map stands for the house address: typing over it asks first. */
export function pickedHouse(s: AddressFormState): boolean {
  return s.selectedTab === 1 && s.pickedPlace !== null;
}

/** Adds a change to the shown tab's record (edit mode only). */
function recorded(
  s: AddressFormState,
  edit: boolean,
  change: (r: ChangeRecord) => ChangeRecord,
): Pick<AddressFormState, 'communityChanges' | 'houseChanges'> {
  if (!edit) return { communityChanges: s.communityChanges, houseChanges: s.houseChanges };
  return s.selectedTab === 0
    ? { communityChanges: change(s.communityChanges), houseChanges: s.houseChanges }
    : { communityChanges: s.communityChanges, houseChanges: change(s.houseChanges) };
}

function savedShown(s: AddressFormState, u: UserDetails): AddressFormState {
  const details: Details = {
    ...AddressDetails.make({
      communityName: u.locationName,
      locationId: u.locationId,
      flatNumber: u.unitNumber,
      address: u.locationAddress,
      pincode: u.userAddress?.pincode ?? null,
      landmark: u.userAddress?.deliveryInstructions ?? null,
    }),
  };
  const landmark =
    u.userAddress?.deliveryInstructions === 'null' ? '' : decodeText(u.userAddress?.deliveryInstructions);
  if (u.isIndividualHouse === '0') {
    return {
      ...s,
      details,
      selectedTab: 0,
      barTab: 0,
      community: decodeText(u.locationName),
      unit: decodeText(u.unitNumber),
      address: decodeText(u.locationAddress),
      pincode: decodeText(u.userAddress?.pincode),
      landmark,
    };
  }
  if (u.isIndividualHouse === '1') {
    return {
      ...s,
      details,
      selectedTab: 1,
      barTab: 1,
      address: decodeText(u.userAddress?.address),
      pincode: decodeText(u.userAddress?.pincode),
      unit: decodeText(u.userAddress?.addressUnit),
      landmark,
    };
  }
  return { ...s, details, barTab: s.selectedTab };
}

function savedRestored(s: AddressFormState, u: UserDetails, cityKey: string | null): AddressFormState {
  const city = cityKey ?? s.selectedCity;
  let details: Details;
  let community = s.community;
  if (u.isIndividualHouse === '0') {
    community = decodeText(u.locationName);
    details = {
      ...s.details,
      locationId: u.locationId,
      communityName: u.locationName,
      address: u.locationAddress,
      flatNumber: u.unitNumber,
      pincode: u.userAddress?.pincode ?? null,
      landmark: u.userAddress?.deliveryInstructions ?? null,
    };
  } else if (u.isIndividualHouse === '1') {
    details = {
      ...s.details,
      address: u.userAddress?.address ?? null,
      flatNumber: u.userAddress?.addressUnit ?? null,
      pincode: u.userAddress?.pincode ?? null,
      landmark: u.userAddress?.deliveryInstructions ?? null,
    };
  } else return s;
  return {
    ...s,
    selectedCity: city,
    community,
    details,
    address: details.address ?? '',
    pincode: details.pincode ?? '',
    landmark: details.landmark ?? '',
    unit: details.flatNumber ?? '',
  };
}

function listChosen(
  before: AddressFormState,
  choice: CommunityChoice,
  edit: boolean,
  zoneId: string | null,
): AddressFormState {
  const unlisted = choice.location_id === '-1';
  const place = unlisted ? (choice.communityDetails ?? null) : null;
  // A nearby place that could not be resolved changes nothing.
  if (unlisted && place === null) return before;
  let s = edit ? before : addressFormReducer(before, { type: 'formCleared' });
  s = { ...s, addressEditable: false };
  if (place) {
    s = {
      ...s,
      newCommunityDetails: place,
      community: decodeText(place.parsedAddress),
      address: decodeText(place.address),
      pincode: place.pinCode ?? '',
    };
    s = edit
      ? { ...s, communityChanges: recordNewCommunity(s.communityChanges, place, zoneId) }
      : {
          ...s,
          details: {
            ...s.details,
            locationId: '-1',
            communityName: place.parsedAddress,
            address: place.address,
            pincode: place.pinCode,
          },
        };
  } else {
    s = {
      ...s,
      details: {
        ...s.details,
        locationId: choice.location_id ?? null,
        communityName: choice.locationName ?? null,
        address: choice.locationAddress ?? null,
        pincode: choice.locationPincode ?? null,
      },
      community: decodeText(choice.locationName),
      address: decodeText(choice.locationAddress),
      pincode: choice.locationPincode ?? '',
    };
    if (edit)
      s = {
        ...s,
        communityChanges: { ...s.communityChanges, [objectKeys.locationIdKey]: choice.location_id ?? '' },
      };
  }
  const chosen = Boolean(s.details.locationId) && Boolean(s.details.communityName);
  return { ...s, communityError: chosen ? false : s.communityError, unit: '' };
}

/** The form as its handlers are handed it: the state now and the steps. */
export type AddressFormSteps = MachineSteps<AddressFormState, AddressFormAction>;

/** Every change of the form, as a pure step from one state to the next; the auto city stays selected. */
export function addressFormReducer(s: AddressFormState, a: AddressFormAction): AddressFormState {
  const next = step(s, a);
  const key = next.autoCity;
  if (key === null || (next.selectedCity === key && next.details.cityName === key)) return next;
  return { ...next, selectedCity: key, details: { ...next.details, cityName: key } };
}

function step(s: AddressFormState, a: AddressFormAction): AddressFormState {
  switch (a.type) {
    case 'savedShown':
      return savedShown(s, a.user);
    case 'savedRestored':
      return savedRestored(s, a.user, a.cityKey);
    case 'currentPlaceResolved':
      return { ...s, currentLocationDetails: a.place };
    case 'cityChosen':
      return { ...s, selectedCity: a.key, details: { ...s.details, cityName: a.key } };
    case 'autoCityFound':
      return a.key === s.autoCity ? s : { ...s, autoCity: a.key };
    case 'cityZoneRecorded':
      return { ...s, communityChanges: { ...s.communityChanges, [objectKeys.zoneIdKey]: a.zoneId } };
    case 'formCleared':
      return {
        ...s,
        addressEditable: false,
        details: freshDetails(s.selectedCity),
        community: '',
        address: '',
        pincode: '',
        unit: '',
        landmark: '',
        communityError: false,
        pickedPlace: null,
        newCommunityDetails: null,
      };
    case 'fieldsCleared':
      return { ...s, address: '', pincode: '', landmark: '', unit: '' };
    case 'tabTapped':
      return { ...s, barTab: a.tab };
    case 'tabSelected':
      return { ...s, selectedTab: a.tab };
    case 'tabPutBack': {
      const back = a.tapped === 1 ? 0 : 1;
      return { ...s, selectedTab: back, barTab: back };
    }
    case 'tabKept':
      return { ...s, barTab: s.selectedTab };
    case 'changesDropped':
      return {
        ...s,
        communityChanges: a.records === 'house' ? s.communityChanges : {},
        houseChanges: a.records === 'community' ? s.houseChanges : {},
      };
    case 'unitTyped':
      return { ...s, unit: a.text };
    case 'addressTyped':
      return { ...s, address: a.text };
    case 'pinTyped':
      return { ...s, pincode: a.text };
    case 'landmarkTyped':
      return { ...s, landmark: a.text, details: { ...s.details, landmark: a.text } };
    case 'communityTyped':
      return {
        ...s,
        community: a.text,
        details: a.edit ? s.details : { ...s.details, locationId: null },
        communityChanges: a.edit
          ? recordTypedCommunity(s.communityChanges, a.text, s.details, a.zoneId)
          : s.communityChanges,
      };
    case 'addressRestored':
      return { ...s, address: s.details.address ?? '' };
    case 'pinRestored':
      return { ...s, pincode: s.details.pincode ?? '' };
    case 'unitRecorded':
      return {
        ...s,
        details: { ...s.details, flatNumber: a.text },
        ...recorded(s, a.edit, (r) => recordUnit(r, a.text, s.selectedTab, a.user)),
      };
    case 'addressRecorded':
      if (pickedHouse(s)) return s;
      return {
        ...s,
        details: { ...s.details, address: a.text },
        ...recorded(s, a.edit, (r) => recordAddress(r, a.text, s.selectedTab, a.user)),
      };
    case 'pinRecorded':
      return {
        ...s,
        details: { ...s.details, pincode: a.text },
        ...recorded(s, a.edit, (r) => recordPin(r, a.text, s.selectedTab, a.user)),
      };
    case 'landmarkRecorded':
      return { ...s, ...recorded(s, a.edit, (r) => recordLandmark(r, a.text, a.user)) };
    case 'communityRecorded':
      return {
        ...s,
        addressEditable: a.text !== '',
        details: { ...s.details, communityName: a.text },
      };
    case 'communityPicked': {
      if (s.selectedTab !== 0) return s;
      const c = a.community;
      return {
        ...s,
        unit: a.edit && c.locationId !== s.details.locationId ? '' : s.unit,
        communityChanges: a.edit ? { [objectKeys.locationIdKey]: c.locationId ?? '' } : s.communityChanges,
        addressEditable: false,
        community: decodeText(c.locationKey),
        address: decodeText(c.locationAddress),
        pincode: c.locationPincode ?? '',
        communityError: c.locationId ? false : s.communityError,
        details: {
          ...s.details,
          communityName: c.locationKey,
          address: c.locationAddress,
          locationId: c.locationId,
          pincode: c.locationPincode,
        },
      };
    }
    case 'listChosen':
      return listChosen(s, a.choice, a.edit, a.zoneId);
    case 'housePicked': {
      const p = a.place;
      return {
        ...s,
        pickedPlace: p,
        details: { ...s.details, address: p.parsedAddress, pincode: p.pinCode },
        address: p.parsedAddress ?? '',
        pincode: p.pinCode ?? '',
        houseChanges: a.edit ? recordPickedHouse(s.houseChanges, p, s.unit) : s.houseChanges,
        selectedCity: a.edit && a.servedCity && p.cityName ? p.cityName : s.selectedCity,
      };
    }
    case 'communityPinFound':
      // Only an empty PIN on the community tab is filled, so nothing typed meanwhile is replaced.
      if (a.pincode === '' || s.pincode !== '' || s.selectedTab !== 0) return s;
      return { ...s, pincode: a.pincode, details: { ...s.details, pincode: s.details.pincode || a.pincode } };
    case 'validated':
      return { ...s, errors: a.errors };
    case 'communityChecked':
      return { ...s, communityError: a.missing };
    case 'submittingSet':
      return { ...s, submitting: a.on };
    case 'changesSaved':
      return a.record === 'community'
        ? { ...s, communityChanges: a.changes }
        : { ...s, houseChanges: a.changes };
  }
}
