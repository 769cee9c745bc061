import { CartAction } from '@/api/CartAction';
import { CategoriesAction } from '@/api/CategoriesAction';
import { ClassificationAction } from '@/api/ClassificationAction';
import { UserActions } from '@/api/UserActions';
import type { BannerModel } from '@/models/BannerModel';
import type { CartProduct } from '@/models/CartProduct';
import type { Category } from '@/models/Category';
import type { HomeSection } from '@/models/HomeSection';
import type { Product } from '@/models/Product';
import { HomePaginationLoaderDecreAction, UpdateHomeSections, type List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest, selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** Adds one product to the cart; the fourth value is not used. */
export type AddToCart = (
  model: string | null,
  productId: string | null,
  quantity: string | null,
  unused: unknown,
  instruction: string | null,
  replacement: string | null,
  showErrorMessage: boolean,
) => void;

/** Changes a cart line; the sixth value is not used. */
export type EditCartProduct = (
  cartId: string | null,
  quantity: number,
  instruction: string | null,
  replacement: string | null,
  quantityChange: boolean,
  unused: unknown,
  passThrough: boolean | null,
  model: string | null,
  productId: string | null,
  direction: string,
  showErrorMessage: boolean,
) => void;

/** The home tab's view of the store. */
export interface HomeSectionViewModel {
  readonly loader: number | null;
  readonly homeCategories: List<Category> | null;
  readonly homeSections: List<HomeSection> | null;
  readonly isGuest: boolean;
  /** Empties the page and starts the reloads; resolves once they are sent. */
  readonly refreshHome: () => Promise<void>;
  readonly store: AppStore;
  readonly banners: List<BannerModel> | null;
  readonly cartProducts: List<CartProduct> | null;
  readonly productsBought: List<Product> | null;
  readonly addToCart: AddToCart;
  readonly editCartProduct: EditCartProduct;
  /** Start index of the next page; null before the first page, -1 once the server named no next page. */
  readonly paginationIndex: number | null;
  /** Why the first page brought no sections (the server refused it); null or "" when it did not. */
  readonly homeFailure: string | null;
}

/** The refresh decides by the state the view model was built from. */
function refresh(store: AppStore, state: AppState): Promise<void> {
  store.dispatch(UpdateHomeSections([], null, null));
  const token = selectToken(state);
  if (!token) {
    void store.dispatch(new UserActions(store, null).guestLogin());
    return Promise.resolve();
  }
  const locationId = selectUserLocationId(state);
  if (locationId !== null && locationId !== '') {
    void store.dispatch(new ClassificationAction(token, store).getServices());
    void store.dispatch(new ClassificationAction(token, store).getShopBanners());
    void store.dispatch(new CategoriesAction(store).getHomeV2(token, false, 0, true));
    store.dispatch(HomePaginationLoaderDecreAction(false));
    void store.dispatch(new ClassificationAction(token, store).getClassifications('0'));
  }
  return Promise.resolve();
}

export const HomeSectionViewModel = {
  create(state: AppState, store: AppStore): HomeSectionViewModel {
    const { categories, cart, events } = state;
    const token = selectToken(state);
    const cartAction = new CartAction(store);
    return {
      loader: events.homeScreenMainLoader,
      homeCategories: categories.homeCategories,
      homeSections: categories.homeSections,
      isGuest: selectIsGuest(state),
      refreshHome: () => refresh(store, state),
      store,
      banners: categories.banners,
      cartProducts: cart.cartProducts,
      productsBought: cart.productsBought,
      addToCart: (model, productId, quantity, _unused, instruction, replacement, showErrorMessage) =>
        void store.dispatch(
          cartAction.addToCart(token, model, productId, quantity, instruction, replacement, showErrorMessage),
        ),
      editCartProduct: (
        cartId,
        quantity,
        instruction,
        replacement,
        quantityChange,
        _unused,
        passThrough,
        model,
        productId,
        direction,
        showErrorMessage,
      ) =>
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token,
            cartId,
            String(quantity),
            instruction,
            replacement,
            quantityChange,
            passThrough,
            direction === 'increment' ? 'editIncrement' : 'editDecrement',
            model,
            productId,
            null,
            showErrorMessage,
          ),
        ),
      paginationIndex: categories.paginationIndex,
      homeFailure: categories.homeFailure,
    };
  },

  /** Counters and texts by value, lists as the same objects; the user, bought products, store and callbacks take no part. */
  equals(a: HomeSectionViewModel, b: HomeSectionViewModel): boolean {
    return (
      a.loader === b.loader &&
      a.homeFailure === b.homeFailure &&
      a.paginationIndex === b.paginationIndex &&
      a.homeCategories === b.homeCategories &&
      a.homeSections === b.homeSections &&
      a.banners === b.banners &&
      a.cartProducts === b.cartProducts
    );
  },
};
