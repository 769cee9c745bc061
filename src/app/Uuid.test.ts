import { afterEach, describe, expect, it, vi } from 'vitest';
import { Uuid } from './Uuid';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => vi.unstubAllGlobals());

describe('Uuid.generateV4', () => {
  it.each([
    ['randomUUID', () => undefined],
    [
      'the fallback without randomUUID',
      () => vi.stubGlobal('crypto', { getRandomValues: crypto.getRandomValues.bind(crypto) }),
    ],
  ])('gives distinct version-4 texts with %s', (_how, setUp) => {
    setUp();
    const uuid = new Uuid();
    const values = Array.from({ length: 200 }, () => uuid.generateV4());
    for (const value of values) expect(value).toMatch(V4);
    expect(new Set(values).size).toBe(values.length);
  });
});
