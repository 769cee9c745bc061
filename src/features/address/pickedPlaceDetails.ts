import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { LocationResult } from './googleReplies';

/** The text the panel shows for a place: its name before its address when it has one. */
export function placeText(r: LocationResult): string {
  return r.name !== null ? `${r.name}, ${r.formattedAddress ?? ''}` : (r.formattedAddress ?? '');
}

/** What "SELECT LOCATION" closes the picker with. */
export function selectedDetails(r: LocationResult): GoogleGeoCodeDetails {
  return GoogleGeoCodeDetails.make({
    address: r.formattedAddress,
    cityName: r.cityName,
    pinCode: r.pinCode,
    latitude: r.latLng?.latitude ?? null,
    longitude: r.latLng?.longitude ?? null,
    placeId: r.placeId,
    parsedAddress: r.name !== null ? `${r.name}, ${r.formattedAddress ?? ''}` : r.formattedAddress,
  });
}

/** What a panel tap closes the picker with in the community-house mode. */
export function communityHouseDetails(r: LocationResult): { communityDetails: GoogleGeoCodeDetails } {
  const formatted = r.formattedAddress ?? '';
  const cut = formatted.indexOf(',');
  return {
    communityDetails: GoogleGeoCodeDetails.make({
      address: r.formattedAddress,
      cityName: r.cityName,
      stateName: r.stateName,
      pinCode: r.pinCode,
      latitude: r.latLng?.latitude ?? null,
      longitude: r.latLng?.longitude ?? null,
      parsedAddress: r.name ?? (cut >= 0 ? formatted.slice(0, cut) : formatted),
      country: r.country,
    }),
  };
}
