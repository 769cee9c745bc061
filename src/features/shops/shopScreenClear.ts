import { UpdateShopDetails, UpdateSubCategoriesProducts } from '@/store/actions';
import type { AppStore } from '@/store/types';

let pending: { timer: ReturnType<typeof setTimeout>; run: () => void } | null = null;

function clearNow(store: Pick<AppStore, 'dispatch'>): void {
  store.dispatch(UpdateShopDetails(null, true));
  store.dispatch(UpdateSubCategoriesProducts(null, null, true));
}

/**
 * Empties the shop details and product groups after `delay` ms, as a shop screen is left. Unlike a
 * bare debouncer, the pending clear can be taken over by the next shop screen (below).
 */
export function clearShopScreenLater(store: Pick<AppStore, 'dispatch'>, delay: number): void {
  if (pending) clearTimeout(pending.timer);
  const run = () => {
    pending = null;
    clearNow(store);
  };
  pending = { timer: setTimeout(run, delay), run };
}

/**
 * A shop screen starts loading: a clear still pending from the shop just left runs now instead of
 * later, so it cannot wipe the new shop's details when they arrive within the delay. Data left over
 * from a shop that was left without a clear are dropped as well, so that the previous shop's products
 * never show under the new shop's header.
 */
export function takeOverShopClear(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  const held = pending;
  if (held) {
    clearTimeout(held.timer);
    held.run();
    return;
  }
  const { shopDetails, categoryProducts, shopCategoryProducts } = store.getState().categories;
  if (shopDetails !== null || categoryProducts !== null || (shopCategoryProducts?.size ?? 0) > 0)
    clearNow(store);
}
