import { CategoriesAction } from '@/api/CategoriesAction';
import { selectToken, selectUserLocationId } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import type { ProductDetailsArguments } from '@/ui/utils/routeArguments';

/**
 * Asks again for the product whose details screen opened this one: that screen shows the product the
 * store holds, which this screen's own loads may have replaced.
 */
export function reloadOpenerProduct(store: AppStore, product: ProductDetailsArguments): void {
  const state = store.getState();
  void store.dispatch(
    new CategoriesAction(store).getProductDetails(
      selectToken(state),
      product.productId,
      product.model,
      selectUserLocationId(state),
    ),
  );
}
