import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { ClassificationAction } from '@/api/ClassificationAction';
import { FavoritesAction } from '@/api/FavoritesAction';
import { OrderAction } from '@/api/OrderAction';
import { UserActions } from '@/api/UserActions';
import type { AppVersion } from '@/models/AppVersion';
import type { CartProduct } from '@/models/CartProduct';
import type { JsonObject } from '@/models/json';
import type { NoticeList } from '@/models/NoticeList';
import type { UserDetails } from '@/models/UserDetails';
import { UpdateAppVersion, type List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { isGuestUser, isRegisteredUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The main screen's view of the store; the launch video and the skeleton loader bind to it too. */
export interface MainScreenViewModel {
  readonly loaderCounter: number | null;
  readonly isGuest: boolean;
  /** Reloads the user's data, or logs the guest in when no token is held; ends once the requests are sent. */
  readonly onRefresh: () => Promise<void>;
  readonly locationId: string | null;
  readonly store: AppStore;
  readonly cartProducts: List<CartProduct> | null;
  readonly notifications: List<JsonObject> | null;
  readonly appVersion: AppVersion | null;
  /** "noUpgrade", "normal", "critical" or another update level. */
  readonly appNeedsUpgrade: string | null;
  /** Stores the version record this view model was built from with the verdict "noUpgrade". */
  readonly resetUpgrade: () => void;
  readonly firstName: string | null;
  /** The popup notices. */
  readonly notices: List<NoticeList> | null;
  readonly user: UserDetails | null;
}

/** The refresh acts on the state the view model was built from, not on a later one. */
function refresh(store: AppStore, state: AppState): Promise<void> {
  const token = selectToken(state);
  if (!token) {
    void store.dispatch(new UserActions(store, null).guestLogin());
    return Promise.resolve();
  }
  const locationId = state.categories.locationId;
  if (locationId !== null && locationId !== '') {
    const classification = new ClassificationAction(token, store);
    void store.dispatch(classification.getShopBanners());
    void store.dispatch(new CategoriesAction(store).getHomeV2(token, false, 0, true));
    void store.dispatch(new CategoriesAction(store).getSearchProducts(token, ''));
    void store.dispatch(new ClassificationAction(token, store).getClassifications('0'));
  }
  if (isRegisteredUser(state.auth.user)) {
    void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(token));
    void store.dispatch(new FavoritesAction(store).getFavoritesV2(token));
    void store.dispatch(new CartAction(store).getProductsFromCart(token));
    void store.dispatch(new CategoriesAction(store).getNotifications(token));
  }
  return Promise.resolve();
}

/** One view model per state object, so that binding without a filter still gets a stable value per state. */
const built = new WeakMap<AppState, MainScreenViewModel>();

export const MainScreenViewModel = {
  create(state: AppState, store: AppStore): MainScreenViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const { auth, categories, cart, events } = state;
    const user = auth.user;
    const appVersion = events.appVersion;
    const viewModel: MainScreenViewModel = {
      loaderCounter: categories.loaderCounter,
      isGuest: isGuestUser(user),
      onRefresh: () => refresh(store, state),
      locationId: categories.locationId,
      store,
      cartProducts: cart.cartProducts,
      notifications: categories.notifications,
      appVersion,
      appNeedsUpgrade: events.appNeedsUpgrade,
      resetUpgrade: () => void store.dispatch(UpdateAppVersion(appVersion, 'noUpgrade')),
      firstName: user?.firstName ?? null,
      notices: categories.notice,
      user,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** Texts and counters by value, lists and records as the same objects; callbacks, notices and names take no part. */
  equals(a: MainScreenViewModel, b: MainScreenViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.locationId === b.locationId &&
      a.appNeedsUpgrade === b.appNeedsUpgrade &&
      a.cartProducts === b.cartProducts &&
      a.notifications === b.notifications &&
      a.appVersion === b.appVersion &&
      a.user === b.user
    );
  },

  /** For the screens bound without a filter: a new store state is a new view model. */
  sameState(a: MainScreenViewModel, b: MainScreenViewModel): boolean {
    return a === b;
  },
};
