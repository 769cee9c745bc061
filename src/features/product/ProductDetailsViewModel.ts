import { CartAction } from '@/api/CartAction';
import type { CartProduct } from '@/models/CartProduct';
import type { CustomerSupportModel } from '@/models/CustomerSupportModel';
import type { Product } from '@/models/Product';
import type { ProductVariant } from '@/models/ProductVariant';
import type { UserDetails } from '@/models/UserDetails';
import { UpdateProductReviews, type List, type ProductDetailsScrollOffset } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest, selectToken } from '@/store/selectors';
import type { ShopGroups } from '@/store/slices/CartState';
import type { AppStore } from '@/store/types';

export type AddToCart = (
  model: string | null,
  productId: string | null,
  quantity: string,
  locationId: string | null,
  instruction: string,
  replaceWith: string,
) => void;

export type EditCart = (
  cartId: string | null,
  quantity: string,
  instruction: string,
  replaceWith: string,
  quantityChange: boolean,
  ignored: null,
  refreshFlag: boolean,
  model: string | null,
  productId: string | null,
  direction: string,
  extra: string | null,
) => void;

/** The product details screen's view of the store. */
export interface ProductDetailsViewModel {
  readonly store: AppStore;
  readonly productVariants: ReadonlyArray<ProductVariant> | null;
  readonly locationId: string | null;
  readonly cartProducts: List<CartProduct> | null;
  readonly addToListSucess: boolean | null;
  readonly loaderCounter: number | null;
  readonly addToCart: AddToCart;
  readonly editCart: EditCart;
  readonly updateReviews: () => void;
  readonly isGuest: boolean;
  readonly favorites: List<Product> | null;
  readonly scrollOffset: ProductDetailsScrollOffset | null;
  readonly categoryCartProducts: ShopGroups | null;
  readonly customerSupportModel: CustomerSupportModel | null;
  readonly user: UserDetails | null;
  readonly getProductErrorMessage: string | null;
  readonly cartErrorMessage: string | null;
  readonly addToCartErrorMessage: string | null;
  readonly editCartErrorMessage: string | null;
  readonly deleteCartErrorMessage: string | null;
}

/** The mode text of a quantity or instruction edit. */
export function editModeOf(direction: string): string {
  switch (direction) {
    case 'increment':
      return 'editIncrement';
    case 'decrement':
      return 'editDecrement';
    case 'editInstructions':
      return 'editInstructions';
    default:
      return '';
  }
}

export const ProductDetailsViewModel = {
  create(state: AppState, store: AppStore): ProductDetailsViewModel {
    const { auth, categories, cart, events, errors } = state;
    const token = selectToken(state);
    // One request object serves every add of this view model.
    const cartAction = new CartAction(store);
    return {
      store,
      productVariants: categories.productVariants,
      locationId: categories.locationId,
      cartProducts: cart.cartProducts,
      addToListSucess: categories.addToListSucess,
      loaderCounter: categories.loaderCounter,
      // The location is not sent: the server takes the signed-in user's own.
      addToCart: (model, productId, quantity, _locationId, instruction, replaceWith) =>
        void store.dispatch(
          // A refusal is shown as a toast: the user must not believe the product is in the cart.
          cartAction.addToCart(token, model, productId, quantity, instruction, replaceWith, true),
        ),
      editCart: (
        cartId,
        quantity,
        instruction,
        replaceWith,
        quantityChange,
        _ignored,
        refresh,
        model,
        id,
        direction,
        extra,
      ) =>
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token,
            cartId,
            quantity,
            instruction,
            replaceWith,
            quantityChange,
            refresh,
            editModeOf(direction),
            model,
            id,
            extra,
            false,
          ),
        ),
      updateReviews: () => void store.dispatch(UpdateProductReviews()),
      isGuest: selectIsGuest(state),
      favorites: events.favorites,
      scrollOffset: categories.scrollOffset,
      categoryCartProducts: cart.categoryCartProducts,
      customerSupportModel: categories.customerSupportModel,
      user: auth.user,
      getProductErrorMessage: errors.getProductErrorMessage,
      cartErrorMessage: errors.cartErrorMessage,
      addToCartErrorMessage: errors.addToCartErrorMessage,
      editCartErrorMessage: errors.editCartErrorMessage,
      deleteCartErrorMessage: errors.deleteCartErrorMessage,
    };
  },

  /** The cart lines, the scroll record, the shop groups and the user take no part: a cart change alone redraws nothing. */
  equals(a: ProductDetailsViewModel, b: ProductDetailsViewModel): boolean {
    return (
      a.locationId === b.locationId &&
      a.productVariants === b.productVariants &&
      a.isGuest === b.isGuest &&
      a.addToListSucess === b.addToListSucess &&
      a.loaderCounter === b.loaderCounter &&
      a.favorites === b.favorites &&
      a.customerSupportModel === b.customerSupportModel &&
      a.getProductErrorMessage === b.getProductErrorMessage &&
      a.cartErrorMessage === b.cartErrorMessage &&
      a.addToCartErrorMessage === b.addToCartErrorMessage &&
      a.editCartErrorMessage === b.editCartErrorMessage &&
      a.deleteCartErrorMessage === b.deleteCartErrorMessage
    );
  },
};

/** The error texts in their order, absent and empty ones left out, joined with " \n"; null when none. */
export function errorTextOf(vm: ProductDetailsViewModel): string | null {
  const texts = [
    vm.getProductErrorMessage,
    vm.cartErrorMessage,
    vm.addToCartErrorMessage,
    vm.editCartErrorMessage,
    vm.deleteCartErrorMessage,
  ].filter((t): t is string => t !== null && t !== '');
  return texts.length === 0 ? null : texts.join(' \n');
}
