import { Debouncer } from '@/store/Debouncer';
import { UpdateShopDetails, UpdateSubCategoriesProducts } from '@/store/actions';
import type { AppStore } from '@/store/types';

/**
 * Empties the shop screen's details and product groups after `delay` ms (also 0: never during the
 * call). Each call has its own debouncer, so two calls do not cancel each other.
 */
export function clearShopScreen(store: Pick<AppStore, 'dispatch'>, delay: number): void {
  new Debouncer(delay).run(() => {
    store.dispatch(UpdateShopDetails(null, true));
    store.dispatch(UpdateSubCategoriesProducts(null, null, true));
  });
}
