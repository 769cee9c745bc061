import { guestNumber } from '@/config/settings';
import type { UserDetails } from '@/models/UserDetails';
import type { AppState } from './AppState';

/*
 * What many screens and requests read of the state the same way. A held user whose telephone is the guest
 * number is the shared guest account; no user held is neither a guest nor registered.
 */

/** The user is the shared guest account. */
export function isGuestUser(user: UserDetails | null | undefined): boolean {
  return user !== null && user !== undefined && user.telephone === guestNumber;
}

/** The user is held and is not the guest (a user without a telephone counts as registered). */
export function isRegisteredUser(user: UserDetails | null | undefined): boolean {
  return user !== null && user !== undefined && user.telephone !== guestNumber;
}

/** The guest account is signed in. */
export const selectIsGuest = (state: AppState): boolean => isGuestUser(state.auth.user);

/** A user other than the guest is signed in. */
export const selectIsRegistered = (state: AppState): boolean => isRegisteredUser(state.auth.user);

/** The login token held right now; null before any sign-in. */
export const selectToken = (state: AppState): string | null => state.auth.token ?? null;

/** A location id as the app sends it: a missing or "0" id stands for no location, "00". */
export function locationIdText(id: string | null | undefined): string {
  return id === null || id === undefined || id === '0' ? '00' : id;
}

/** The user's location id as the app sends it ("00" for none). */
export const locationIdOf = (user: UserDetails | null): string => locationIdText(user?.locationId);

/** The signed-in user's location id as the profile holds it; null without a user. */
export const selectUserLocationId = (state: AppState): string | null => state.auth.user?.locationId ?? null;
