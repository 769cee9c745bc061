import { parseJson, stringifyJson, type Model } from '@/models/json';

/** Reads a reply text the way the requests do (numbers keep their source form). */
export function readText<T>(m: Model<T>, text: string): T {
  return m.fromJson(parseJson(text));
}

/** The compact JSON text a writer gives. */
export function writtenText<T>(m: Model<T>, value: T): string {
  return stringifyJson(m.toJson(value));
}

/** Writes a value to JSON text and reads it back. */
export function roundTrip<T>(m: Model<T>, value: T): T {
  return readText(m, writtenText(m, value));
}
