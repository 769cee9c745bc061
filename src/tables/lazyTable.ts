/** One builder per entry; the table's entry type is what each builder returns. */
export type TableBuilders<T> = { readonly [K in keyof T]: () => T[K] };

/**
 * A frozen table whose entries are built on their first read and cached for the rest of the run.
 * The table has no prototype, so a name that is not an entry (even "toString") reads as undefined.
 */
export function lazyTable<T extends object>(builders: TableBuilders<T>): Readonly<T> {
  const table = Object.create(null) as T;
  for (const key of Object.keys(builders) as (keyof T & string)[]) {
    const build = builders[key];
    let cached: { readonly value: T[typeof key] } | undefined;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (cached ??= { value: build() }).value,
    });
  }
  return Object.freeze(table);
}

/** The entry under `name`, or undefined when the table has no such entry. */
export function lookup<T extends object>(table: T, name: string): T[keyof T] | undefined {
  return Object.hasOwn(table, name) ? table[name as keyof T] : undefined;
}
