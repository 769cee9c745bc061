/** The arguments of a slice's `copyWith`: a field left out or given as null keeps its value (or resets). */
export type Changes<F> = { readonly [K in keyof F]?: F[K] | null };

/**
 * Base of the slice classes: an immutable value holding exactly the fields `F`.
 * Subclasses add methods only (an instance field would be assigned after the freeze).
 */
export function sliceValue<F extends object>() {
  class SliceValue {
    constructor(fields: F) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  return SliceValue as unknown as new (fields: F) => Readonly<F>;
}

/**
 * The copy rule shared by every slice: a given value wins; otherwise a field listed in `resets` takes its
 * reset value and any other field keeps the old one. `fresh` names the fields in declaration order.
 */
export function copyFields<F extends object>(fresh: F, old: F, changes: Changes<F>, resets: Partial<F>): F {
  const out: Partial<Record<keyof F, unknown>> = {};
  for (const key of Object.keys(fresh) as (keyof F)[]) {
    const given = changes[key];
    out[key] = given ?? (Object.hasOwn(resets, key) ? (resets[key] ?? null) : old[key]);
  }
  return out as F;
}
