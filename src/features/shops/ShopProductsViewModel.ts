import { CartAction } from '@/api/CartAction';
import type { BannerModel } from '@/models/BannerModel';
import type { Product } from '@/models/Product';
import type { ShopDetails } from '@/models/ShopDetails';
import type { List, ProductsPageScrollOffset } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest, selectToken } from '@/store/selectors';
import type { ShopGroups } from '@/store/slices/CartState';
import type { ModelGroups } from '@/store/slices/CategoriesState';
import type { AppStore } from '@/store/types';

/** The six error texts the shop screen shows in place of its list, in the order they are joined. */
export const SHOP_ERROR_FIELDS = [
  'getSubCategoriesErrorMessage',
  'getProductsCategoryErrMesage',
  'cartErrorMessage',
  'addToCartErrorMessage',
  'editCartErrorMessage',
  'deleteCartErrorMessage',
] as const;
type ErrorField = (typeof SHOP_ERROR_FIELDS)[number];

export type ShopProductsViewModel = Readonly<Record<ErrorField, string | null>> & {
  readonly store: AppStore;
  readonly shopDetails: ShopDetails | null;
  readonly products: List<Product> | null;
  readonly isGuest: boolean;
  readonly loaderCounter: number | null;
  readonly productsScrollOffset: ProductsPageScrollOffset | null;
  readonly categoryCartProducts: ShopGroups | null;
  readonly locationId: string | null;
  readonly shopCategoryProducts: ModelGroups | null;
  readonly banners: List<BannerModel> | null;
  /** The location id is not sent: the request uses the signed-in user's. */
  readonly addToCart: (
    model: string | null,
    productId: string | null,
    quantity: string,
    locationId: string | null,
    instruction: string | null,
    replacement: string,
  ) => void;
  readonly editCartProduct: (
    cartId: string | null,
    quantity: number,
    instruction: string | null,
    replacement: string,
    quantityChange: boolean,
    ignored: null,
    secondFlag: boolean,
    model: string | null,
    productId: string | null,
    direction: string,
  ) => void;
};

export const ShopProductsViewModel = {
  create(state: AppState, store: AppStore): ShopProductsViewModel {
    const { categories, cart, errors } = state;
    const token = selectToken(state);
    const cartAction = new CartAction(store);
    return {
      store,
      shopDetails: categories.shopDetails,
      products: categories.categoryProducts,
      isGuest: selectIsGuest(state),
      loaderCounter: categories.loaderCounter,
      productsScrollOffset: categories.productsScrollOffset,
      categoryCartProducts: cart.categoryCartProducts,
      locationId: categories.locationId,
      shopCategoryProducts: categories.shopCategoryProducts,
      banners: categories.banners,
      getSubCategoriesErrorMessage: errors.getSubCategoriesErrorMessage,
      getProductsCategoryErrMesage: errors.getProductsCategoryErrMesage,
      cartErrorMessage: errors.cartErrorMessage,
      addToCartErrorMessage: errors.addToCartErrorMessage,
      editCartErrorMessage: errors.editCartErrorMessage,
      deleteCartErrorMessage: errors.deleteCartErrorMessage,
      addToCart: (model, productId, quantity, _locationId, instruction, replacement) =>
        void store.dispatch(
          // A refusal is shown as a toast: the user must not believe the product is in the cart.
          cartAction.addToCart(token, model, productId, quantity, instruction, replacement, true),
        ),
      editCartProduct: (
        cartId,
        quantity,
        instruction,
        replacement,
        quantityChange,
        _ignored,
        secondFlag,
        model,
        productId,
        direction,
      ) =>
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token,
            cartId,
            String(quantity),
            instruction,
            replacement,
            quantityChange,
            secondFlag,
            direction === 'increment' ? 'editIncrement' : 'editDecrement',
            model,
            productId,
            null,
            false,
          ),
        ),
    };
  },

  /** Products, the scroll record, the location, the banners and the callbacks take no part. */
  equals(a: ShopProductsViewModel, b: ShopProductsViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.shopDetails === b.shopDetails &&
      a.isGuest === b.isGuest &&
      a.categoryCartProducts === b.categoryCartProducts &&
      a.shopCategoryProducts === b.shopCategoryProducts &&
      SHOP_ERROR_FIELDS.every((field) => a[field] === b[field])
    );
  },
};
