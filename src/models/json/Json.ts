import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';
import { checkJsonDepth } from './jsonDepth';

/**
 * A JSON value as the readers see it. Replies are parsed so that a number keeps the form the server wrote
 * (50 versus 50.0): a number whose value says all its text says is a plain JS number, any other a LosslessNumber
 * of its text; code-built values may hold either.
 */
export type Json = null | boolean | string | number | LosslessNumber | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

/**
 * Whether a number's value says all its source text says (50, 2.5), so that it may be read as a plain number;
 * else (50.0, 1e3, 1.50, -0, digits beyond a double's precision) it is kept as a LosslessNumber of its text.
 */
function isPlainNumber(value: number, source: string): boolean {
  return String(value) === source && !(Number.isInteger(value) && source.includes('e'));
}

const JSON_NUMBER = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;
/**
 * A number that is not plain goes through JSON.parse as a text starting with NUL, written escaped; a text with
 * an escaped NUL of its own is left to lossless-json, so no other text can start so.
 */
const MARK = '\\u0000';

/** Where the closing quote of the text opened at `open` is; -1 when the text never closes. */
function textEnd(text: string, open: number): number {
  let close = text.indexOf('"', open + 1);
  while (close !== -1) {
    // A quote after an odd run of backslashes is escaped.
    let slash = close - 1;
    while (text.charCodeAt(slash) === 92) slash--;
    if ((close - 1 - slash) % 2 === 0) return close;
    close = text.indexOf('"', close + 1);
  }
  return -1;
}

/** Whether the code is of a character that may go on a number as the scan reads one: digits, ".", "e", "+", "-". */
function inNumber(c: number): boolean {
  return (c >= 48 && c <= 57) || c === 46 || c === 101 || c === 69 || c === 43 || c === 45;
}

/**
 * JSON.parse, with the numbers whose source text says more than their value (50.0, 1e3) carried through it as
 * marked texts and given back as LosslessNumber. Null when the text is one this cannot read exactly as
 * lossless-json does (bad JSON, a number as a key, an escaped NUL), so that the caller falls back to it.
 * One pass outside the texts (which it jumps over) finds those numbers and, when a limit is given, refuses
 * nesting deeper than it with a SyntaxError.
 */
export function parseJsonFast(text: string, depthLimit: number = Number.POSITIVE_INFINITY): Json | null {
  if (text.includes(MARK)) return null;
  let marked: string[] | null = null;
  let from = 0;
  let count = 0;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      i = textEnd(text, i);
      if (i < 0) return null;
    } else if (c === 91 || c === 123) {
      if (++depth > depthLimit) throw new SyntaxError(`reply: nested deeper than ${depthLimit} levels`);
    } else if (c === 93 || c === 125) {
      depth--;
    } else if ((c >= 48 && c <= 57) || (c === 45 && isDigit(text.charCodeAt(i + 1)))) {
      let end = i + 1;
      while (end < text.length && inNumber(text.charCodeAt(end))) end++;
      const token = text.slice(i, end);
      if (!isPlainNumber(Number(token), token)) {
        if (!JSON_NUMBER.test(token)) return null;
        (marked ??= []).push(text.slice(from, i), `"${MARK}${token}"`);
        from = end;
        count++;
      }
      i = end - 1;
    }
  }
  let value: Json;
  try {
    value = JSON.parse(marked ? marked.join('') + text.slice(from) : text) as Json;
  } catch {
    return null;
  }
  if (count === 0) return value;
  const found = { count: 0 };
  const out = unmark(value, found);
  return found.count === count ? out : null;
}

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** Gives the marked numbers back as LosslessNumber, in place; counts them. */
function unmark(value: Json, found: { count: number }): Json {
  if (typeof value === 'string') {
    if (value.charCodeAt(0) !== 0) return value;
    found.count++;
    return new LosslessNumber(value.slice(1));
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unmark(value[i]!, found);
  } else if (value !== null && typeof value === 'object') {
    const holder = value as JsonObject;
    for (const key of Object.keys(holder)) {
      const next = unmark(holder[key]!, found);
      if (next === holder[key]) continue;
      // "__proto__" is an own key of a parsed object; assigning it would set the prototype instead.
      Object.defineProperty(holder, key, {
        value: next,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  return value;
}

/** lossless-json's parser: every number a LosslessNumber. */
export function parseJsonLossless(text: string): Json {
  return parse(text) as Json;
}

/**
 * Parses JSON text keeping every number's source text. Throws SyntaxError on bad JSON. lossless-json, written in
 * JavaScript, reads a 1,000-product reply (2 MB) about four times slower than the engine's parser with the scan
 * above (and a reviver that asks for each number's source text is no faster there), so the engine's parser reads
 * every text it can read to the same values; lossless-json reads the rest, and reports bad JSON. With a depth
 * limit, nesting deeper than it is refused with a SyntaxError before either parser builds anything.
 */
export function parseJson(text: string, depthLimit?: number): Json {
  const fast = parseJsonFast(text, depthLimit);
  if (fast !== null) return fast;
  if (depthLimit !== undefined) checkJsonDepth(text, depthLimit);
  return parseJsonLossless(text);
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

/** Reads a JSON number of either representation; null when the value is not a finite number. */
export function numberInfo(value: unknown): NumberInfo | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? { value, isFraction: !Number.isInteger(value) } : null;
  }
  if (isLosslessNumber(value)) {
    const text = value.value;
    const n = Number(text);
    // A number past a double's range (1e309) has no value to hold: no number at all.
    return Number.isFinite(n) ? { value: n, isFraction: /[.eE]/.test(text) } : null;
  }
  return null;
}

export { LosslessNumber, isLosslessNumber };
