/*
 * Answers questions about places: cities, zones, communities, the delivery check and the caller's
 * saved addresses. The data comes from the fixed city tables, the communities in the state and the
 * customer's record, and nothing here changes any of it. The search can also build a maps-style
 * result, for which placeJson gives communities and nearby places the same shape.
 */
import { cities, COUNTRY_ID, nearbyPlaces, servedPincodes, zones } from '../data/city';
import { caller, get, ok, post, type RouteTable } from '../protocol';
import type { WireObject } from '../wire';
import { cityJson, communityJson, savedAddressJson, zoneJson } from '../views/users';

function matches(text: string, ...fields: string[]): boolean {
  // Blank search text matches everything; otherwise one field containing it is enough, whatever
  // the case: " park " finds "Green Park".
  const wanted = text.trim().toLowerCase();
  return wanted === '' || fields.some((f) => f.toLowerCase().includes(wanted));
}

function placeJson(p: {
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
  placeId: string;
}): WireObject {
  return {
    name: p.name,
    place_id: p.placeId,
    vicinity: p.vicinity,
    geometry: { location: { lat: p.lat, lng: p.lng } },
  };
}

export const locationRoutes: RouteTable = {
  getAllCities: get('token', () => ok({ cities: cities.map((c) => cityJson(c.zoneId)) })),

  getZonesByCountryId: get('token', (ctx) => {
    const country = ctx.request.query.country_id;
    // An unknown country gets an empty list, not a failure.
    return ok({ zones: country === COUNTRY_ID ? zones.map(([id]) => zoneJson(id)) : [] });
  }),

  getLocationSearch: get('token', (ctx) => {
    const { locationString = '', zone_id: zoneId = '', send_Gmap: sendMap } = ctx.request.query;
    // The text "null" counts as no zone, just like a missing or empty parameter.
    const anyZone = zoneId === '' || zoneId === 'null';
    const listed = ctx.state.communities.filter(
      (c) =>
        c.status === '1' && (anyZone || c.zoneId === zoneId) && matches(locationString, c.name, c.address),
    );
    const reply: Record<string, WireObject | readonly WireObject[]> = { location: listed.map(communityJson) };
    // Nearby places need a search text of their own, because matches accepts a blank one and would
    // return them all.
    if (sendMap === '1') {
      // The maps service finds the listed communities too; the app leaves those out of its nearby rows.
      const places = [
        ...listed.map((c) => {
          // The geocode holds latitude, then longitude: "12.9,77.6" gives lat 12.9 and lng 77.6. A
          // missing part becomes 0.
          const [lat, lng] = c.geocode.split(',').map(Number);
          return placeJson({
            name: c.name,
            vicinity: c.address,
            lat: lat ?? 0,
            lng: lng ?? 0,
            placeId: c.placeId,
          });
        }),
        ...nearbyPlaces
          .filter((p) => locationString.trim() !== '' && matches(locationString, p.name, p.vicinity))
          .map(placeJson),
      ];
      reply.Gmap_location = { results: places, status: places.length ? 'OK' : 'ZERO_RESULTS' };
    }
    return ok(reply);
  }),

  /** The delivery check: sent without a token, answered with "is_valid" 1 for a served pincode. */
  validatePincode: post('open', (ctx) => {
    const pincode = (ctx.request.form.pincode ?? '').trim();
    if (servedPincodes.includes(pincode)) return ok({ is_valid: 1 });
    // An unserved pincode is still an ok reply, so the app has to read "is_valid" and not the
    // outcome of the call.
    return ok({ is_valid: 0 }, `Sorry, we do not deliver to ${pincode === '' ? 'this pincode' : pincode} yet.`);
  }),

  getAllAddressForUser: get('registered', (ctx) => {
    const c = caller(ctx);
    return ok({ address: c.savedAddresses.map((a) => savedAddressJson(c, a)) });
  }),
};
