/* Seeded users and the states that hold them, for the unit tests. */
import { guestNumber } from '@/config/settings';
import { UserDetails } from '@/models/UserDetails';
import { memoryStateFile } from '@/platform/stateFile';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import { makeStore } from '@/store/store';

export const GUEST_TOKEN = 'guest-token';
export const USER_TOKEN = 'user-token';

/** The guest login's reply as the server gives it. */
export const guestLoginReply = {
  body: {
    response_code: 200,
    verify: 1,
    token: GUEST_TOKEN,
    customer: { customer_id: '1', firstname: 'Guest', telephone: guestNumber, location_id: '0' },
  },
};

export const guestUser = (): UserDetails =>
  UserDetails.make({ customerId: '1', firstName: 'Guest', telephone: guestNumber });

/** A resident of a listed community. */
export const registeredUser = (changes: Partial<UserDetails> = {}): UserDetails =>
  UserDetails.make({
    customerId: '42',
    firstName: 'Asha',
    lastName: 'Rao',
    telephone: '9876543210',
    locationId: '11',
    isIndividualHouse: '0',
    ...changes,
  });

/** A state holding a user and its token. */
export function signedIn(user: UserDetails, token: string, base: AppState = freshAppState()): AppState {
  return makeAppState({ ...base, auth: base.auth.copyWith({ user, token }) });
}

/** The state of a guest signed in silently, as every sign-in screen finds it. */
export function guestState(base: AppState = freshAppState()): AppState {
  return signedIn(guestUser(), GUEST_TOKEN, base);
}

/** The state of the seeded resident, signed in. */
export function residentState(base: AppState = freshAppState()): AppState {
  return signedIn(registeredUser(), USER_TOKEN, base);
}

/** A signed-in user other than the guest. */
export const isRegistered = (user: UserDetails | null) => user !== null && user.telephone !== guestNumber;

/** A real store over the given state, saving to memory. */
export function storeWith(state: AppState = freshAppState()) {
  return makeStore(state, { stateFile: memoryStateFile() });
}
