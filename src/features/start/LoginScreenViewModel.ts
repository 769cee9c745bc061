import { UserActions } from '@/api/UserActions';
import type { SignUpModel } from '@/models/SignUpModel';
import type { ZoneModel } from '@/models/ZoneModel';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';
import { isGuestUser } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/**
 * The login screen's view model. `error` (the auth error) is here so that a failed code request can end
 * the busy state.
 */
export interface LoginScreenViewModel {
  readonly store: AppStore;
  /** Asks for a code. The context and the two names are accepted for the callers' sake and not used. */
  readonly generateOtp: (
    context: unknown,
    telephone: string | null,
    firstName: string | null,
    lastName: string | null,
    email: string | null,
    loginFlag: number,
    resend: boolean,
  ) => void;
  /** 1 registered, 0 not registered, -1 (or null) no answer yet. */
  readonly userExist: number | null;
  readonly resetUserExists: () => void;
  readonly setAuthNumber: (
    number: string | null,
    firstName: string | null,
    lastName: string | null,
    email: string | null,
  ) => void;
  /** 1: the code was asked for a sign-in; 0: for a new account. */
  readonly loginFlag: number | null;
  readonly loaderFlag: boolean | null;
  /** The last code request was a resend. */
  readonly resendOtp: boolean | null;
  readonly signUpError: string | null;
  readonly validateUserNameSuccess: boolean | null;
  readonly signUpDetails: SignUpModel | null;
  readonly cities: List<ZoneModel> | null;
  readonly isGuest: boolean;
  readonly loaderCounter: number | null;
  readonly error: string | null;
}

function create(store: AppStore, state: AppState = store.getState()): LoginScreenViewModel {
  const actions = new UserActions(store, null);
  const { auth, categories } = state;
  return {
    store,
    generateOtp: (_context, telephone, _firstName, _lastName, email, loginFlag, resend) =>
      void store.dispatch(actions.generateOtp(telephone, email, loginFlag, resend)),
    userExist: auth.userExist,
    resetUserExists: () => void store.dispatch(actions.resetUserExists()),
    setAuthNumber: (number, firstName, lastName, email) =>
      void store.dispatch(actions.setAuthNumber(number, firstName, lastName, email)),
    loginFlag: auth.loginFlag,
    loaderFlag: auth.loaderFlag,
    resendOtp: auth.resendOtp,
    signUpError: auth.signUpError,
    validateUserNameSuccess: auth.validateUserNameSuccess,
    signUpDetails: auth.signUpDetails,
    cities: categories.cities,
    isGuest: isGuestUser(auth.user),
    loaderCounter: categories.loaderCounter,
    error: auth.error,
  };
}

/** The store, the callbacks, the cities and the guest flag take no part. */
function equals(a: LoginScreenViewModel, b: LoginScreenViewModel): boolean {
  return (
    a.userExist === b.userExist &&
    a.loginFlag === b.loginFlag &&
    a.signUpError === b.signUpError &&
    a.loaderCounter === b.loaderCounter &&
    a.loaderFlag === b.loaderFlag &&
    a.resendOtp === b.resendOtp &&
    a.validateUserNameSuccess === b.validateUserNameSuccess &&
    a.signUpDetails === b.signUpDetails &&
    a.error === b.error
  );
}

export const LoginScreenViewModel = {
  create,
  /** The converter as `useViewModel` calls it. */
  fromState: (state: AppState, store: AppStore) => create(store, state),
  equals,
};
