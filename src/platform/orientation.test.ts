import { describe, expect, it } from 'vitest';
import { orientationLockType, type DeviceOrientation } from './orientation';

describe('orientationLockType', () => {
  it.each<[DeviceOrientation[], string | null]>([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['portraitUp'], 'portrait-primary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [[], null],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], null],
  ])('%j locks %s', (allowed, lock) => {
    expect(orientationLockType(allowed)).toBe(lock);
  });
});
