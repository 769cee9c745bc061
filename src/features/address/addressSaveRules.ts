import type { LoginSignUpArguments } from '@/features/start';
import { UserAddress } from '@/models/UserAddress';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { objectKeys } from '@/api/objectKeys';
import { addressError, cityError, pinError, unitError, type ChangeRecord } from './addressFormRules';
import type { AddressFormState, FieldErrors } from './addressFormState';

/** The checks of NEXT and SAVE; the city is checked only while cities are served. */
export function formErrors(f: AddressFormState, citiesServed: boolean): FieldErrors {
  return {
    city: citiesServed ? cityError(f.selectedCity) : null,
    unit: unitError(f.unit, f.selectedTab),
    address: addressError(f.address),
    pin: pinError(f.pincode),
  };
}

/** What SAVE sends for a community address, or null when it sends nothing. */
export function communitySave(f: AddressFormState, checked: boolean): ChangeRecord | null {
  if (!checked || f.communityError || !f.details.locationId || Object.keys(f.communityChanges).length === 0)
    return null;
  let changes: ChangeRecord = { ...f.communityChanges, [objectKeys.communityOrHomeKey]: '0' };
  if (f.details.pincode && f.pincode !== '')
    changes = { ...changes, [objectKeys.locationPincodeKey]: f.details.pincode };
  return changes;
}

/**
 * What SAVE sends for a house, or null when it sends nothing. A house not picked on the map is sent with
 * `unpickedGeocode` (`unpickedHouseGeocode`).
 */
export function houseSave(
  f: AddressFormState,
  checked: boolean,
  unpickedGeocode: string | null,
): ChangeRecord | null {
  if (!checked || Object.keys(f.houseChanges).length === 0) return null;
  let changes: ChangeRecord = { ...f.houseChanges, [objectKeys.communityOrHomeKey]: '1' };
  if (f.details.pincode && f.pincode !== '')
    changes = { ...changes, [objectKeys.pinCodeKey]: f.details.pincode };
  if (changes[objectKeys.geoCodeKey] === undefined && f.pickedPlace === null)
    changes = { ...changes, [objectKeys.geoCodeKey]: unpickedGeocode ?? '' };
  return changes;
}

/**
 * Where a house not picked on the map is placed: a saved house keeps its own position (an edit of its
 * number must not move it to the city centre), unless it is moved to another city; anything else takes the
 * city's geocode.
 */
export function unpickedHouseGeocode(user: UserDetails | null, zone: ZoneModel | null): string | null {
  const saved = user?.isIndividualHouse === '1' ? (user.userAddress?.geocode ?? '').trim() : '';
  const otherCity = user?.zoneId != null && zone?.zoneId != null && user.zoneId !== zone.zoneId;
  return saved !== '' && !otherCity ? saved : (zone?.zoneGeocode ?? null);
}

/** The address part of the code screen's arguments, as the form holds it when the code request is answered. */
export function signUpAddressArguments(
  f: AddressFormState,
  zone: ZoneModel | null,
): Partial<LoginSignUpArguments> {
  return {
    locationId: f.details.locationId,
    locationName: f.details.communityName,
    unitNumber: f.unit,
    houseLocation: f.pickedPlace,
    communityLocation: f.newCommunityDetails,
    addressType: f.selectedTab,
    userAddress: UserAddress.make({
      address: f.address,
      pincode: f.pincode,
      addressUnit: f.unit,
      deliveryInstructions: f.landmark,
    }),
    zone,
  };
}
