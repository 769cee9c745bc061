import { beforeEach, describe, expect, it } from 'vitest';
import {
  memoryPreferencesBackend,
  preferences,
  setPreferencesBackend,
  type MemoryPreferencesBackend,
} from './preferences';

let backend: MemoryPreferencesBackend;
beforeEach(() => {
  backend = memoryPreferencesBackend();
  setPreferencesBackend(backend);
});

describe('preferences', () => {
  it('keeps texts and lists of texts, and forgets removed keys', async () => {
    await preferences.setString('lastLocationId', '17');
    await preferences.setStringList('noticeIdList', ['3', '5']);
    expect(await preferences.getString('lastLocationId')).toBe('17');
    expect(await preferences.getStringList('noticeIdList')).toEqual(['3', '5']);
    await preferences.remove('lastLocationId');
    expect(await preferences.getString('lastLocationId')).toBeNull();
  });

  it.each([['not json'], ['"text"'], ['[1,2]'], ['{"a":1}']])('reads %s as no list', async (stored) => {
    backend.values.set('noticeIdList', stored);
    expect(await preferences.getStringList('noticeIdList')).toBeNull();
  });
});
