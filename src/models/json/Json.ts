import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A JSON value as the readers see it. Replies are parsed with lossless-json so a number keeps the
 * form the server wrote (50 versus 50.0); plain JS numbers are accepted too (tests, code-built values).
 */
export type Json = null | boolean | string | number | LosslessNumber | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

/** What JSON.parse hands a reviver for a primitive where the engine supports source text access. */
interface ReviverContext {
  readonly source?: string;
}

/**
 * A number as the readers must see it: the plain number when it says all its source text says (50, 2.5), else
 * the source text itself (50.0, 1e3, 1.50, -0, digits beyond a double's precision).
 */
export function revivedNumber(value: number, source: string): number | LosslessNumber {
  return String(value) === source && !(source.includes('e') && Number.isInteger(value))
    ? value
    : new LosslessNumber(source);
}

function reviveNumbers(_key: string, value: unknown, context?: ReviverContext): unknown {
  return typeof value === 'number' ? revivedNumber(value, context?.source ?? String(value)) : value;
}

/** Whether this engine's JSON.parse gives a reviver each number's source text (Chromium does; older Node does not). */
export function hasJsonSourceText(): boolean {
  try {
    return JSON.parse('[5.0]', (_key, value: unknown, context?: ReviverContext) =>
      typeof value === 'number' ? context?.source : value,
    )?.[0] === '5.0';
  } catch {
    return false;
  }
}

/** The engine's own parser, numbers read as `revivedNumber` reads them. Only where `hasJsonSourceText()`. */
export function parseJsonNative(text: string): Json {
  return JSON.parse(text, reviveNumbers) as Json;
}

/** lossless-json's parser, for engines without source text access: every number a LosslessNumber. */
export function parseJsonLossless(text: string): Json {
  return parse(text) as Json;
}

/**
 * Parses JSON text keeping every number's source text. Throws SyntaxError on bad JSON. The engine's parser is
 * several times faster than lossless-json's (a 1,000-product reply: 7 ms against 55), so it is used wherever it
 * can hand over the source text; either way every reader sees the same numbers.
 */
export const parseJson: (text: string) => Json = hasJsonSourceText() ? parseJsonNative : parseJsonLossless;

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
