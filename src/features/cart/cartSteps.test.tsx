import { act, fireEvent, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartAction } from '@/api/CartAction';
import { whenIdle } from '@/api/operation';
import { OrderAction } from '@/api/OrderAction';
import { resetNavigator } from '@/navigation/navigator';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { productJson } from '@/test/products';
import { ProductCartAction as HomeListBlock } from './ProductCartAction';
import { HomeContentModel } from '@/models/HomeContentModel';
import type { JsonObject } from '@/models/json';
import { Product } from '@/models/Product';
import { setLifecycleHandler } from '@/platform/lifecycle';
import { UpdateCartAction } from '@/store/actions';
import { CartProductsViewModel } from './CartProductsViewModel';
import { CartScreenState } from './CartScreenState';
import { CartStepDebouncer, hasPendingCartSteps } from './cartSteps';
import { QuantityPicker, quantityStep } from './QuantityPicker';

beforeEach(() => {
  vi.useFakeTimers();
  resetNavigator('/cart');
  setLifecycleHandler(null);
});
afterEach(() => vi.useRealTimers());

/** Idle across a few turns: the checkout starts once the steps' requests have settled. */
async function quiet(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) {
    await whenIdle();
    await Promise.resolve();
  }
}

/** A server cart of two Pantry lines: cart id 1 (Rs. 20, one unit) and 2 (Rs. 30.50, one unit). */
function cartServer(editAnswer: { response_code: number; message?: string }) {
  const held = new Map([
    ['1', 1],
    ['2', 1],
  ]);
  const prices: Record<string, number> = { '1': 20, '2': 30.5 };
  const line = (cartId: string, quantity: number) => ({
    cart_id: cartId,
    product_id: `p${cartId}`,
    name: `Item ${cartId}`,
    model: `M${cartId}`,
    location_id: '11',
    quantity: String(quantity),
    remaining_stock: 9,
    product_location_exist: 1,
    location_price: prices[cartId],
    tax: 0,
    categories: [{ category_id: '382', name: 'Pantry', shop_status: '1' }],
  });
  return fakeServer({
    getCartProducts_v3: () => ({
      body: { response_code: 200, products: [...held].map(([id, q]) => line(id, q)) },
    }),
    editProductFromCart: (request) => {
      if (editAnswer.response_code === 200) {
        const pairs = new Map(request.form ?? []);
        held.set(pairs.get('cart_id') ?? '', Number(pairs.get('quantity')));
      }
      return { body: editAnswer };
    },
    removeProductFromCart: (request) => {
      for (const [, id] of request.form ?? []) held.delete(id);
      return { body: { response_code: 200 } };
    },
    checkout_v3: { body: { response_code: 422, message: 'stop here' } },
  });
}

describe('a checkout tapped while a cart step waits for its debounce', () => {
  it.each([
    // name, step on line 1, edit answer, routes after the tap, cart ids and total checked out
    ['no pending step', null, 200, ['checkout_v3'], ['1', '2'], '50.5'],
    [
      'a pending removal',
      'decrement',
      200,
      ['removeProductFromCart', 'getCartProducts_v3', 'checkout_v3'],
      ['2'],
      '30.5',
    ],
    [
      'a pending "+"',
      'increment',
      200,
      ['editProductFromCart', 'getCartProducts_v3', 'checkout_v3'],
      ['1', '2'],
      '70.5',
    ],
    ['a step that fails', 'increment', 409, ['editProductFromCart'], null, null],
  ] as const)('%s', async (_name, step, editCode, routes, cartIds, total) => {
    const server = cartServer({ response_code: editCode, message: 'Only 1 left in stock.' });
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    const screen = new CartScreenState(store);
    screen.start('/cart');
    await whenIdle();
    store.dispatch(UpdateCartAction(true, null, null, false));
    const vm = CartProductsViewModel.create(store.getState(), store);
    screen.build(vm);

    if (step !== null) {
      // What the cart line's picker does on a tap: the step waits 500 ms.
      new CartStepDebouncer(500).run(() =>
        quantityStep(
          step,
          {
            cartId: '1',
            remainingStock: 9,
            productId: 'p1',
            model: 'M1',
            quantity: 1,
            creditsApplied: false,
            onQuantityChange: (q, d) =>
              vm.editProductFromCart('1', String(q), '', '', true, null, false, 'M1', 'p1', d, null),
          },
          store,
        ),
      );
      expect(hasPendingCartSteps()).toBe(true);
    }
    const before = server.requests.length;
    screen.checkoutCartFunction(1);
    await quiet();
    expect(hasPendingCartSteps()).toBe(false);
    // (The fake server refuses every checkout here, so a sent one is followed by its cart read.)
    expect(server.routes().slice(before)).toEqual(
      cartIds === null ? routes : [...routes, 'getCartProducts_v3'],
    );
    const checkout = server.requests.find((r) => r.route === 'checkout_v3');
    if (cartIds === null) {
      expect(checkout).toBeUndefined();
      return;
    }
    const form = new Map(checkout?.form ?? []);
    expect([...form].filter(([k]) => k.includes('cart_array')).map(([, v]) => v)).toEqual(cartIds);
    expect(form.get('carts[0][total]')).toBe(total);
    // The step's own timer finds nothing left to send.
    vi.advanceTimersByTime(600);
    await whenIdle();
    expect(server.count('editProductFromCart') + server.count('removeProductFromCart')).toBe(
      step === null ? 0 : 1,
    );
  });
});

describe('what a checkout waits for', () => {
  it('waits for a cart read in flight, and not for an unrelated request that hangs', async () => {
    const server = cartServer({ response_code: 200 });
    server.table.getAllOrderForCustomer_v2 = 'hang';
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    const screen = new CartScreenState(store);
    screen.start('/cart');
    await whenIdle();
    store.dispatch(UpdateCartAction(true, null, null, false));
    screen.build(CartProductsViewModel.create(store.getState(), store));
    void store.dispatch(new OrderAction(store).getOrderInfoHistoryMethod(USER_TOKEN));
    void store.dispatch(new CartAction(store).getProductsFromCart(USER_TOKEN, 'edit'));
    const before = server.requests.length;
    screen.checkoutCartFunction(1);
    expect(server.count('checkout_v3')).toBe(0);
    await vi.waitFor(() => expect(server.count('checkout_v3')).toBe(1));
    expect(server.routes().slice(before - 1, before + 1)).toEqual(['getCartProducts_v3', 'checkout_v3']);
  });
});

describe('a checkout sends the "+" tapped on any screen just before', () => {
  it("the shop grid's picker and the home list block (which waits once more) are sent first", async () => {
    const server = cartServer({ response_code: 200 });
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    const screen = new CartScreenState(store);
    screen.start('/cart');
    await vi.waitFor(() => expect(store.getState().cart.cartProducts).toHaveLength(2));
    store.dispatch(UpdateCartAction(true, null, null, false));
    const vm = CartProductsViewModel.create(store.getState(), store);
    screen.build(vm);
    const tile = HomeContentModel.make({
      productInfo: Product.fromJson(
        productJson({ product_id: 'p2', model: 'M2', quantity: '9' }) as JsonObject,
      ),
    });
    const view = render(
      <Provider store={store}>
        <div data-testid="shop-row">
          <QuantityPicker
            look="filled"
            cartId="1"
            remainingStock={9}
            onQuantityChange={(q, d) =>
              vm.editProductFromCart(
                '1',
                String(q),
                '',
                'replace with',
                true,
                null,
                false,
                'M1',
                'p1',
                d,
                null,
              )
            }
            productId="p1"
            model="M1"
            quantity={1}
          />
        </div>
        <HomeListBlock
          onAddToCart={() => undefined}
          homeContentInfo={[tile]}
          onEditCart={() => undefined}
          store={store}
          nav={{ push: () => Promise.resolve() }}
        />
      </Provider>,
    );
    const plus = (testId: string) =>
      fireEvent.click(within(view.getByTestId(testId)).getByRole('button', { name: 'Increase quantity' }));
    plus('shop-row');
    plus('list-product-row');
    expect(hasPendingCartSteps()).toBe(true);

    const before = server.requests.length;
    act(() => screen.checkoutCartFunction(1));
    // (Not whenIdle: another test leaves a request hanging.)
    await vi.waitFor(() => expect(server.count('checkout_v3')).toBe(1));
    expect(hasPendingCartSteps()).toBe(false);
    const after = server.routes().slice(before);
    const checkoutAt = after.indexOf('checkout_v3');
    expect(after.filter((r) => r === 'editProductFromCart')).toHaveLength(2);
    expect(after.lastIndexOf('editProductFromCart')).toBeLessThan(checkoutAt);
    const edits = server.requests
      .filter((r) => r.route === 'editProductFromCart')
      .map((r) => {
        const form = new Map(r.form ?? []);
        return [form.get('cart_id'), form.get('quantity')];
      });
    expect(edits).toEqual([
      ['1', '2'],
      ['2', '2'],
    ]);
    // Two units of Rs. 20 and two of Rs. 30.50.
    const form = new Map(server.requests.find((r) => r.route === 'checkout_v3')?.form ?? []);
    expect(form.get('carts[0][total]')).toBe('101.0');
    // The steps' own timers find nothing left to send.
    vi.advanceTimersByTime(1100);
    await Promise.resolve();
    expect(server.count('editProductFromCart')).toBe(2);
  });
});
