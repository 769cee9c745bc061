import { deliveryVerdict, validatePinCodeDelivery } from '@/api/DeliveryCheck';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { MapPosition } from '@/platform/location';
import { geocodeUrl, mapsGet } from '@/platform/places';
import { showToast } from '@/platform/toast';
import { objectKeys } from '@/api/objectKeys';
import { firstResult, geocodedPlace } from './googleReplies';

export { deliveryVerdict, validatePinCodeDelivery };

/**
 * Turns a map position into an address through Google's Geocoding. With the check (skipCheck false) the
 * place counts only when the shop server delivers to its pincode; it then carries its place id and the
 * caller's name for it. Null when nothing was found or the place is not served. Rejects on a transport
 * failure or an unreadable reply.
 */
export async function reverseGeocodeLatLngDetails(
  latLng: MapPosition,
  name: string | null,
  skipCheck: boolean,
): Promise<GoogleGeoCodeDetails | null> {
  const reply = await mapsGet(geocodeUrl(latLng.latitude, latLng.longitude, objectKeys.gMKey));
  if (reply.status !== 200) return null;
  const result = firstResult(reply.json());
  if (result === null) return null;
  const place = geocodedPlace(result);
  const base = {
    address: place.address,
    cityName: place.cityName,
    stateName: place.stateName,
    pinCode: place.pinCode,
    country: place.country,
    latitude: latLng.latitude,
    longitude: latLng.longitude,
  };
  if (skipCheck) return GoogleGeoCodeDetails.make(base);
  if (await validatePinCodeDelivery(place.pinCode, null, null)) {
    return GoogleGeoCodeDetails.make({ ...base, placeId: place.placeId, parsedAddress: name });
  }
  showToast('Selected community is not deliverable.');
  return null;
}
