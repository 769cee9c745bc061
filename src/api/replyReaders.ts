import { isJsonObject, numberInfo, type Json, type JsonObject } from '@/models/json/Json';
import type { Model } from '@/models/json/model';

/*
 * Readers of reply keys. A missing key or JSON null gives null; a value of the wrong kind throws a
 * TypeError, which sends the operation down its failure path.
 */

function kindError(key: string, expected: string): TypeError {
  return new TypeError(`reply: "${key}" expected ${expected}`);
}

/** Test R: "response_code" is the number given (a text "200" does not count). */
export function hasCode(json: JsonObject, code: number): boolean {
  return numberInfo(json['response_code'])?.value === code;
}

/** The reply's "message" when it is a text; anything else counts as no message. */
export function messageOf(json: JsonObject): string | null {
  const value = json['message'];
  return typeof value === 'string' ? value : null;
}

export function listOf<T>(json: JsonObject, key: string, of: Model<T>): ReadonlyArray<T | null> | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw kindError(key, 'a list');
  return value.map((element) => (element === null ? null : of.fromJson(element)));
}

export function listOrEmpty<T>(json: JsonObject, key: string, of: Model<T>): ReadonlyArray<T | null> {
  return listOf(json, key, of) ?? [];
}

export function oneOf<T>(json: JsonObject, key: string, of: Model<T>): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : of.fromJson(value);
}

/** A list of JSON objects passed on as parsed (no model). */
export function rawObjectList(json: JsonObject, key: string): JsonObject[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw kindError(key, 'a list');
  return value.map((element) => {
    if (!isJsonObject(element)) throw kindError(key, 'a list of objects');
    return element;
  });
}

export function textOf(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw kindError(key, 'a text');
  return value;
}

export function integerOf(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const n = numberInfo(value);
  if (!n || n.isFraction) throw kindError(key, 'an integer');
  return n.value;
}

export function booleanOf(json: JsonObject, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw kindError(key, 'a truth value');
  return value;
}

export function objectOf(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw kindError(key, 'an object');
  return value;
}

/** Any JSON value, as parsed. */
export function valueOf(json: JsonObject, key: string): Json | null {
  return json[key] ?? null;
}
