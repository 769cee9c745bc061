import type { SignUpModel } from '@/models/SignUpModel';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';

export interface SignUpScreenViewModel {
  readonly store: AppStore;
  /** Raised while an e-mail check runs. */
  readonly signUpLoader: number | null;
  /** The last display-name check's answer. */
  readonly validateUserNameSuccess: boolean | null;
  readonly signUpDetails: SignUpModel | null;
  /** The last e-mail check's answer. */
  readonly validateEmailIdSuccess: boolean | null;
}

function create(store: AppStore, state: AppState = store.getState()): SignUpScreenViewModel {
  return {
    store,
    signUpLoader: state.categories.signUpLoader,
    validateUserNameSuccess: state.auth.validateUserNameSuccess,
    signUpDetails: state.auth.signUpDetails,
    validateEmailIdSuccess: state.auth.validateEmailIdSuccess,
  };
}

/** The store and the sign-up values take no part. */
function equals(a: SignUpScreenViewModel, b: SignUpScreenViewModel): boolean {
  return (
    a.signUpLoader === b.signUpLoader &&
    a.validateUserNameSuccess === b.validateUserNameSuccess &&
    a.validateEmailIdSuccess === b.validateEmailIdSuccess
  );
}

export const SignUpScreenViewModel = {
  create,
  fromState: (state: AppState, store: AppStore) => create(store, state),
  equals,
};
