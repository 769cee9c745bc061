import { lazyTable, lookup } from './lazyTable';

describe('lazyTable', () => {
  it('builds an entry at its first read and returns that same value afterwards', () => {
    const build = vi.fn(() => ({ size: 1 }));
    const table = lazyTable({ entry: build, other: () => 2 });
    expect(build).not.toHaveBeenCalled();
    const first = table.entry;
    expect(table.entry).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('cannot be changed', () => {
    const table = lazyTable({ entry: () => 'a' });
    expect(Object.isFrozen(table)).toBe(true);
    expect(() => Object.assign(table, { entry: 'b' })).toThrow(TypeError);
    expect(table.entry).toBe('a');
  });

  it.each(['missing', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])(
    'lookup of %j, which is no entry, gives undefined',
    (name) => {
      expect(lookup(lazyTable({ entry: () => 'a' }), name)).toBeUndefined();
    },
  );

  it('lookup finds an entry by name', () => {
    expect(lookup(lazyTable({ entry: () => 'a' }), 'entry')).toBe('a');
  });
});
