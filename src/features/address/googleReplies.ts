import type { MapPosition } from '@/platform/location';

/*
 * Readers of Google's Geocoding and Places replies. A field of the wrong kind throws a TypeError, which
 * the callers treat as a failed request.
 */

type Obj = Readonly<Record<string, unknown>>;

function isObj(value: unknown): value is Obj {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function obj(value: unknown, what: string): Obj {
  if (!isObj(value)) throw new TypeError(`maps reply: ${what} expected an object`);
  return value;
}

function list(value: unknown, what: string): readonly unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`maps reply: ${what} expected a list`);
  return value;
}

function text(value: unknown, what: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`maps reply: ${what} expected a text`);
  return value;
}

function num(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`maps reply: ${what} expected a number`);
  return value;
}

/** One address component: its name and its types. */
interface Component {
  readonly longName: string;
  readonly types: readonly string[];
}

function components(result: Obj): Component[] {
  return list(result['address_components'], 'address_components').map((c) => {
    const o = obj(c, 'address component');
    return {
      longName: text(o['long_name'], 'long_name') ?? '',
      types: list(o['types'], 'types').map((t) => text(t, 'type') ?? ''),
    };
  });
}

/** State, city, pincode and country by each component's first type; a later component of a type wins. */
export interface AddressParts {
  readonly stateName: string | null;
  readonly cityName: string | null;
  readonly pinCode: string | null;
  readonly country: string | null;
}

export function addressParts(result: Obj): AddressParts {
  let stateName: string | null = null;
  let cityName: string | null = null;
  let pinCode: string | null = null;
  let country: string | null = null;
  for (const c of components(result)) {
    const first = c.types[0];
    if (first === 'administrative_area_level_1') stateName = c.longName;
    else if (first === 'locality') cityName = c.longName;
    else if (first === 'postal_code') pinCode = c.longName;
    else if (first === 'country') country = c.longName;
  }
  return { stateName, cityName, pinCode, country };
}

/** The first result of a geocoding or details reply ("results"[0]), or null when there is none. */
export function firstResult(json: unknown): Obj | null {
  const results = list(obj(json, 'reply')['results'], 'results');
  return results.length === 0 ? null : obj(results[0], 'result');
}

export interface GeocodedPlace extends AddressParts {
  readonly address: string | null;
  readonly placeId: string | null;
}

/** What the shared reverse geocoding reads of the first result. */
export function geocodedPlace(result: Obj): GeocodedPlace {
  return {
    ...addressParts(result),
    address: text(result['formatted_address'], 'formatted_address'),
    placeId: text(result['place_id'], 'place_id'),
  };
}

/** The place currently chosen on the map picker. */
export interface LocationResult {
  readonly name: string | null;
  readonly latLng: MapPosition | null;
  readonly formattedAddress: string | null;
  readonly placeId: string | null;
  readonly pinCode: string | null;
  readonly cityName: string | null;
  readonly stateName: string | null;
  readonly country: string | null;
}

function position(result: Obj): MapPosition {
  const location = obj(obj(result['geometry'], 'geometry')['location'], 'location');
  return { latitude: num(location['lat'], 'lat'), longitude: num(location['lng'], 'lng') };
}

/**
 * The picker's own reading of a geocoding result: the address text leaves out street numbers and
 * second-level areas, puts ", " after every other part, and ends with the postal code alone.
 */
export function pickerLocation(result: Obj): LocationResult {
  let address = '';
  for (const c of components(result)) {
    if (c.types.includes('street_number') || c.types.includes('administrative_area_level_2')) continue;
    address += c.types[0] === 'postal_code' ? c.longName : `${c.longName}, `;
  }
  const parts = addressParts(result);
  return {
    name: null,
    latLng: position(result),
    formattedAddress: address,
    placeId: text(result['place_id'], 'place_id'),
    ...parts,
  };
}

/** A place details reply ("result"), or null when it holds none. */
export function detailsLocation(json: unknown): LocationResult | null {
  const result = obj(json, 'reply')['result'];
  if (result === undefined || result === null) return null;
  const r = obj(result, 'result');
  return {
    name: text(r['name'], 'name'),
    latLng: position(r),
    formattedAddress: text(r['formatted_address'], 'formatted_address'),
    placeId: text(r['place_id'], 'place_id'),
    ...addressParts(r),
  };
}

/** One autocomplete prediction with where the typed text matched. */
export interface AutoCompleteItem {
  readonly placeId: string | null;
  readonly text: string;
  readonly offset: number;
  readonly length: number;
}

export function predictions(json: unknown): AutoCompleteItem[] {
  return list(obj(json, 'reply')['predictions'], 'predictions').map((p) => {
    const o = obj(p, 'prediction');
    const match = list(o['matched_substrings'], 'matched_substrings')[0];
    const m = match === undefined ? null : obj(match, 'matched substring');
    return {
      placeId: text(o['place_id'], 'place_id'),
      text: text(o['description'], 'description') ?? '',
      offset: m ? num(m['offset'], 'offset') : 0,
      length: m ? num(m['length'], 'length') : 0,
    };
  });
}

/** The three pieces of a suggestion row: before the match, the match, after it. */
export function styledPieces(item: AutoCompleteItem): { readonly text: string; readonly matched: boolean }[] {
  const start = Math.max(0, Math.min(item.offset, item.text.length));
  const end = Math.max(start, Math.min(item.offset + item.length, item.text.length));
  const pieces = [
    { text: item.text.slice(0, start), matched: false },
    { text: item.text.slice(start, end), matched: true },
    { text: item.text.slice(end), matched: false },
  ];
  return pieces.filter((p, i) => i === 1 || p.text !== '');
}

/** The nearby search's results (read to check their shape; no view shows them). */
export function nearbyPlaces(json: unknown): { name: string | null; latLng: MapPosition }[] {
  return list(obj(json, 'reply')['results'], 'results').map((p) => {
    const o = obj(p, 'nearby place');
    text(o['icon'], 'icon');
    text(o['placeid'], 'placeid');
    return { name: text(o['name'], 'name'), latLng: position(o) };
  });
}
