import { UpdateShopDetails, UpdateSubCategoriesProducts } from '@/store/actions';
import type { AppStore } from '@/store/types';

interface PendingClear {
  readonly timer: ReturnType<typeof setTimeout>;
  readonly run: () => void;
}

/** Clears started by screens that were left and have not run yet; each runs once. */
const pending = new Set<PendingClear>();

function clearNow(store: Pick<AppStore, 'dispatch'>): void {
  store.dispatch(UpdateShopDetails(null, true));
  store.dispatch(UpdateSubCategoriesProducts(null, null, true));
}

/**
 * Empties the shop screen's details and product groups after `delay` ms (also 0: never during the
 * call), as a shop screen is left or another screen opens one. Each call has its own timer, so two
 * calls do not cancel each other; the next shop screen takes over what is still pending (below).
 */
export function clearShopScreen(store: Pick<AppStore, 'dispatch'>, delay: number): void {
  const clear: PendingClear = {
    timer: setTimeout(() => clear.run(), delay),
    run: () => {
      if (!pending.delete(clear)) return;
      clearTimeout(clear.timer);
      clearNow(store);
    },
  };
  pending.add(clear);
}

/**
 * A shop screen starts loading: a clear still pending from the screen just left runs now instead of
 * later, so it cannot wipe the new shop's details when they arrive within the delay. Data left over
 * from a shop that was left without a clear are dropped as well, so that the previous shop's products
 * never show under the new shop's header.
 */
export function takeOverShopClear(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  if (pending.size > 0) {
    for (const clear of [...pending]) clear.run();
    return;
  }
  const { shopDetails, categoryProducts, shopCategoryProducts } = store.getState().categories;
  if (shopDetails !== null || categoryProducts !== null || (shopCategoryProducts?.size ?? 0) > 0)
    clearNow(store);
}
