import { DateTime } from './DateTime';
import {
  isJsonObject,
  isLosslessNumber,
  LosslessNumber,
  numberInfo,
  type Json,
  type JsonObject,
} from './Json';

/**
 * Models are declared once as a table of fields; the type, the reader and the writer all come from that
 * declaration. Every field may be null. A wrong kind fails the whole read with a TypeError.
 */
export interface Field<T> {
  readonly key: string;
  read(value: Json | undefined, owner: string): T | null;
  write(value: T | null): Json;
  /** For a field not held under a key of its own: reads it from the whole object. */
  readFrom?(json: JsonObject, owner: string): T | null;
  /** For a field not held under a key of its own: writes it into the object being built. */
  writeInto?(out: JsonObject, value: T | null): void;
}

export type Fields = Record<string, Field<unknown>>;
export type ValueOf<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends Field<infer T> ? T | null : never;
};

/** A field's name, or the name followed by "?" for a field written only when it is not null. */
export type WriteEntry<K extends string> = K | `${K}?`;

export interface ModelOptions<F extends Fields> {
  /** Keys whose kind is checked on reading although their values are not kept. */
  readonly checks?: ReadonlyArray<Field<unknown>>;
  /** What the writer emits, in this order; fields not named are not written. Default: every field in order. */
  readonly writes?: ReadonlyArray<WriteEntry<keyof F & string>>;
  /**
   * A truth field (`local<boolean>()`) set when one of the model's `amount` fields holds a number that is no
   * amount: the value is then read with every amount null, instead of failing the read. Without it such a
   * number fails the read as a wrong kind does.
   */
  readonly unreadableAmounts?: keyof F & string;
}

export interface Model<T> {
  readonly name: string;
  readonly fields: Fields;
  /** Reads one JSON object; throws TypeError (wrong kind) or FormatError (bad date). */
  fromJson(json: Json | undefined): T;
  /** Writes every field under its key in declaration order, nulls included (unless the model names its `writes`). */
  toJson(value: T): JsonObject;
  /** A value with every field null, overridden by `values`; handy for building values in code. */
  make(values?: Partial<T>): T;
}

function kindError(owner: string, key: string, expected: string, got: Json | undefined): TypeError {
  const kind = got === null ? 'null' : Array.isArray(got) ? 'list' : numberInfo(got) ? 'number' : typeof got;
  return new TypeError(`${owner}: "${key}" expected ${expected}, got ${kind}`);
}

/** Whole numbers that arrived as fractions (50.0) are remembered here so a writer gives them back as sent. */
const fractionFields = new WeakMap<object, Set<string>>();

/** True when a number field of a model value arrived as a fraction (for example 50.0). */
export function isFractionField(value: object, field: string): boolean {
  return fractionFields.get(value)?.has(field) ?? false;
}

/** The number as the server's own text would show it: 50 stays "50", 50.0 stays "50.0". */
export function numberText(
  owner: object | null | undefined,
  field: string,
  value: number | null | undefined,
): string {
  if (value === null || value === undefined) return 'null';
  if (Number.isInteger(value) && owner && isFractionField(owner, field)) return `${value}.0`;
  return String(value);
}

/**
 * The largest sum of rupees whose paise a double holds exactly. Past it (1e308) a price times a quantity, or
 * the paise handed to the gateway, is no longer a number the app can count with.
 */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/** A price, total, tax or charge in rupees: a finite number from 0 to `MAX_AMOUNT`. */
export function isAmount(value: number): boolean {
  return value >= 0 && value <= MAX_AMOUNT;
}

/** A JSON number that is no amount: below zero, past `MAX_AMOUNT` or past a double's range. */
export class UnreadableAmount extends TypeError {}

/**
 * A reply value that must be an amount (the checkout's "amount"): null for JSON null or absent, else the
 * number; a wrong kind fails as a TypeError, a number that is no amount as an `UnreadableAmount`.
 */
export function readAmount(value: Json | undefined, owner: string, key: string): number | null {
  if (value === undefined || value === null) return null;
  const n = numberInfo(value);
  if (n) {
    if (!isAmount(n.value)) throw new UnreadableAmount(`${owner}: "${key}" is no amount`);
    return n.value;
  }
  if (isLosslessNumber(value)) throw new UnreadableAmount(`${owner}: "${key}" is no amount`);
  throw kindError(owner, key, 'a number', value);
}

const READ_FROM = 0;
const OTHER = 1;
// Simple fields of these kinds: read here when the value is null or already of their kind.
const TEXT = 2;
const NUMBER = 3;
const INTEGER = 4;
const SHARED_TEXT = 5;
const AMOUNT = 6;

export function model<F extends Fields>(
  name: string,
  fields: F,
  options: ModelOptions<F> = {},
): Model<ValueOf<F>> {
  type T = ValueOf<F>;
  const entries = Object.entries(fields);
  const writes: ReadonlyArray<[string, Field<unknown>, boolean]> = (
    options.writes ?? Object.keys(fields)
  ).map((entry) => {
    const whenSet = entry.endsWith('?');
    const prop = whenSet ? entry.slice(0, -1) : entry;
    const field = fields[prop];
    if (!field) throw new Error(`${name}: no field "${prop}" to write`);
    return [prop, field, whenSet];
  });
  // The read plan as flat arrays, and a value with every field null to copy: a 1,000-product reply reads
  // each field of each product through this loop, so it does no more per field than it must.
  const props = entries.map(([prop]) => prop);
  const plan = entries.map(([, field]) => field);
  const keys = plan.map((field) => field.key);
  const kinds = plan.map((field) =>
    field.readFrom
      ? READ_FROM
      : field instanceof SharedTextField
        ? SHARED_TEXT
        : field instanceof TextField
          ? TEXT
          : field instanceof AmountField
            ? AMOUNT
            : field instanceof NumberField
              ? NUMBER
              : field instanceof IntegerField
                ? INTEGER
                : OTHER,
  );
  const flag = options.unreadableAmounts;
  const amountProps = props.filter((_, i) => kinds[i] === AMOUNT);
  // Parsed, not built key by key: an object given many keys one by one turns into a slow dictionary, and
  // so would every value copied from it.
  const blank = JSON.parse(JSON.stringify(Object.fromEntries(props.map((prop) => [prop, null])))) as Record<
    string,
    unknown
  >;
  return {
    name,
    fields,
    fromJson(json) {
      if (!isJsonObject(json)) throw kindError(name, '(object)', 'an object', json);
      const out: Record<string, unknown> = { ...blank };
      let fractions: Set<string> | undefined;
      let unreadable = false;
      for (let i = 0; i < plan.length; i++) {
        const field = plan[i]!;
        const kind = kinds[i]!;
        if (kind === READ_FROM) {
          out[props[i]!] = field.readFrom!(json, name);
          continue;
        }
        const raw = json[keys[i]!];
        if (kind >= TEXT) {
          if (raw === undefined || raw === null) continue; // null, as the blank has it
          if (kind === SHARED_TEXT && typeof raw === 'string') {
            out[props[i]!] = (field as SharedTextField).shared(raw);
            continue;
          }
          if (
            kind === TEXT || kind === SHARED_TEXT
              ? typeof raw === 'string'
              : typeof raw === 'number' &&
                (kind === NUMBER
                  ? Number.isFinite(raw)
                  : kind === AMOUNT
                    ? isAmount(raw)
                    : Number.isInteger(raw))
          ) {
            // A plain number is no fraction written as a whole number: nothing to remember for writing.
            out[props[i]!] = raw;
            continue;
          }
        }
        let value: unknown;
        try {
          value = field.read(raw, name);
        } catch (error) {
          if (!(flag && kind === AMOUNT && error instanceof UnreadableAmount)) throw error;
          unreadable = true;
          continue;
        }
        out[props[i]!] = value;
        if (
          (kind === NUMBER || kind === AMOUNT) &&
          value !== null &&
          numberInfo(raw)?.isFraction &&
          Number.isInteger(value)
        ) {
          (fractions ??= new Set()).add(props[i]!);
        }
      }
      for (const check of options.checks ?? []) check.read(json[check.key], name);
      if (unreadable && flag) {
        // No amount of the value is used: one readable price beside an unreadable one would mislead.
        for (const prop of amountProps) out[prop] = null;
        out[flag] = true;
        return out as T;
      }
      if (fractions) fractionFields.set(out, fractions);
      return out as T;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (const [prop, field, whenSet] of writes) {
        const v = (value as Record<string, unknown>)[prop] ?? null;
        if (whenSet && v === null) continue;
        if (field.writeInto) {
          field.writeInto(out, v);
          continue;
        }
        const asFraction =
          field instanceof NumberField &&
          typeof v === 'number' &&
          Number.isInteger(v) &&
          isFractionField(value as object, prop);
        out[field.key] = asFraction ? new LosslessNumber(`${String(v)}.0`) : field.write(v);
      }
      return out;
    },
    make(values) {
      const out: Record<string, unknown> = {};
      for (const prop of Object.keys(fields))
        out[prop] = (values as Record<string, unknown> | undefined)?.[prop] ?? null;
      return out as T;
    },
  };
}

class SimpleField<T> implements Field<T> {
  constructor(
    readonly key: string,
    private readonly expected: string,
    private readonly accept: (value: Json, owner: string) => T | undefined,
    private readonly emit: (value: T) => Json,
  ) {}
  read(value: Json | undefined, owner: string): T | null {
    if (value === undefined || value === null) return null;
    const result = this.accept(value, owner);
    if (result === undefined) throw kindError(owner, this.key, this.expected, value);
    return result;
  }
  write(value: T | null): Json {
    return value === null || value === undefined ? null : this.emit(value);
  }
}

class NumberField extends SimpleField<number> {}
class AmountField extends NumberField {}
class IntegerField extends SimpleField<number> {}
class TextField extends SimpleField<string> {}

/**
 * Keeps the last text it read: a text equal to it is given back as that one copy. A reply that repeats the
 * same long text in every element (a shop's return policy in each of its products) then holds it once.
 */
class SharedTextField extends TextField {
  private last = '';
  shared(value: string): string {
    if (value === this.last) return this.last;
    this.last = value;
    return value;
  }
}

export function text(key: string): Field<string> {
  return new TextField(
    key,
    'a text',
    (v) => (typeof v === 'string' ? v : undefined),
    (v) => v,
  );
}

/** A text that most elements of a reply repeat, held once (see `SharedTextField`). */
export function sharedText(key: string): Field<string> {
  return new SharedTextField(
    key,
    'a text',
    (v) => (typeof v === 'string' ? v : undefined),
    (v) => v,
  );
}

export function integer(key: string): Field<number> {
  return new IntegerField(
    key,
    'an integer',
    (v) => {
      const n = numberInfo(v);
      return n && !n.isFraction ? n.value : undefined;
    },
    (v) => v,
  );
}

/** An integer or a fraction; the kind it came as is kept for writing and for `numberText`. */
export function number(key: string): Field<number> {
  return new NumberField(
    key,
    'a number',
    (v) => numberInfo(v)?.value,
    (v) => v,
  );
}

/**
 * A price, total, tax or charge in rupees: a number field (its kind kept as `number` keeps it) whose value is
 * an amount. A number below zero or past `MAX_AMOUNT` fails the read as an `UnreadableAmount`, unless the
 * model names its `unreadableAmounts` flag.
 */
export function amount(key: string): Field<number> {
  return new AmountField(
    key,
    'a number',
    (v, owner) => readAmount(v, owner, key) ?? undefined,
    (v) => v,
  );
}

export function boolean(key: string): Field<boolean> {
  return new SimpleField<boolean>(
    key,
    'a truth value',
    (v) => (typeof v === 'boolean' ? v : undefined),
    (v) => v,
  );
}

/**
 * The last date text read and its moment. A reply's elements mostly carry the same dates (a product's added
 * and modified, a catalogue loaded at once), and a DateTime is immutable, so one copy serves them all.
 */
let lastDate: { readonly text: string; readonly value: DateTime } | null = null;
function readDate(text: string): DateTime {
  if (lastDate?.text !== text) lastDate = { text, value: DateTime.parse(text) };
  return lastDate.value;
}

export function date(key: string): Field<DateTime> {
  return new SimpleField<DateTime>(
    key,
    'a date text',
    (v) => (typeof v === 'string' ? readDate(v) : undefined),
    (v) => v.toIsoString(),
  );
}

export function object<T>(key: string, of: () => Model<T>): Field<T> {
  return new SimpleField<T>(
    key,
    'an object',
    (v) => (isJsonObject(v) ? of().fromJson(v) : undefined),
    (v) => of().toJson(v),
  );
}

/** A list of model values; null elements stay null. */
export function list<T>(key: string, of: () => Model<T>): Field<ReadonlyArray<T | null>> {
  return new SimpleField<ReadonlyArray<T | null>>(
    key,
    'a list',
    (v) => (Array.isArray(v) ? v.map((e) => (e === null ? null : of().fromJson(e))) : undefined),
    (v) => v.map((e) => (e === null ? null : of().toJson(e))),
  );
}

/** A list of texts; null elements stay null, any other kind fails. */
export function textList(key: string): Field<ReadonlyArray<string | null>> {
  return new SimpleField<ReadonlyArray<string | null>>(
    key,
    'a list of texts',
    (v, owner) =>
      Array.isArray(v)
        ? v.map((e) => {
            if (e === null || typeof e === 'string') return e;
            throw kindError(owner, key, 'a text element', e);
          })
        : undefined,
    (v) => [...v],
  );
}

/** A field with its own reading rule (for the few keys whose kind the server varies). */
export function custom<T>(
  key: string,
  read: (value: Json, owner: string) => T | null,
  write: (value: T) => Json,
): Field<T> {
  return {
    key,
    read: (value, owner) => (value === undefined || value === null ? read(null, owner) : read(value, owner)),
    write: (value) => (value === null ? null : write(value)),
  };
}

/** Null or absent only; any other value fails the read. Always written as null. */
export function nothing(key: string): Field<never> {
  return new SimpleField<never>(
    key,
    'null',
    () => undefined,
    () => null,
  );
}

/** A date that must be there: absent, null or not a text fails with a TypeError, a bad text with a FormatError. */
export function requiredDate(key: string): Field<DateTime> {
  return {
    key,
    read(value, owner) {
      if (typeof value !== 'string') throw kindError(owner, key, 'a date text', value);
      return DateTime.parse(value);
    },
    write: (value) => (value === null || value === undefined ? null : value.toIsoString()),
  };
}

/** A nested object that must be there: absent or null fails the read. */
export function requiredObject<T>(key: string, of: () => Model<T>): Field<T> {
  return {
    key,
    read(value, owner) {
      if (!isJsonObject(value)) throw kindError(owner, key, 'an object', value);
      return of().fromJson(value);
    },
    write: (value) => (value === null || value === undefined ? null : of().toJson(value)),
  };
}

/** A list whose every element must be an object; a null element fails the read. */
export function strictList<T>(key: string, of: () => Model<T>): Field<ReadonlyArray<T>> {
  return new SimpleField<ReadonlyArray<T>>(
    key,
    'a list',
    (v, owner) =>
      Array.isArray(v)
        ? v.map((e) => {
            if (!isJsonObject(e)) throw kindError(owner, key, 'an object element', e);
            return of().fromJson(e);
          })
        : undefined,
    (v) => v.map((e) => of().toJson(e)),
  );
}

/** A list of JSON arrays kept exactly as sent, their content unread; null elements stay null. */
export function arrayList(key: string): Field<ReadonlyArray<ReadonlyArray<Json> | null>> {
  return new SimpleField<ReadonlyArray<ReadonlyArray<Json> | null>>(
    key,
    'a list of lists',
    (v, owner) =>
      Array.isArray(v)
        ? v.map((e) => {
            if (e === null || Array.isArray(e)) return e;
            throw kindError(owner, key, 'a list element', e);
          })
        : undefined,
    (v) => v.map((e) => (e === null ? null : [...e])),
  );
}

/** Checked as `field` on reading but never kept: the value reads as null (and so writes as null). */
export function unkept<T>(field: Field<T>): Field<T> {
  return {
    key: field.key,
    read(value, owner) {
      field.read(value, owner);
      return null;
    },
    write: () => null,
  };
}

/** A value held in code only: never read (always null) and never written. */
export function local<T>(): Field<T> {
  return { key: '', read: () => null, write: () => null, readFrom: () => null, writeInto: () => undefined };
}

/** A record whose keys sit at the top level of its parent: read from the whole parent, written into it. */
export function spread<T>(of: () => Model<T>): Field<T> {
  return {
    key: '',
    read: () => null,
    write: () => null,
    readFrom: (json) => of().fromJson(json),
    writeInto(out, value) {
      const written = value === null ? of().make() : value;
      Object.assign(out, of().toJson(written));
    },
  };
}

/**
 * A field held inside a nested object of its parent (the "image" of "config"): null when that object or the
 * key is absent. Fields within the same object are written into one object, in write order.
 */
export function within<T>(outer: string, field: Field<T>): Field<T> {
  return {
    key: outer,
    read: () => null,
    write: () => null,
    readFrom(json, owner) {
      const holder = json[outer];
      if (holder === undefined || holder === null) return null;
      if (!isJsonObject(holder)) throw kindError(owner, outer, 'an object', holder);
      return field.read(holder[field.key], owner);
    },
    writeInto(out, value) {
      const holder = isJsonObject(out[outer]) ? (out[outer] as JsonObject) : (out[outer] = {});
      holder[field.key] = field.write(value);
    },
  };
}

export { kindError };

/** Equal field by field, lists element by element, with the same fields sent as fractions. */
function sameFlatValue(
  props: readonly string[],
  a: Record<string, unknown>,
  b: Record<string, unknown>,
): boolean {
  for (const prop of props) {
    const x = a[prop];
    const y = b[prop];
    if (x === y) continue;
    if (!Array.isArray(x) || !Array.isArray(y) || x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return false;
  }
  const fa = fractionFields.get(a);
  const fb = fractionFields.get(b);
  if (!fa || !fb) return fa === fb;
  if (fa.size !== fb.size) return false;
  for (const prop of fa) if (!fb.has(prop)) return false;
  return true;
}

/**
 * A nested object that most elements of a reply repeat (a shop's schedule in each of its products): a
 * value equal to the last one read is given back as that one value. For models of texts, numbers and
 * lists of texts only, whose fields are compared by value.
 */
export function sharedObject<T extends object>(key: string, of: () => Model<T>): Field<T> {
  let last: T | null = null;
  let props: readonly string[] | null = null;
  return new SimpleField<T>(
    key,
    'an object',
    (v) => {
      if (!isJsonObject(v)) return undefined;
      const value = of().fromJson(v);
      props ??= Object.keys(of().fields);
      if (
        last !== null &&
        sameFlatValue(props, value as Record<string, unknown>, last as Record<string, unknown>)
      )
        return last;
      last = value;
      return value;
    },
    (v) => of().toJson(v),
  );
}
