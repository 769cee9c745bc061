import { CartAction } from '@/api/CartAction';
import { OrderAction, unconfirmedPaymentOf } from '@/api/OrderAction';
import type { CartProduct } from '@/models/CartProduct';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { PickUpModel } from '@/models/PickUpModel';
import type { UserDetails } from '@/models/UserDetails';
import { OrderFailureAction, OrderSuccessAction, type List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { ShopGroups } from '@/store/slices/CartState';
import type { UnconfirmedPayment } from '@/store/slices/PersistState';
import type { AppStore } from '@/store/types';
import { removeCartLine, type RemovedLine } from './removeCartLine';

/** A line change: quantity (new quantity, quantity-change true) or instruction (quantity-change false). */
export type EditProductFromCart = (
  cartId: string | null,
  quantity: string | null,
  instruction: string | null,
  replaceWith: string | null,
  quantityChange: boolean,
  ignored: unknown,
  useCredits: boolean,
  model: string | null,
  productId: string | null,
  changeWord: string | null,
  instructionText: string | null,
) => void;

/** What the cart screen and the order confirmed screen read of the store, with the cart's operations. */
export interface CartProductsViewModel {
  readonly store: AppStore;
  readonly cartProducts: List<CartProduct> | null;
  readonly cartLocation: MerchantLocation | null;
  readonly pickUpLocation: PickUpModel | null;
  /** Removes one line (see `removeCartLine`). */
  readonly removeProductFromCart: (line: RemovedLine, useCredits: boolean) => void;
  readonly editCartProductSuccess: string | null;
  readonly editProductFromCart: EditProductFromCart;
  readonly isGuest: boolean;
  readonly loaderCounter: number | null;
  readonly user: UserDetails | null;
  readonly orderSuccess: string | null;
  readonly resetOrderStatus: () => void;
  readonly orderId: string | null;
  readonly editInstrucReplaceSuccess: string | null;
  readonly editInstrucReplaceFailure: string | null;
  readonly credits: number | null;
  /** Resolves once the report has its outcome (the order result and the kept payment tell which). */
  readonly updateCheckoutStatus: (
    orderId: string | null,
    paymentId: string | null,
    signature: string | null,
  ) => Promise<void>;
  /** A payment made but not yet confirmed by the server (the signed-in user's). */
  readonly unconfirmedPayment: UnconfirmedPayment | null;
  readonly categoryCartProducts: ShopGroups | null;
  readonly payAllShops: boolean | null;
  readonly globalTotalPrice: number | null;
  readonly checkOutShopsCount: number | null;
  readonly homeCategories: unknown;
  readonly checkOutSuccess: boolean | null;
  readonly cartErrorMessage: string | null;
  readonly addToCartErrorMessage: string | null;
  readonly editCartErrorMessage: string | null;
  readonly deleteCartErrorMessage: string | null;
}

/** The server's tag for a quantity or instruction change. */
export function changeTag(word: string | null): string {
  switch (word) {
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

const token = (store: AppStore): string | null => selectToken(store.getState());

/** One view model per state object, so an unfiltered binding still sees a stable value per state. */
const built = new WeakMap<AppState, CartProductsViewModel>();

export const CartProductsViewModel = {
  create(state: AppState, store: AppStore): CartProductsViewModel {
    const known = built.get(state);
    if (known && known.store === store) return known;
    const { cart, auth, categories, errors } = state;
    const heldOrderId = cart.orderId;
    const viewModel: CartProductsViewModel = {
      store,
      cartProducts: cart.cartProducts,
      cartLocation: cart.cartLocation,
      pickUpLocation: cart.pickUpLocation,
      removeProductFromCart: (line, useCredits) => removeCartLine(store, line, useCredits),
      editCartProductSuccess: cart.editCartProductSuccess,
      editProductFromCart: (
        cartId,
        quantity,
        instruction,
        replaceWith,
        quantityChange,
        _ignored,
        useCredits,
        model,
        productId,
        changeWord,
        instructionText,
      ) =>
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token(store),
            cartId,
            quantity,
            instruction,
            replaceWith,
            quantityChange,
            useCredits,
            changeTag(changeWord),
            model,
            productId,
            instructionText,
            false,
          ),
        ),
      isGuest: isGuestUser(auth.user),
      loaderCounter: categories.loaderCounter,
      user: auth.user,
      orderSuccess: cart.orderSuccess,
      resetOrderStatus: () => {
        store.dispatch(OrderSuccessAction(null, heldOrderId));
        store.dispatch(OrderFailureAction(null, heldOrderId));
      },
      orderId: cart.orderId,
      editInstrucReplaceSuccess: cart.editInstrucReplaceSuccess,
      editInstrucReplaceFailure: cart.editInstrucReplaceFailure,
      credits: cart.brivolaCredits,
      updateCheckoutStatus: (orderId, paymentId, signature) =>
        Promise.resolve(
          store.dispatch(
            new OrderAction(store).updateCheckoutStatus(token(store), orderId, paymentId, signature),
          ),
        ),
      unconfirmedPayment: unconfirmedPaymentOf(state),
      categoryCartProducts: cart.categoryCartProducts,
      payAllShops: cart.payAllShops,
      globalTotalPrice: cart.globalTotalPrice,
      checkOutShopsCount: cart.checkOutShopsCount,
      homeCategories: categories.homeCategories,
      checkOutSuccess: cart.checkOutSuccess,
      cartErrorMessage: errors.cartErrorMessage,
      addToCartErrorMessage: errors.addToCartErrorMessage,
      editCartErrorMessage: errors.editCartErrorMessage,
      deleteCartErrorMessage: errors.deleteCartErrorMessage,
    };
    built.set(state, viewModel);
    return viewModel;
  },

  /** Equal when the compared fields are (maps and the checkout flag by identity); the store is not compared. */
  equals(a: CartProductsViewModel, b: CartProductsViewModel): boolean {
    return (
      a.editCartProductSuccess === b.editCartProductSuccess &&
      a.editInstrucReplaceSuccess === b.editInstrucReplaceSuccess &&
      a.editInstrucReplaceFailure === b.editInstrucReplaceFailure &&
      a.loaderCounter === b.loaderCounter &&
      a.orderSuccess === b.orderSuccess &&
      a.orderId === b.orderId &&
      a.checkOutSuccess === b.checkOutSuccess &&
      a.credits === b.credits &&
      a.categoryCartProducts === b.categoryCartProducts &&
      a.homeCategories === b.homeCategories &&
      a.cartErrorMessage === b.cartErrorMessage &&
      a.addToCartErrorMessage === b.addToCartErrorMessage &&
      a.editCartErrorMessage === b.editCartErrorMessage &&
      a.deleteCartErrorMessage === b.deleteCartErrorMessage &&
      a.unconfirmedPayment === b.unconfirmedPayment
    );
  },

  /** Every new state is a change (the order confirmed screen rebuilds on every store change). */
  sameState(a: CartProductsViewModel, b: CartProductsViewModel): boolean {
    return a === b;
  },
};
