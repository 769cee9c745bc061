import { CartAction } from '@/api/CartAction';
import type { CartProduct } from '@/models/CartProduct';
import { selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** What a removal names of a line: its cart id, and the product and model a shop screen marks. */
export type RemovedLine = Pick<CartProduct, 'cartId' | 'model' | 'productId'>;

/**
 * Removes one cart line, with the token held when it runs. The cart read after it also takes the product's
 * mark off a shop screen's row ("remove"), however the line was removed, so a shop open under the cart does
 * not go on showing it in the cart.
 */
export function removeCartLine(
  store: AppStore,
  line: RemovedLine,
  useCredits: boolean | null,
  errorToast = false,
): void {
  void store.dispatch(
    new CartAction(store).removeProductFromCart(
      selectToken(store.getState()),
      line.cartId,
      false,
      useCredits,
      'remove',
      line.model,
      line.productId,
      errorToast,
    ),
  );
}
