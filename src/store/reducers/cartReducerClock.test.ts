import { CartProduct } from '@/models/CartProduct';
import { CartProductCategory } from '@/models/CartProductCategory';
import { ShopSchedule } from '@/models/ShopSchedule';
import { UpdateCartProductsAction } from '../actions';
import { CartState } from '../slices/CartState';
import { cartReducer } from './cartReducer';
import { loadReducerHelpers } from './reducerHelpers';

// A same-day shop: open 10:30 to 20:00 every day, ready two hours after the order.
const shop = CartProductCategory.make({
  categoryName: 'Daily',
  categoryId: 'd1',
  schedule: ShopSchedule.make({
    openTime: '10:30',
    closeTime: '20:00',
    deliveryHours: '2',
    daysOfWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    minDeliveryCharge: 0,
    deliveryCharge: 0,
  }),
});
const lines = [CartProduct.make({ cartId: '1', categories: [shop], price: 10, quantity: '1', tax: 0 })];

describe('the cart reducer and the clock', () => {
  beforeAll(() => loadReducerHelpers());

  it('counts the delivery dates from the time stamped on the action, not from the clock', () => {
    const at = (iso: string) =>
      cartReducer(
        CartState.fresh(),
        UpdateCartProductsAction(
          lines,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          null,
          Date.parse(iso),
        ),
      ).categoryCartProducts?.get('Daily')?.deliveryDateMillis;
    expect(at('2024-01-08T13:37:20+05:30')).toBe(Date.parse('2024-01-08T15:37:20+05:30'));
    expect(at('2024-01-08T15:00:00+05:30')).toBe(Date.parse('2024-01-08T17:00:00+05:30'));
  });

  it('stamps an action with the time it is made', () => {
    vi.useFakeTimers({ now: Date.parse('2026-03-02T10:00:00+05:30') });
    try {
      expect(UpdateCartProductsAction(lines).now).toBe(Date.parse('2026-03-02T10:00:00+05:30'));
    } finally {
      vi.useRealTimers();
    }
  });
});
