import { isGuestUser } from '@/store/selectors';
import type { SignUpModel } from '@/models/SignUpModel';
import type { ZoneModel } from '@/models/ZoneModel';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';

/**
 * What the address forms read of the store: the served cities, who is signing up, the busy counter and
 * the answer to a sign-up code request.
 */
export interface AddressFormViewModel {
  readonly cities: List<ZoneModel> | null;
  readonly isGuest: boolean;
  /** The signed-in resident's zone: in edit mode its served city stays selected. */
  readonly savedZoneId: string | null;
  readonly loaderCounter: number | null;
  readonly signUpDetails: SignUpModel | null;
  /** The code request's verdict: 1 registered, 0 not registered, -1 (or null) no answer yet. */
  readonly userExist: number | null;
  readonly loaderFlag: boolean | null;
  /** The last code request was a resend. */
  readonly resendOtp: boolean | null;
  /** The auth error: a failed code request ends the sending with it. */
  readonly error: string | null;
}

function create(state: AppState): AddressFormViewModel {
  const { auth, categories } = state;
  return {
    cities: categories.cities,
    isGuest: isGuestUser(auth.user),
    savedZoneId: auth.user?.zoneId ?? null,
    loaderCounter: categories.loaderCounter,
    signUpDetails: auth.signUpDetails,
    userExist: auth.userExist,
    loaderFlag: auth.loaderFlag,
    resendOtp: auth.resendOtp,
    error: auth.error,
  };
}

function equals(a: AddressFormViewModel, b: AddressFormViewModel): boolean {
  return (
    a.cities === b.cities &&
    a.isGuest === b.isGuest &&
    a.savedZoneId === b.savedZoneId &&
    a.loaderCounter === b.loaderCounter &&
    a.signUpDetails === b.signUpDetails &&
    a.userExist === b.userExist &&
    a.loaderFlag === b.loaderFlag &&
    a.resendOtp === b.resendOtp &&
    a.error === b.error
  );
}

export const AddressFormViewModel = { create, equals };
