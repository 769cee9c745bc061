import { Product } from '@/models/Product';
import { ShopDetails } from '@/models/ShopDetails';
import { makeAppState } from '@/store/AppState';
import { CategoriesState } from '@/store/slices/CategoriesState';
import { makeStore } from '@/store/store';
import { clearShopScreen } from './clearShopScreen';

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
