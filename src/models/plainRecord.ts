declare const slotType: unique symbol;

/** The declared kind of one field of a plain record (a type-only marker). */
export interface Slot<T> {
  readonly [slotType]?: T;
}

/** Declares one field of a plain record holding a `T`. */
export function slot<T>(): Slot<T> {
  return {};
}

export type Slots = Record<string, Slot<unknown>>;
export type PlainOf<S extends Slots> = {
  readonly [K in keyof S]: S[K] extends Slot<infer T> ? T | null : never;
};

/** A record built in code only (no JSON form): every field may be null. */
export interface PlainRecord<T> {
  readonly name: string;
  /** The field names in declaration order. */
  readonly fieldNames: ReadonlyArray<keyof T & string>;
  /** A value with every field null, overridden by `values`. */
  make(values?: Partial<T>): T;
}

export function plainRecord<S extends Slots>(name: string, slots: S): PlainRecord<PlainOf<S>> {
  const fieldNames = Object.keys(slots) as Array<keyof S & string>;
  return {
    name,
    fieldNames,
    make(values) {
      const out: Record<string, unknown> = {};
      for (const prop of fieldNames)
        out[prop] = (values as Record<string, unknown> | undefined)?.[prop] ?? null;
      return out as PlainOf<S>;
    },
  };
}
