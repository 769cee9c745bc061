import { mapsKey, mapsServer } from '@/config/settings';
import { checkJsonDepth } from '@/models/json/jsonDepth';
import { http } from './http';
import { debugLog } from './log';

/*
 * Google's Places (autocomplete, details, nearby search) and Geocoding web services, as HTTPS GETs to
 * the maps server setting. Every value put into a query is percent-encoded, so typed text or a place id
 * can never add a parameter or change the path. The stand-in answers the same paths in development.
 */

/** A coordinate as its shortest decimal text; a whole number keeps a zero fraction ("77.0"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

const q = encodeURIComponent;

function base(resource: string): string {
  return `${mapsServer}/maps/api/${resource}/json?`;
}

export function geocodeUrl(latitude: number, longitude: number, key: string = mapsKey): string {
  return `${base('geocode')}latlng=${coordinateText(latitude)},${coordinateText(longitude)}&key=${q(key)}`;
}

/**
 * The autocomplete input is the text between braces with blanks written as "+"; the braces and every
 * other sign go percent-encoded, so a "+" or "&" typed by the user stays text.
 */
export function autocompleteUrl(text: string, sessionToken: string, key: string = mapsKey): string {
  const input = q(`{${text}}`).replace(/%20/g, '+');
  return `${base('place/autocomplete')}key=${q(key)}&input=${input}&sessiontoken=${q(sessionToken)}&components=country:in`;
}

export function detailsUrl(placeId: string, key: string = mapsKey): string {
  return `${base('place/details')}key=${q(key)}&placeid=${q(placeId)}`;
}

export function nearbyUrl(latitude: number, longitude: number, key: string = mapsKey): string {
  return `${base('place/nearbysearch')}key=${q(key)}&location=${coordinateText(latitude)},${coordinateText(longitude)}&rankby=distance&types=establishment&name=apartment`;
}

/** A maps reply: its HTTP status and its body, parsed on demand (throws when it is not JSON). */
export interface MapsReply {
  readonly status: number;
  json(): unknown;
}

/** One GET to the maps server; a transport failure rejects. The key never reaches the debug log. */
export async function mapsGet(url: string): Promise<MapsReply> {
  debugLog('GET', url.replace(/key=[^&]*/, 'key=…'));
  const raw = await http.get(url);
  const text = new TextDecoder('utf-8').decode(raw.body);
  return {
    status: raw.status,
    json: () => {
      checkJsonDepth(text);
      return JSON.parse(text) as unknown;
    },
  };
}
