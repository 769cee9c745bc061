import { CartAction } from '@/api/CartAction';
import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import { selectToken } from '@/store/selectors';
import type { AppStore, AppThunk } from '@/store/types';

/** The cart line's instruction set to `text` (emptied by ""), as the product page sends it. */
export function instructionEdit(
  store: AppStore,
  line: CartProduct | null,
  product: Product | null,
  text: string,
): AppThunk {
  return new CartAction(store).editProductsFromCart(
    selectToken(store.getState()),
    line?.cartId ?? null,
    line?.quantity ?? null,
    text,
    '',
    false,
    false,
    'editInstructions',
    product?.model ?? null,
    product?.productId ?? null,
    text,
    false,
  );
}
