import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the readers see it. Replies are parsed with lossless-json so a number keeps the
 * form the server wrote (50 versus 50.0); plain JS numbers are accepted too (tests, code-built values).
 */
export type Json = null | boolean | string | number | LosslessNumber | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

/** Parses JSON text keeping every number's source text. Throws SyntaxError on bad JSON. */
export function parseJson(text: string): Json {
  return parse(text) as Json;
}

/** Writes JSON compactly; LosslessNumber values keep their text (50.0 stays 50.0). */
export function stringifyJson(value: Json): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export interface NumberInfo {
  value: number;
  /** true when the source had a fraction or exponent (5.0, 1e3), false for a plain integer. */
  isFraction: boolean;
}

/** Reads a JSON number of either representation; null when the value is not a number. */
export function numberInfo(value: unknown): NumberInfo | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { value, isFraction: !Number.isInteger(value) } : null;
  }
  if (isLosslessNumber(value)) {
    const text = value.value;
    return { value: Number(text), isFraction: /[.eE]/.test(text) };
  }
  return null;
}

export { LosslessNumber, isLosslessNumber };
