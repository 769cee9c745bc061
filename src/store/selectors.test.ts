import { describe, expect, it } from 'vitest';
import { guestState, guestUser, registeredUser, residentState } from '@/test/users';
import { freshAppState } from './AppState';
import {
  isGuestUser,
  isRegisteredUser,
  locationIdText,
  selectIsGuest,
  selectIsRegistered,
  selectUserLocationId,
} from './selectors';

describe('the guest and registered reads', () => {
  it.each([
    ['no user', null, false, false],
    ['the guest', guestUser(), true, false],
    ['a resident', registeredUser(), false, true],
    ['a user without a telephone', registeredUser({ telephone: null }), false, true],
  ])('%s: guest %s, registered %s', (_name, user, guest, registered) => {
    expect([isGuestUser(user), isRegisteredUser(user)]).toEqual([guest, registered]);
  });

  it('reads the held user of a state', () => {
    expect([selectIsGuest(guestState()), selectIsRegistered(guestState())]).toEqual([true, false]);
    expect([selectIsGuest(freshAppState()), selectIsRegistered(freshAppState())]).toEqual([false, false]);
    expect(selectUserLocationId(residentState())).toBe(registeredUser().locationId);
    expect(selectUserLocationId(freshAppState())).toBeNull();
  });
});

describe('locationIdText', () => {
  it.each([
    [null, '00'],
    [undefined, '00'],
    ['0', '00'],
    ['', ''],
    ['11', '11'],
  ])('%j is sent as %j', (id, sent) => {
    expect(locationIdText(id)).toBe(sent);
  });
});
