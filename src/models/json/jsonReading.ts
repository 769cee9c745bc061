import { numberInfo, stringifyJson, type Json } from './Json';

/**
 * How the readers see a parsed value: every number as its value (as text, so that -0 survives being sent as JSON),
 * its kind and the text it is written back as.
 */
export type JsonReading =
  | null
  | boolean
  | string
  | { readonly number: string; readonly isFraction: boolean; readonly written: string }
  | JsonReading[]
  | { readonly entries: [string, JsonReading][] };

export function jsonReading(value: Json): JsonReading {
  const n = numberInfo(value);
  if (n)
    return {
      number: Object.is(n.value, -0) ? '-0' : String(n.value),
      isFraction: n.isFraction,
      written: stringifyJson(value),
    };
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(jsonReading);
  return {
    entries: Object.entries(value as Record<string, Json>).map(([key, v]): [string, JsonReading] => [
      key,
      jsonReading(v),
    ]),
  };
}
