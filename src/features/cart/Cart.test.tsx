import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from '@/api/operation';
import { navigator, resetNavigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { fakeServer, json, late } from '@/test/fakeBackend';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { emitLifecycleState, setLifecycleHandler } from '@/platform/lifecycle';
import { setPaymentDriver, type PaymentOptions } from '@/platform/payments';
import { toastLog } from '@/platform/toast';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { supportPhone } from '@/config/settings';
import { AMOUNT_CHANGED_TEXT } from './CartDialogs';
import { paymentRefusedHelp } from './cartTexts';
import Cart from './Cart';
import { CartProductsViewModel, changeTag } from './CartProductsViewModel';
import { CartProduct } from '@/models/CartProduct';
import { Product } from '@/models/Product';
import { UpdateSubCategoriesProducts } from '@/store/actions';

const schedule = {
  delivery_charge: 30,
  minimum_delivery_charge: 500,
  delivery_hours: '3',
  opening_time: '08:00',
  closing_time: '21:00',
  day_of_week: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};
const lineJson = (cartId: string, shop: string, quantity: string) => ({
  cart_id: cartId,
  product_id: `p${cartId}`,
  name: `Item ${cartId} &amp; more`,
  image: 'x.png',
  model: `M${cartId}`,
  location_id: '11',
  quantity,
  remaining_stock: 3,
  location_price: 45.5,
  price: 50,
  product_price: 60,
  tax: 0,
  product_location_exist: 1,
  attributes: [{ name: 'Pack size', text: '1 kg' }],
  categories: [{ category_id: shop, name: `Shop ${shop}`, shop_status: '1', schedule }],
  instruction: '',
  replace_with: '',
});
const cartReply = (credit: number) => ({
  body: {
    response_code: 200,
    products: [lineJson('1', 'A', '2'), lineJson('2', 'B', '1')],
    totals: {},
    remaining_credit: credit,
  },
});

beforeEach(() => {
  resetNavigator('/cart');
  setLifecycleHandler(null);
  toastLog.length = 0;
});
afterEach(() => closeAllDialogs());

/** Draws the cart screen as the '/cart' route over `store`. */
function drawCart(store: ReturnType<typeof storeWith>): void {
  const entry = { id: 1, name: '/cart', args: null, element: null, transition: 'slide' as const };
  render(
    <Provider store={store}>
      <RouteContext.Provider value={entry}>
        <Cart />
      </RouteContext.Provider>
    </Provider>,
  );
}

async function show(state = signedIn(registeredUser(), USER_TOKEN), credit = 0) {
  const server = fakeServer({ getCartProducts_v3: cartReply(credit) });
  const store = storeWith(state);
  drawCart(store);
  await act(() => whenIdle());
  return { server, store };
}

const shopSection = (name: string) => screen.getByRole('region', { name });

describe('the cart screen', () => {
  it('shows each shop with its fee, amount and lines, and selects a shop for checkout', async () => {
    const { server } = await show();
    expect(server.count('getCartProducts_v3')).toBe(1);
    const a = shopSection('Shop A');
    expect(within(a).getByTestId('shop-fee').textContent).toBe(
      'Delivery Fee : Rs. 30.00 (spend another Rs. 409.00 to get free delivery)',
    );
    expect(within(a).getByTestId('shop-amount').textContent).toBe('Rs. 91.00 + Rs. 30.00');
    expect(within(a).getByText('Item 1 & more')).toBeTruthy();
    expect(within(a).getByTestId('unit-price').textContent).toBe('Rs. 45.50 / Item');
    expect(within(a).getByTestId('line-warning').textContent).toBe('Only 3 left');
    expect(screen.getByRole('button', { name: /^CHECKOUT/ }).textContent).toBe('CHECKOUT ');

    fireEvent.click(within(a).getByRole('checkbox', { name: 'Select Shop A' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^CHECKOUT/ }).textContent).toBe('CHECKOUT (1)'),
    );
    expect(screen.getByTestId('cart-total').textContent).toBe('Rs. 121.00');
    expect(screen.queryByText('You have credits!')).toBeNull();
  });

  it('applies a balance once, with its prompt, when the first shop is selected', async () => {
    const { store } = await show(undefined, 150);
    fireEvent.click(within(shopSection('Shop A')).getByRole('checkbox', { name: 'Select Shop A' }));
    await waitFor(() => expect(screen.getByText('You have credits!')).toBeTruthy());
    expect(
      (screen.getByRole('checkbox', { name: 'Apply Brivola Credits' }) as HTMLInputElement).checked,
    ).toBe(true);
    expect(within(shopSection('Shop A')).getByTestId('shop-credits').textContent).toBe(
      'Credits applied Rs. 121.00',
    );
    expect(store.getState().cart.globalTotalPrice).toBe(0);
    closeAllDialogs();
    fireEvent.click(within(shopSection('Shop B')).getByRole('checkbox', { name: 'Select Shop B' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^CHECKOUT/ }).textContent).toBe('CHECKOUT (2)'),
    );
    expect(screen.queryByText('You have credits!')).toBeNull();
  });

  it('keeps the credits box ticked while the balance is negative', async () => {
    await show(undefined, -40);
    const box = screen.getByRole('checkbox', { name: 'Apply Brivola Credits' }) as HTMLInputElement;
    expect(box.checked).toBe(true);
    fireEvent.click(box);
    expect(box.checked).toBe(true);
    expect(screen.getByTestId('credits-balance').textContent).toBe('₹ -40.00');
  });

  it('asks for a selection before the summary or a checkout', async () => {
    await show();
    fireEvent.click(screen.getByText('Show Details'));
    fireEvent.click(screen.getByRole('button', { name: /^CHECKOUT/ }));
    expect(toastLog.map((t) => t.message)).toEqual(['Please select shop', 'Please select shops to checkout']);
    expect(screen.queryByText('Order Summary')).toBeNull();
  });

  it('sends a guest to sign in without reading a cart', async () => {
    const { server } = await show(signedIn(guestUser(), GUEST_TOKEN));
    expect(toastLog.map((t) => t.message)).toEqual(['Please login to see your cart Products']);
    expect(navigator.currentName()).toBe('/login');
    expect(server.count('getCartProducts_v3')).toBe(0);
  });
});

describe('a line whose amounts are no amounts', () => {
  it.each([
    ['location_price', 1e308],
    ['price', -2],
    ['tax', 1e308],
  ])('with "%s" %s says it cannot be bought and is never checked out', async (key, value) => {
    const bad = { ...lineJson('1', 'A', '2'), [key]: value };
    const server = fakeServer({
      getCartProducts_v3: { body: { response_code: 200, products: [bad], totals: {}, remaining_credit: 0 } },
    });
    drawCart(storeWith(signedIn(registeredUser(), USER_TOKEN)));
    await act(() => whenIdle());
    const line = screen.getByTestId('cart-line');
    expect(within(line).getByTestId('line-unavailable').textContent).toBe('Currently not available');
    expect(within(line).getByTestId('unit-price').textContent).toBe('');
    expect(within(line).queryByTestId('quantity-picker')).toBeNull();
    expect(within(line).getByRole('button', { name: 'Delete' })).toBeTruthy();

    fireEvent.click(within(shopSection('Shop A')).getByRole('checkbox', { name: 'Select Shop A' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^CHECKOUT/ }).textContent).toBe('CHECKOUT (1)'),
    );
    expect(screen.getByTestId('cart-total').textContent).not.toMatch(/Infinity|-/);
    fireEvent.click(screen.getByRole('button', { name: /^CHECKOUT/ }));
    await act(() => whenIdle());
    expect(screen.getByText(/^Some of the items in your cart have changed/)).toBeTruthy();
    expect(server.count('checkout_v3')).toBe(0);
  });
});

describe('the cart view model', () => {
  it('compares the fields the screens react to, not the totals', () => {
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    const state = store.getState();
    const a = CartProductsViewModel.create(state, store);
    const changed = {
      ...state,
      cart: state.cart.copyWith({ payAllShops: true, globalTotalPrice: 5, checkOutShopsCount: 2 }),
    };
    expect(CartProductsViewModel.equals(a, CartProductsViewModel.create(changed, store))).toBe(true);
    const regrouped = { ...state, cart: state.cart.copyWith({ categoryCartProducts: new Map() }) };
    expect(CartProductsViewModel.equals(a, CartProductsViewModel.create(regrouped, store))).toBe(false);
    expect(a.isGuest).toBe(false);
  });
});

describe('the change word of a line edit', () => {
  it.each([
    ['increment', 'editIncrement'],
    ['decrement', 'editDecrement'],
    ['editInstructions', 'editInstructions'],
    ['other', ''],
    [null, ''],
  ])('%s is sent as "%s"', (word, tag) => expect(changeTag(word)).toBe(tag));
});

async function showWith(args: unknown, name = '/cart') {
  const server = fakeServer({
    getCartProducts_v3: cartReply(0),
    getProduct_v2: { body: { response_code: 200, products: [] } },
  });
  const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
  render(
    <Provider store={store}>
      <RouteContext.Provider value={{ id: 7, name, args, element: null, transition: 'slide' }}>
        <Cart />
      </RouteContext.Provider>
    </Provider>,
  );
  await act(() => whenIdle());
  return server;
}

describe('the cart lines', () => {
  it('saves a merchant instruction with an empty replacement and says so', async () => {
    const server = await showWith(null);
    const line = screen.getAllByTestId('cart-line')[0] as HTMLElement;
    fireEvent.click(within(line).getByRole('button', { name: 'Instruction' }));
    expect(screen.getByText('Instruction for Shop A')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Enter Instruction' }), {
      target: { value: 'Ring twice' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await act(() => whenIdle());
    const edit = server.requests.find((r) => r.route === 'editProductFromCart');
    expect(edit?.form).toEqual([
      ['cart_id', '1'],
      ['quantity', '2'],
      ['instruction', 'Ring twice'],
      ['replace_with', ''],
    ]);
    expect(toastLog.map((t) => t.message)).toContain('Instructions updated');
    expect(screen.queryByText('Instruction for Shop A')).toBeNull();
  });

  it("a sold-out line removed after the question leaves the cart and the shop screen's row", async () => {
    let held = true;
    const soldOut = { ...lineJson('1', 'A', '2'), remaining_stock: 0 };
    const server = fakeServer({
      getCartProducts_v3: () => ({
        body: { response_code: 200, products: held ? [soldOut] : [], totals: {} },
      }),
      removeProductFromCart: () => {
        held = false;
        return { body: { response_code: 200 } };
      },
    });
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    // The shop screen under the cart shows the product with its two units.
    const shopProduct = Product.make({ productId: 'p1', model: 'M1', quantity: '0', inCart: 1, cartId: '1' });
    store.dispatch(
      UpdateSubCategoriesProducts(
        [shopProduct],
        [CartProduct.make({ cartId: '1', productId: 'p1', quantity: '2' })],
      ),
    );
    const shopRow = () => store.getState().categories.shopCategoryProducts?.get('M1')?.shopProducts?.[0];
    expect(shopRow()).toMatchObject({ cartId: '1', cartProductQuantity: 2 });
    render(
      <Provider store={store}>
        <RouteContext.Provider
          value={{ id: 7, name: '/cart', args: null, element: null, transition: 'slide' }}
        >
          <Cart />
        </RouteContext.Provider>
      </Provider>,
    );
    await act(() => whenIdle());
    fireEvent.click(within(screen.getByTestId('cart-line')).getByRole('button', { name: 'Delete' }));
    fireEvent.click(screen.getByRole('button', { name: 'YES' }));
    await act(() => whenIdle());
    expect(server.requests.find((r) => r.route === 'removeProductFromCart')?.form).toEqual([
      ['cart_array[]', '1'],
    ]);
    expect(screen.queryByTestId('cart-line')).toBeNull();
    expect(shopRow()).toMatchObject({ cartId: '', cartProductQuantity: 0 });
  });

  it('removes a line of two or more units at once with "Delete"', async () => {
    const server = await showWith(null);
    fireEvent.click(
      within(screen.getAllByTestId('cart-line')[0] as HTMLElement).getByRole('button', { name: 'Delete' }),
    );
    await act(() => whenIdle());
    expect(server.requests.find((r) => r.route === 'removeProductFromCart')?.form).toEqual([
      ['cart_array[]', '1'],
    ]);
  });
});

describe('the loader while the cart is read', () => {
  const busy = () => document.querySelector('[aria-busy="true"]') !== null;

  it('shows the loader alone until the first read is in, and over the cart on a later read', async () => {
    const server = fakeServer();
    server.backend.answer('getCartProducts_v3', late(300, json(cartReply(0).body)));
    drawCart(storeWith(signedIn(registeredUser(), USER_TOKEN)));
    await act(() => Promise.resolve());
    expect([busy(), screen.queryByText('Cart is empty'), screen.queryAllByTestId('cart-shop')]).toEqual([
      true,
      null,
      [],
    ]);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('cart-shop')).toHaveLength(2));
    expect(busy()).toBe(false);

    act(() => emitLifecycleState('resumed'));
    await waitFor(() => expect(busy()).toBe(true));
    expect([server.count('getCartProducts_v3'), screen.getAllByTestId('cart-shop').length]).toEqual([2, 2]);
    await waitFor(() => expect(busy()).toBe(false));
    await act(() => whenIdle());
  });
});

describe('back from the cart', () => {
  it('pops the cart and re-reads the product it was opened from', async () => {
    resetNavigator('/main');
    void navigator.push('/productDetails', { productId: 'p9', model: 'M9' });
    void navigator.push('/cart', { productId: 'p9', model: 'M9' });
    const server = await showWith({ productId: 'p9', model: 'M9' });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => whenIdle());
    expect(navigator.currentName()).toBe('/productDetails');
    const read = server.requests.find((r) => r.route === 'getProduct_v2');
    expect([read?.url.searchParams.get('model'), read?.url.searchParams.get('location_id')]).toEqual([
      'M9',
      '11',
    ]);
  });

  it('opens the main screen over the cart when a link opened it', async () => {
    resetNavigator('/cart', { fromLink: true });
    await showWith({ fromLink: true });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.currentName()).toBe('/main');
    expect(navigator.canPop()).toBe(true);
  });
});

describe('a payment kept from an earlier checkout', () => {
  it('is sent again when the cart opens, until the server confirms it, and starts no checkout', async () => {
    const kept = {
      orderId: 'order_5',
      paymentId: 'pay_5',
      signature: 'sig_5',
      telephone: null,
      refusal: null,
    };
    const base = signedIn(registeredUser(), USER_TOKEN);
    const state = { ...base, persistState: base.persistState.copyWith({ unconfirmedPayment: kept }) };
    let reports = 0;
    const server = fakeServer({
      getCartProducts_v3: cartReply(0),
      updateCheckoutStatus_v2: () =>
        ++reports === 1 ? { status: 500, body: {} } : { body: { response_code: 200 } },
    });
    const store = storeWith(state);
    vi.useFakeTimers();
    drawCart(store);
    // The first report fails, and the cart says the payment is being confirmed; the retry is confirmed.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(reports).toBe(1);
    expect(screen.getByTestId('payment-confirming').textContent).toBe(
      'Your payment is being confirmed. Please wait...',
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    vi.useRealTimers();
    await act(() => whenIdle());
    expect(reports).toBe(2);
    expect(screen.queryByTestId('payment-confirming')).toBeNull();
    expect(store.getState().persistState.unconfirmedPayment).toBeNull();
    expect(server.count('checkout_v3')).toBe(0);
    expect(navigator.currentName()).toBe('/cart');
  });
});

describe('a payment report the server refuses', () => {
  it('ends the tries, shows its message with the support number, and lets another shop check out', async () => {
    const refusal = 'The payment could not be verified.';
    const kept = {
      orderId: 'order_5',
      paymentId: 'pay_5',
      signature: 'sig_5',
      telephone: null,
      refusal: null,
    };
    const base = signedIn(registeredUser(), USER_TOKEN);
    const store = storeWith({
      ...base,
      persistState: base.persistState.copyWith({ unconfirmedPayment: kept }),
    });
    const server = fakeServer({
      getCartProducts_v3: cartReply(0),
      updateCheckoutStatus_v2: { body: { response_code: 409, message: refusal } },
      checkout_v3: 'hang',
    });
    const reports = () => server.count('updateCheckoutStatus_v2');
    vi.useFakeTimers();
    drawCart(store);
    await act(() => vi.advanceTimersByTimeAsync(8000));
    vi.useRealTimers();
    await act(() => whenIdle());
    expect(reports()).toBe(1);
    const notice = screen.getByTestId('payment-confirming');
    expect(within(notice).getByText(refusal)).toBeTruthy();
    expect(within(notice).getByTestId('payment-help').textContent).toBe(paymentRefusedHelp(supportPhone));
    expect(store.getState().persistState.unconfirmedPayment).toMatchObject({ orderId: 'order_5', refusal });

    // CHECKOUT now checks out, no report in its place.
    fireEvent.click(within(shopSection('Shop B')).getByRole('checkbox', { name: 'Select Shop B' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^CHECKOUT/ }).textContent).toBe('CHECKOUT (1)'),
    );
    fireEvent.click(screen.getByRole('button', { name: /^CHECKOUT/ }));
    await waitFor(() => expect(server.count('checkout_v3')).toBe(1));
    expect(reports()).toBe(1);

    // The user may send it again, or put it away.
    fireEvent.click(within(notice).getByRole('button', { name: 'SEND AGAIN' }));
    await waitFor(() => expect(reports()).toBe(2));
    await act(() => whenIdle());
    fireEvent.click(within(screen.getByTestId('payment-confirming')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByTestId('payment-confirming')).toBeNull());
    expect(store.getState().persistState.unconfirmedPayment).toBeNull();
  });
});

describe('a checkout reply whose amount is not the one the bar shows', () => {
  afterEach(() => setPaymentDriver(null));

  it.each([
    ['the amount shown', 121, 1],
    ['another amount', 187.48, 0],
  ])('opens the gateway only for %s', async (_name, amount, gateways) => {
    const opened: PaymentOptions[] = [];
    setPaymentDriver({ open: (options) => opened.push(options) });
    const { server } = await show();
    fireEvent.click(within(shopSection('Shop A')).getByRole('checkbox', { name: 'Select Shop A' }));
    await waitFor(() => expect(screen.getByTestId('cart-total').textContent).toBe('Rs. 121.00'));
    server.backend.answer(
      'checkout_v3',
      json({
        response_code: 200,
        checkoutData: [{ total: 91, tax: 0, delivery_charge: 30, credits: 0, grand_total: 121 }],
        amount,
        razorpay_order_id: 'order_1',
        payment_mode: 'razorPay',
      }),
    );
    const reads = server.count('getCartProducts_v3');
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: /^CHECKOUT/ }));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    vi.useRealTimers();
    await act(() => whenIdle());
    expect(opened.map((o) => o.amount)).toEqual(gateways ? [amount * 100] : []);
    // Another amount: the cart is read again and the user told, before any money moves.
    expect(server.count('getCartProducts_v3') - reads).toBe(1 - gateways);
    expect(screen.queryAllByRole('alertdialog').map((d) => d.getAttribute('aria-label'))).toEqual(
      gateways ? [] : [AMOUNT_CHANGED_TEXT],
    );
  });
});
