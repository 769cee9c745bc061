import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { UserAddress } from '@/models/UserAddress';
import type { ZoneModel } from '@/models/ZoneModel';
import { objectKeys as k } from '@/api/objectKeys';
import type { Form } from './request';

/** The values of a one-time-code verification, in the order the sign-in screens give them. */
export interface VerifyOtpValues {
  telephone: string | null;
  otp: string | null;
  firstName?: string | null;
  lastName?: string | null;
  userName?: string | null;
  /** A data URI of the picked photo; absent when none was picked. */
  photo?: string | null;
  email?: string | null;
  /** A listed community's id, "-1" for a community the user adds, absent otherwise. */
  locationId?: string | null;
  communityPlace?: GoogleGeoCodeDetails | null;
  communityName?: string | null;
  unit?: string | null;
  housePlace?: GoogleGeoCodeDetails | null;
  /** 0 for a community address, 1 for an individual house. */
  addressType?: number | null;
  address?: UserAddress | null;
  zone?: ZoneModel | null;
}

/** A coordinate as a decimal number text (13 gives "13.0"). */
function decimal(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function geocode(place: GoogleGeoCodeDetails | null | undefined): string | null {
  if (!place || place.latitude === null || place.longitude === null) return null;
  return `${decimal(place.latitude)},${decimal(place.longitude)}`;
}

const INDIA = '+91';

/**
 * The form of the verification request: plain sign-in, listed community, new community or house;
 * null for any other combination (the request then carries no form). A value left absent that the
 * chosen form needs stays absent, so the request is refused before it is sent.
 */
export function verifyOtpForm(v: VerifyOtpValues): Form | null {
  const start: Form = [
    [k.mobileNumberKey, v.telephone],
    [k.otpKey, v.otp],
  ];
  if (v.email == null || v.firstName == null || v.lastName == null || v.unit == null || v.userName == null) {
    return start;
  }
  const person: Form = [
    ...start,
    [k.firstNameKey, v.firstName],
    [k.lastNameKey, v.lastName],
    [k.displayNameKey, v.userName],
    ...(v.photo != null ? ([[k.profilePictureKey, v.photo]] as Form) : []),
    [k.emailKey, v.email],
  ];
  const address = v.address ?? null;

  if (v.addressType === 0 && v.locationId != null && v.locationId !== '-1') {
    return [
      ...person,
      [k.locationIdKey, v.locationId],
      [k.unitKey, v.unit],
      [k.countryCodeKey, INDIA],
      [k.communityOrHomeKey, String(v.addressType)],
      [k.locationPincodeKey, address?.pincode ?? ''],
      [k.deliveryInstructionsKey, address?.deliveryInstructions],
    ];
  }

  const place = v.communityPlace ?? null;
  if (v.addressType === 0 && (v.locationId == null || (v.locationId === '-1' && place !== null))) {
    return [
      ...person,
      [k.locationIdKey, v.locationId ?? '-1'],
      [k.unitKey, v.unit],
      [k.countryCodeKey, INDIA],
      [k.communityOrHomeKey, '0'],
      [k.deliveryInstructionsKey, address?.deliveryInstructions],
      [k.locationPincodeKey, place?.pinCode ?? address?.pincode ?? ''],
      [k.locationStateKey, place?.stateName ?? ''],
      [k.locationCountryKey, place?.country ?? ''],
      [k.locationGeocodeKey, geocode(place) ?? ''],
      [k.locationKey, place?.parsedAddress ?? v.communityName ?? ''],
      [k.locationAddressKey, place?.address ?? address?.address ?? ''],
      [k.locationPlaceIdKey, place?.placeId ?? ''],
      [k.locationZoneIdKey, v.zone?.zoneId ?? ''],
    ];
  }

  if (v.addressType === 1) {
    const houseFlag = [k.communityOrHomeKey, '1'] as const;
    const unit = [k.individualUnitKey, v.unit] as const;
    return [
      ...person,
      [k.countryCodeKey, INDIA],
      [k.individualAddressKey, address?.address],
      [k.pinCodeKey, address?.pincode],
      [k.geoCodeKey, geocode(v.housePlace) ?? (v.zone ? (v.zone.zoneGeocode ?? '') : '')],
      [k.deliveryInstructionsKey, address?.deliveryInstructions ?? ''],
      ...(v.photo != null ? [houseFlag, unit] : [unit, houseFlag]),
    ];
  }
  return null;
}
