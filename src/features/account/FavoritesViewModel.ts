import { Directory } from '@/api/Directory';
import { FavoritesAction } from '@/api/FavoritesAction';
import { OrderAction } from '@/api/OrderAction';
import { UserActions } from '@/api/UserActions';
import type { Orders } from '@/models/Orders';
import type { Product } from '@/models/Product';
import type { UserDetails } from '@/models/UserDetails';
import type { UserDirectory } from '@/models/UserDirectory';
import type { List } from '@/store/actions/List';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The profile tab's view of the store. */
export interface FavoritesViewModel {
  readonly store: AppStore;
  readonly favorites: List<Product> | null;
  /** Why the favourites could not be read, while none are held. */
  readonly favoritesFailure: string | null;
  readonly isGuest: boolean;
  readonly loaderCounter: number | null;
  readonly user: UserDetails | null;
  readonly orders: List<Orders> | null;
  readonly locationId: string | null;
  readonly refresh: () => Promise<void>;
  readonly userDirectory: List<UserDirectory> | null;
}

/** Reloads what the tab shows, with the token and user of the state the view model was built from. */
function refresh(store: AppStore, state: AppState): Promise<void> {
  const token = selectToken(state);
  const user = state.auth.user;
  if (!token) {
    void store.dispatch(new UserActions(store, null).guestLogin());
  } else if (!isGuestUser(user)) {
    void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(token));
    void store.dispatch(new FavoritesAction(store).getFavoritesV2(token));
    void store.dispatch(new UserActions(store, token).getUserProfile(token, false, null, false));
    void store.dispatch(new Directory(store).getUsersDirectoriesApi(token, user?.locationId ?? null));
  }
  return Promise.resolve();
}

const built = new WeakMap<AppState, FavoritesViewModel>();

export const FavoritesViewModel = {
  create(state: AppState, store: AppStore): FavoritesViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const user = state.auth.user;
    const viewModel: FavoritesViewModel = {
      store,
      favorites: state.events.favorites,
      favoritesFailure: state.events.favorites === null ? state.events.favoritesFailure : null,
      isGuest: isGuestUser(user),
      loaderCounter: state.categories.loaderCounter,
      user,
      orders: state.cart.orders,
      locationId: user?.locationId ?? null,
      refresh: () => refresh(store, state),
      userDirectory: state.categories.userDirectory,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** Lists and the user as the same objects, the guest flag, the counter and the failure by value. */
  equals(a: FavoritesViewModel, b: FavoritesViewModel): boolean {
    return (
      a.favorites === b.favorites &&
      a.favoritesFailure === b.favoritesFailure &&
      a.orders === b.orders &&
      a.userDirectory === b.userDirectory &&
      a.user === b.user &&
      a.isGuest === b.isGuest &&
      a.loaderCounter === b.loaderCounter
    );
  },
};
