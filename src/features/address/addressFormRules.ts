import { decodeText } from '@/ui/utils/decodeText';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { UserDetails } from '@/models/UserDetails';
import { mapPosition, type MapPosition } from '@/platform/location';
import { objectKeys } from '@/api/objectKeys';

/** The argument of "/selectAddress". */
export interface SelectAddressArguments {
  readonly mode: 'add' | 'edit';
  /** 0 apartment or gated community, 1 individual house. */
  readonly tab: number;
}

/** An edit-mode change record: what SAVE sends to the profile edit, key by key. */
export type ChangeRecord = Readonly<Record<string, string>>;

// ---- validators (run only when the bottom button asks) ----

export function cityError(value: string | null | undefined): string | null {
  return value === null || value === undefined || value === '' ? 'City field is required' : null;
}

export function unitError(text: string, tab: number): string | null {
  if (text.trim() !== '') return null;
  return tab === 1 ? 'House Number is required' : 'Flat/Villa Number is required';
}

export function addressError(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? 'Address is required' : null;
}

export function pinError(text: string): string | null {
  if (text.trim() === '') return 'PIN Code is required';
  if (text.length !== 6) return 'please enter valid 6 digit PIN Code';
  if (!/^[Z0-9]+$/.test(text)) return 'Special characters not allowed';
  return null;
}

// ---- change records ----

function setOrRemove(record: ChangeRecord, key: string, value: string | null): ChangeRecord {
  const next: Record<string, string> = { ...record };
  if (value === null) delete next[key];
  else next[key] = value;
  return next;
}

/** A new text counts when it is not "" and differs from the saved one. */
function changed(text: string, saved: string | null | undefined): string | null {
  return text !== '' && text !== (saved ?? null) ? text : null;
}

export function recordUnit(
  record: ChangeRecord,
  text: string,
  tab: number,
  user: UserDetails | null,
): ChangeRecord {
  return tab === 0
    ? setOrRemove(record, objectKeys.unitKey, changed(text, user?.unitNumber))
    : setOrRemove(record, objectKeys.individualUnitKey, changed(text, user?.userAddress?.addressUnit));
}

export function recordAddress(
  record: ChangeRecord,
  text: string,
  tab: number,
  user: UserDetails | null,
): ChangeRecord {
  return tab === 0
    ? setOrRemove(record, objectKeys.locationAddressKey, changed(text, user?.locationAddress))
    : setOrRemove(record, objectKeys.normalAddressKey, changed(text, user?.userAddress?.address));
}

/** Also recorded unchanged when the address kind changes (the tab differs from the saved kind). */
export function recordPin(
  record: ChangeRecord,
  text: string,
  tab: number,
  user: UserDetails | null,
): ChangeRecord {
  const key = tab === 0 ? objectKeys.locationPincodeKey : objectKeys.pinCodeKey;
  const counts =
    text !== '' && (text !== (user?.userAddress?.pincode ?? null) || String(tab) !== user?.isIndividualHouse);
  return setOrRemove(record, key, counts ? text : null);
}

/** An emptied landmark is a change too, unless the saved instructions are the same text. */
export function recordLandmark(record: ChangeRecord, text: string, user: UserDetails | null): ChangeRecord {
  const same = text === (user?.userAddress?.deliveryInstructions ?? null);
  return setOrRemove(record, objectKeys.deliveryInstructionsKey, same ? null : text);
}

/** The community record after a name was typed (it counts as a new community until one is picked). */
export function recordTypedCommunity(
  record: ChangeRecord,
  text: string,
  details: {
    address: string | null;
    flatNumber: string | null;
    pincode: string | null;
    landmark: string | null;
  },
  zoneId: string | null,
): ChangeRecord {
  return {
    ...record,
    [objectKeys.locationIdKey]: '-1',
    [objectKeys.locationKey]: text,
    [objectKeys.locationAddressKey]: details.address ?? '',
    [objectKeys.unitKey]: details.flatNumber ?? '',
    [objectKeys.locationZoneIdKey]: zoneId ?? '',
    [objectKeys.locationPincodeKey]: details.pincode ?? '',
    [objectKeys.deliveryInstructionsKey]: details.landmark ?? '',
  };
}

/** The community record for an unlisted place chosen in the community list. */
export function recordNewCommunity(
  record: ChangeRecord,
  place: GoogleGeoCodeDetails,
  zoneId: string | null,
): ChangeRecord {
  return {
    ...record,
    [objectKeys.locationIdKey]: '-1',
    [objectKeys.locationKey]: place.parsedAddress ?? '',
    [objectKeys.locationAddressKey]: place.address ?? '',
    [objectKeys.locationPincodeKey]: place.pinCode ?? '',
    [objectKeys.locationStateKey]: place.stateName ?? '',
    [objectKeys.locationCountryKey]: place.country ?? '',
    [objectKeys.locationGeocodeKey]: `${place.latitude ?? ''},${place.longitude ?? ''}`,
    [objectKeys.locationPlaceIdKey]: place.placeId ?? '',
    [objectKeys.locationZoneIdKey]: zoneId ?? '',
  };
}

/** The house record after a place was picked on the map. */
export function recordPickedHouse(
  record: ChangeRecord,
  place: GoogleGeoCodeDetails,
  unit: string,
): ChangeRecord {
  return {
    ...record,
    [objectKeys.normalAddressKey]: place.parsedAddress ?? '',
    [objectKeys.individualUnitKey]: unit,
    [objectKeys.pinCodeKey]: place.pinCode ?? '',
    [objectKeys.geoCodeKey]: `${place.latitude ?? ''},${place.longitude ?? ''}`,
  };
}

// ---- other rules ----

/** Whether the form's values count as empty for a tab switch in add mode. */
export function emptyForTabSwitch(
  d: {
    address: string | null;
    flatNumber: string | null;
    pincode: string | null;
    communityName: string | null;
  },
  tappedTab: number,
): boolean {
  const blank = (v: string | null) => v === null || v === '';
  return (
    blank(d.address) && blank(d.flatNumber) && blank(d.pincode) && (tappedTab !== 1 || blank(d.communityName))
  );
}

/** Whether changing the address empties the cart first (edit mode). */
export function cartRuleApplies(
  tab: number,
  user: UserDetails | null,
  cartCount: number,
  communityText: string,
  pinText: string,
): boolean {
  if (cartCount === 0 || !user || user.isIndividualHouse === null) return false;
  const saved = user.isIndividualHouse;
  // The field shows the name decoded; the profile carries it as the server sent it.
  if (tab === 0) return saved === '1' || (saved === '0' && decodeText(user.locationName) !== communityText);
  const savedPin = user.userAddress?.pincode ?? null;
  return saved === '0' || (saved === '1' && savedPin !== null && savedPin !== pinText);
}

/** Where the map picker starts: the picked place, the saved geocode (two numbers), the current place, or none. */
export function mapStartPosition(
  picked: GoogleGeoCodeDetails | null,
  savedGeocode: readonly string[],
  current: GoogleGeoCodeDetails | null,
): MapPosition | null {
  if (picked && picked.latitude !== null && picked.longitude !== null)
    return mapPosition(picked.latitude, picked.longitude);
  if (savedGeocode.length === 2) {
    const [lat, lng] = savedGeocode.map((t) => Number(t.trim()));
    if (
      lat !== undefined &&
      lng !== undefined &&
      Number.isFinite(lat) &&
      Number.isFinite(lng) &&
      savedGeocode.every((t) => t.trim() !== '')
    )
      return mapPosition(lat, lng);
  }
  if (current && current.latitude !== null && current.longitude !== null)
    return mapPosition(current.latitude, current.longitude);
  return null;
}

/** The sign-up photo as a data URI: "jpg" when the file's text contains ".jpg", else "png". */
export function photoDataUri(path: string, base64: string): string {
  return `data:image/${path.includes('.jpg') ? 'jpg' : 'png'};base64,${base64}`;
}

/** The saved house geocode split at ","; an empty list when there is none. */
export function savedGeocodeList(user: UserDetails | null): string[] {
  const geocode = user?.userAddress?.geocode;
  return geocode === null || geocode === undefined || geocode === '' ? [] : geocode.split(',');
}
