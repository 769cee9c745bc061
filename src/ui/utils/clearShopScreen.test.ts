import { Product } from '@/models/Product';
import { ShopDetails } from '@/models/ShopDetails';
import { makeAppState } from '@/store/AppState';
import { CategoriesState } from '@/store/slices/CategoriesState';
import { makeStore } from '@/store/store';
import { UpdateShopDetails } from '@/store/actions';
import { clearShopScreen, takeOverShopClear } from './clearShopScreen';

function shopStore() {
  const categories = CategoriesState.fresh().copyWith({
    shopDetails: ShopDetails.make({}),
    categoryProducts: [Product.make({ productId: '1' })],
  });
  const store = makeStore(makeAppState({ categories }));
  const types: string[] = [];
  const dispatch = store.dispatch;
  const spy = {
    ...store,
    dispatch: ((action: { type: string }) => {
      types.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch,
  };
  return { store, spy, types };
}

describe('clearShopScreen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([0, 500])('empties the shop details and products after %d ms, not during the call', (delay) => {
    const { store, spy, types } = shopStore();
    clearShopScreen(spy, delay);
    expect(types).toEqual([]);
    expect(store.getState().categories.shopDetails).not.toBeNull();
    if (delay > 0) {
      vi.advanceTimersByTime(delay - 1);
      expect(types).toEqual([]);
    }
    vi.advanceTimersByTime(1);
    expect(types).toEqual(['UpdateShopDetails', 'UpdateSubCategoriesProducts']);
    expect(store.getState().categories.shopDetails).toBeNull();
    expect(store.getState().categories.categoryProducts).toBeNull();
  });

  it('two calls do not cancel each other', () => {
    const { spy, types } = shopStore();
    clearShopScreen(spy, 500);
    clearShopScreen(spy, 500);
    vi.advanceTimersByTime(500);
    expect(types).toHaveLength(4);
  });
});

describe('takeOverShopClear', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a pending clear at once, so it cannot wipe the next shop later', () => {
    const { store, spy, types } = shopStore();
    clearShopScreen(spy, 500);
    takeOverShopClear(spy);
    expect(types).toEqual(['UpdateShopDetails', 'UpdateSubCategoriesProducts']);
    expect(store.getState().categories.shopDetails).toBeNull();
    // The next shop's details arrive within the delay: the old clear does not run again.
    store.dispatch(UpdateShopDetails(ShopDetails.make({})));
    vi.advanceTimersByTime(500);
    expect(types).toHaveLength(2);
    expect(store.getState().categories.shopDetails).not.toBeNull();
  });

  it('drops data a shop left without a clear, and does nothing on an empty screen', () => {
    const { store, spy, types } = shopStore();
    takeOverShopClear(spy);
    expect(types).toEqual(['UpdateShopDetails', 'UpdateSubCategoriesProducts']);
    expect(store.getState().categories.categoryProducts).toBeNull();
    takeOverShopClear(spy);
    expect(types).toHaveLength(2);
  });
});
