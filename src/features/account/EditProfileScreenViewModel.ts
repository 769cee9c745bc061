import { UserActions } from '@/api/UserActions';
import type { UserDetails } from '@/models/UserDetails';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The edit profile screen's view of the store. */
export interface EditProfileScreenViewModel {
  readonly store: AppStore;
  /** Sends the changed values as the profile edit. */
  readonly editProfile: (editedValues: Readonly<Record<string, string>>, refreshUser: boolean) => void;
  readonly user: UserDetails | null;
  readonly loaderCounter: number;
  readonly editProfileError: string | null;
  readonly isGuest: boolean;
  readonly editProfileFlag: boolean | null;
  readonly validateUserNameSuccess: boolean | null;
}

const built = new WeakMap<AppState, EditProfileScreenViewModel>();

export const EditProfileScreenViewModel = {
  create(state: AppState, store: AppStore): EditProfileScreenViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const { auth } = state;
    const user = auth.user;
    const viewModel: EditProfileScreenViewModel = {
      store,
      editProfile: (editedValues, refreshUser) => {
        const token = selectToken(store.getState());
        void store.dispatch(
          new UserActions(store, token).editProfile(editedValues, refreshUser, null, false),
        );
      },
      user,
      loaderCounter: state.categories.loaderCounter ?? 0,
      editProfileError: user?.editProfileError ?? null,
      isGuest: isGuestUser(user),
      editProfileFlag: auth.editProfileFlag,
      validateUserNameSuccess: auth.validateUserNameSuccess,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** The counter, the two flags and the error by value; the user as the same object. */
  equals(a: EditProfileScreenViewModel, b: EditProfileScreenViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.editProfileError === b.editProfileError &&
      a.editProfileFlag === b.editProfileFlag &&
      a.validateUserNameSuccess === b.validateUserNameSuccess &&
      a.user === b.user
    );
  },
};
