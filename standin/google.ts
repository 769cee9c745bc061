/**
 * Google's Places (autocomplete, details, nearby search) and Geocoding web services as the app calls them,
 * answered from the demo city's places: listed communities, apartment blocks the maps service knows,
 * houses and neighbourhoods. Paths are those after "/google/" (the maps server setting of development).
 */
import { communities, houses, nearbyPlaces } from './data/city';
import type { Reply } from './protocol';
import type { WireObject } from './wire';

/**
 * A neighbourhood is one centre point without a boundary: a position belongs to the area whose
 * centre is nearest and takes that area's pincode.
 */
interface Area {
  name: string;
  lat: number;
  lng: number;
  pincode: string;
}

/** Neighbourhoods of the demo city with their postal codes; some are outside the delivery area. */
export const areas: readonly Area[] = [
  { name: 'Koramangala', lat: 12.9352, lng: 77.6245, pincode: '560034' },
  { name: 'Bellandur', lat: 12.9279, lng: 77.6762, pincode: '560103' },
  { name: 'HSR Layout', lat: 12.9121, lng: 77.6446, pincode: '560102' },
  { name: 'Whitefield', lat: 12.9698, lng: 77.75, pincode: '560066' },
  { name: 'Indiranagar', lat: 12.9719, lng: 77.6412, pincode: '560038' },
  { name: 'Jayanagar', lat: 12.9293, lng: 77.5826, pincode: '560011' },
  { name: 'Malleshwaram', lat: 13.0031, lng: 77.5643, pincode: '560003' },
  { name: 'Shivaji Nagar', lat: 12.9727, lng: 77.5945, pincode: '560001' },
  { name: 'Hebbal', lat: 13.0435, lng: 77.5942, pincode: '560024' },
  { name: 'Yelahanka', lat: 13.1007, lng: 77.5963, pincode: '560064' },
  { name: 'Electronic City', lat: 12.8452, lng: 77.6602, pincode: '560100' },
];

interface NamedPlace {
  placeId: string;
  name: string;
  vicinity: string;
  lat: number;
  lng: number;
}

/**
 * Reads "lat,lng" text from the demo data. A missing part becomes 0, but a part that is not a
 * number stays NaN, since ?? replaces only null and undefined.
 */
function split(geocode: string): [number, number] {
  const [lat, lng] = geocode.split(',').map(Number);
  return [lat ?? 0, lng ?? 0];
}

/** Every place a search can find. */
export function namedPlaces(): NamedPlace[] {
  // The order matters: autocomplete keeps the first five matches, so communities come before
  // nearby places, houses and areas, and `nearest` keeps the earlier of two equally distant
  // places.
  return [
    ...communities.map((c) => {
      const [lat, lng] = split(c.geocode);
      return { placeId: c.placeId, name: c.name, vicinity: c.address, lat, lng };
    }),
    ...nearbyPlaces.map((p) => ({
      placeId: p.placeId,
      name: p.name,
      vicinity: p.vicinity,
      lat: p.lat,
      lng: p.lng,
    })),
    ...houses.map((h, i) => {
      const [lat, lng] = split(h.geocode);
      // The id comes from the house's position in the list, so inserting a house before others
      // shifts their ids. The name is the first two comma-separated parts of the address.
      return {
        placeId: `demo-house-${i + 1}`,
        name: h.address.split(',').slice(0, 2).join(','),
        vicinity: h.address,
        lat,
        lng,
      };
    }),
    ...areas.map((a) => ({
      placeId: `demo-area-${a.name.toLowerCase().replace(/\s+/g, '-')}`,
      name: a.name,
      vicinity: 'Bengaluru',
      lat: a.lat,
      lng: a.lng,
    })),
  ];
}

/**
 * Metres between two points, treating the ground as flat, which is close enough within a city. A
 * degree of latitude counts as 111,320 m; a degree of longitude is shortened by the cosine of the
 * first point's latitude. At latitude 12.9, 0.001 degrees is about 111 m northwards and 109 m
 * eastwards.
 */
function distance(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const dLat = aLat - bLat;
  const dLng = (aLng - bLng) * Math.cos((aLat * Math.PI) / 180);
  return Math.sqrt(dLat * dLat + dLng * dLng) * 111_320;
}

/**
 * The list must not be empty, as its first item is the starting best. The comparison is strict, so
 * the earlier item wins a tie.
 */
function nearest<T extends { lat: number; lng: number }>(list: readonly T[], lat: number, lng: number): T {
  let best = list[0] as T;
  for (const item of list)
    if (distance(lat, lng, item.lat, item.lng) < distance(lat, lng, best.lat, best.lng)) best = item;
  return best;
}

/** Inside the area the demo city's maps know (greater Bengaluru); elsewhere nothing is found. */
function inCity(lat: number, lng: number): boolean {
  return lat > 12.7 && lat < 13.3 && lng > 77.3 && lng < 77.9;
}

/** One place outside India the demo maps know, for the app's "only in India" note. */
function inColombo(lat: number, lng: number): boolean {
  return lat > 6.8 && lat < 7.1 && lng > 79.8 && lng < 80.0;
}

/**
 * Echoes the position asked for, while the address and place id stay the same across the whole
 * Colombo box.
 */
function colomboResult(lat: number, lng: number): WireObject {
  return {
    address_components: [
      component('Colombo', ['locality', 'political']),
      component('Western Province', ['administrative_area_level_1', 'political']),
      component('Sri Lanka', ['country', 'political']),
      component('00100', ['postal_code']),
    ],
    formatted_address: 'Colombo 00100, Sri Lanka',
    geometry: { location: { lat, lng } },
    place_id: 'demo-geo-colombo',
  };
}

function component(longName: string, types: string[]): WireObject {
  return { long_name: longName, short_name: longName, types };
}

/** The geocoding result of a position: the nearest neighbourhood, with a named place when one is close. */
function geocodeResult(lat: number, lng: number, name?: string, placeId?: string): WireObject {
  const area = nearest(areas, lat, lng);
  // The named places include the areas themselves, so the closest one can be the neighbourhood
  // already found.
  const close = nearest(namedPlaces(), lat, lng);
  // A name passed in is used as it is. Otherwise the closest place must lie under 150 m away and
  // differ in name from the area, or the address would name the neighbourhood twice.
  const premise =
    name ?? (distance(lat, lng, close.lat, close.lng) < 150 && close.name !== area.name ? close.name : null);
  const parts: WireObject[] = [
    ...(premise ? [component('12', ['street_number']), component(premise, ['premise'])] : []),
    component(area.name, ['sublocality_level_1', 'sublocality', 'political']),
    component('Bengaluru', ['locality', 'political']),
    component('Bangalore Urban', ['administrative_area_level_2', 'political']),
    component('Karnataka', ['administrative_area_level_1', 'political']),
    component('India', ['country', 'political']),
    component(area.pincode, ['postal_code']),
  ];
  // For 12.9121,77.6446 with no premise the address is "HSR Layout, Bengaluru, Karnataka 560102,
  // India" and the id "demo-geo-12.91210-77.64460".
  return {
    address_components: parts,
    formatted_address: `${premise ? `${premise}, ` : ''}${area.name}, Bengaluru, Karnataka ${area.pincode}, India`,
    geometry: {
      location: { lat: Number(lat.toFixed(7)), lng: Number(lng.toFixed(7)) },
      location_type: 'APPROXIMATE',
    },
    place_id: placeId ?? `demo-geo-${lat.toFixed(5)}-${lng.toFixed(5)}`,
    types: premise ? ['premise'] : ['sublocality'],
  };
}

/**
 * Refusals and empty results also go out as HTTP 200; the outcome is told by `status` inside the
 * body.
 */
function reply(body: WireObject): Reply {
  return { status: 200, body };
}

/**
 * Gives null for missing text, a single number or a part that is not a number. An empty part
 * counts as 0, so "12.9," gives [12.9, 0]; parts after the second are ignored.
 */
function latLngOf(text: string | undefined): [number, number] | null {
  const [lat, lng] = (text ?? '').split(',').map((t) => Number(t.trim()));
  return lat !== undefined && lng !== undefined && Number.isFinite(lat) && Number.isFinite(lng)
    ? [lat, lng]
    : null;
}

/** Answers one maps request; null when the path is not one of the four. */
export function googleReply(path: string, query: Readonly<Record<string, string>>): Reply | null {
  const known = [
    'maps/api/geocode/json',
    'maps/api/place/autocomplete/json',
    'maps/api/place/details/json',
    'maps/api/place/nearbysearch/json',
  ];
  // Comes before the key check, so an unknown path gives null even when the key is missing too.
  if (!known.includes(path)) return null;
  // An empty key is refused like an absent one; any other text is accepted.
  if (!query.key)
    return reply({ status: 'REQUEST_DENIED', error_message: 'You must use an API key.', results: [] });

  if (path === 'maps/api/geocode/json') {
    const at = latLngOf(query.latlng);
    if (!at) return reply({ status: 'INVALID_REQUEST', results: [] });
    const [lat, lng] = at;
    // Colombo lies outside the city box, so without this line it would end as ZERO_RESULTS.
    if (inColombo(lat, lng)) return reply({ status: 'OK', results: [colomboResult(lat, lng)] });
    return inCity(lat, lng)
      ? reply({ status: 'OK', results: [geocodeResult(lat, lng)] })
      : reply({ status: 'ZERO_RESULTS', results: [] });
  }

  if (path === 'maps/api/place/autocomplete/json') {
    // The app sends the text between braces.
    const text = (query.input ?? '').replace(/^\{/, '').replace(/\}$/, '').trim().toLowerCase();
    // Empty text must be caught first, because every string includes it and the first five places
    // would be offered. The search covers name and vicinity together: "bengaluru" matches "Hebbal,
    // Bengaluru" at offset 8 with length 9.
    const found =
      text === ''
        ? []
        : namedPlaces()
            .map((p) => ({ p, description: `${p.name}, ${p.vicinity}` }))
            .filter(({ description }) => description.toLowerCase().includes(text))
            .slice(0, 5)
            .map(({ p, description }) => ({
              description,
              place_id: p.placeId,
              matched_substrings: [{ offset: description.toLowerCase().indexOf(text), length: text.length }],
              structured_formatting: { main_text: p.name, secondary_text: p.vicinity },
            }));
    return reply({ status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found });
  }

  if (path === 'maps/api/place/details/json') {
    // The request spells the parameter `placeid`, while the replies carry the same id as
    // `place_id`.
    const place = namedPlaces().find((p) => p.placeId === query.placeid);
    if (!place) return reply({ status: 'NOT_FOUND' });
    // Passing the name and id on keeps the place's own, instead of a premise guessed by distance
    // and an id built from coordinates.
    return reply({
      status: 'OK',
      result: { ...geocodeResult(place.lat, place.lng, place.name, place.placeId), name: place.name },
    });
  }

  const at = latLngOf(query.location);
  if (!at) return reply({ status: 'INVALID_REQUEST', results: [] });
  const [lat, lng] = at;
  // Sorts a copy, as `sort` reorders in place and the imported list is shared. There is no
  // distance limit: a far position still gets the full list, nearest first.
  const results = [...nearbyPlaces]
    .sort((a, b) => distance(lat, lng, a.lat, a.lng) - distance(lat, lng, b.lat, b.lng))
    .map((p) => ({
      name: p.name,
      icon: 'https://maps.gstatic.com/mapfiles/place_api/icons/v1/png_71/generic_business-71.png',
      geometry: { location: { lat: p.lat, lng: p.lng } },
      place_id: p.placeId,
      vicinity: p.vicinity,
    }));
  return reply({ status: results.length ? 'OK' : 'ZERO_RESULTS', results });
}
