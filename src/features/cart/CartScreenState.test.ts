import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckoutReply } from '@/api/CheckoutAction';
import { whenIdle } from '@/api/operation';
import { navigator, resetNavigator } from '@/navigation/navigator';
import { paymentTestSecret } from '@/config/settings';
import { fakeServer } from '@/test/fakeBackend';
import { registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import {
  fakeSuccess,
  readFailure,
  readSuccess,
  setPaymentDriver,
  type Emit,
  type PaymentOptions,
} from '@/platform/payments';
import { setLifecycleHandler } from '@/platform/lifecycle';
import { OrderSuccessAction } from '@/store/actions';
import { CartProductsViewModel } from './CartProductsViewModel';
import { CartScreenState } from './CartScreenState';
import { shopGroup } from './cartFixtures';

let opened: { options: PaymentOptions; emit: Emit }[];

beforeEach(() => {
  vi.useFakeTimers();
  resetNavigator('/cart');
  setLifecycleHandler(null);
  opened = [];
  setPaymentDriver({ open: (options, emit) => opened.push({ options, emit }) });
});
afterEach(() => {
  setPaymentDriver(null);
  vi.useRealTimers();
});

const accepted = (changes: Partial<CheckoutReply> = {}): CheckoutReply => ({
  json: {},
  responseCode: 200,
  checkoutData: [],
  amount: 19.99,
  razorpayOrderId: 'order_1',
  paymentMode: 'razorPay',
  message: null,
  ...changes,
});

/** A started cart screen state over an empty cart. */
async function started(user = registeredUser()) {
  const store = storeWith(signedIn(user, USER_TOKEN));
  const screen = new CartScreenState(store);
  screen.start('/cart');
  await whenIdle();
  return { store, screen };
}

/** The started state checks out 19.99 and the server accepts: its gateway opens a second later. */
function checkOut(screen: CartScreenState, store: ReturnType<typeof storeWith>): void {
  screen.build(CartProductsViewModel.create(store.getState(), store));
  screen.totalPrice = 19.99;
  screen.paymentStep(accepted(), 1);
}

/** A cart screen state after an accepted checkout of 19.99, with its gateway open. */
async function paying() {
  const server = fakeServer({ getCartProducts_v3: { body: { response_code: 200, products: [] } } });
  const { store, screen } = await started(registeredUser({ email: 'asha@example.com' }));
  checkOut(screen, store);
  expect(opened).toHaveLength(0);
  vi.advanceTimersByTime(1000);
  expect(opened).toHaveLength(1);
  const status = () =>
    server.requests.filter((r) => r.route === 'updateCheckoutStatus_v2').map((r) => r.form);
  return { screen, store, status, emit: opened[0]?.emit as Emit };
}

describe('the payment hand-off', () => {
  it('opens the gateway once, a second later, with whole paise', async () => {
    const { screen } = await paying();
    expect(opened[0]?.options).toMatchObject({
      amount: 1999,
      order_id: 'order_1',
      prefill: { email: 'asha@example.com' },
    });
    expect(screen.checkoutInProgress).toBe(true);
  });

  it('reports a signed success for its own order', async () => {
    const { emit, status } = await paying();
    emit('payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    await whenIdle();
    expect(status()).toEqual([
      [
        ['razorpay_order_id', 'order_1'],
        ['razorpay_payment_confirmation', 'pay_1'],
        ['razorpay_signature', 'sig'],
      ],
    ]);
  });

  it.each([
    ['without a signature', { paymentId: 'pay_1', orderId: 'order_1', signature: null }],
    ['without an order id', { paymentId: 'pay_1', orderId: null, signature: 'sig' }],
  ])('treats a success %s as a failure of the pending order', async (_name, result) => {
    const { emit, status } = await paying();
    emit('payment.success', result);
    await whenIdle();
    expect(status()).toEqual([[['razorpay_order_id', 'order_1']]]);
  });

  it('ignores a result for another order, and any result once one was acted on', async () => {
    const { emit, status } = await paying();
    emit('payment.success', { paymentId: 'pay_1', orderId: 'order_other', signature: 'sig' });
    await whenIdle();
    expect(status()).toEqual([]);
    emit('payment.error', { code: 0, message: 'failed' });
    emit('payment.error', { code: 0, message: 'failed again' });
    emit('payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    await whenIdle();
    expect(status()).toEqual([[['razorpay_order_id', 'order_1']]]);
  });

  it('ignores the gateway once the screen has gone', async () => {
    const { screen, emit, status } = await paying();
    screen.dispose();
    emit('payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    await whenIdle();
    expect(status()).toEqual([]);
  });
});

describe('one checkout at a time', () => {
  it('sends no second checkout while the first is unanswered', async () => {
    const server = fakeServer({
      checkout_v3: 'hang',
      getCartProducts_v3: { body: { response_code: 200, products: [] } },
    });
    const store = storeWith(signedIn(registeredUser(), USER_TOKEN));
    const screen = new CartScreenState(store);
    const group = shopGroup();
    screen.build({
      ...CartProductsViewModel.create(store.getState(), store),
      categoryCartProducts: new Map([['Pantry', group]]),
    });
    screen.checkoutCartFunction(1);
    screen.checkoutCartFunction(1);
    await Promise.resolve();
    expect(server.count('checkout_v3')).toBe(1);
  });
});

describe('the gateway results', () => {
  it('signs as the gateway does: HMAC-SHA256 of order id "|" payment id with the test secret', async () => {
    vi.useRealTimers();
    const result = await fakeSuccess('order_7');
    const expected = createHmac('sha256', paymentTestSecret)
      .update(`order_7|${result.paymentId}`)
      .digest('hex');
    expect(result.signature).toBe(expected);
  });

  it.each([
    [
      { razorpay_payment_id: 'pay_1', razorpay_order_id: 'o', razorpay_signature: 's' },
      { paymentId: 'pay_1', orderId: 'o', signature: 's' },
    ],
    ['{"razorpay_payment_id":"pay_2"}', { paymentId: 'pay_2', orderId: null, signature: null }],
    ['not json', { paymentId: null, orderId: null, signature: null }],
  ])('reads a success payload %#', (raw, read) => expect(readSuccess(raw)).toEqual(read));

  it.each([
    [
      { code: 2, description: 'Payment Canceled by User' },
      { code: 2, message: 'Payment Canceled by User' },
    ],
    [{ error: { code: 'BAD_REQUEST_ERROR', description: 'Declined' } }, { code: null, message: 'Declined' }],
    ['{"code":0,"message":"x"}', { code: 0, message: 'x' }],
  ])('reads a failure payload %#', (raw, read) => expect(readFailure(raw)).toEqual(read));
});

describe('a payment the server has not confirmed', () => {
  it('keeps the user on the cart, refuses back, and shows the order once a later report is confirmed', async () => {
    let reports = 0;
    const server = fakeServer({
      getCartProducts_v3: { body: { response_code: 200, products: [] } },
      updateCheckoutStatus_v2: () =>
        ++reports <= 4 ? { status: 500, body: { response_code: 200 } } : { body: { response_code: 200 } },
    });
    const { store, screen } = await started();
    checkOut(screen, store);
    vi.advanceTimersByTime(1000);
    opened[0]?.emit('payment.success', { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig' });
    expect(screen.confirming).toBe(true);
    screen.back(false, null);
    expect(navigator.currentName()).toBe('/cart');

    await vi.advanceTimersByTimeAsync(8000);
    await whenIdle();
    expect([reports, screen.confirming, navigator.currentName()]).toEqual([4, false, '/cart']);
    expect(store.getState().persistState.unconfirmedPayment).toMatchObject({
      orderId: 'order_1',
      paymentId: 'pay_1',
      signature: 'sig',
    });

    // CHECKOUT sends the kept payment again, never a second checkout.
    screen.build(CartProductsViewModel.create(store.getState(), store));
    screen.checkoutCartFunction(1);
    await vi.waitFor(() => expect(navigator.currentName()).toBe('/orderconfirmed'));
    expect([reports, server.count('checkout_v3')]).toEqual([5, 0]);
    expect(store.getState().persistState.unconfirmedPayment).toBeNull();
  });

  it('clears an order result this screen did not check out for, and shows nothing', async () => {
    fakeServer({ getCartProducts_v3: { body: { response_code: 200, products: [] } } });
    const { store, screen } = await started();
    store.dispatch(OrderSuccessAction('success', 'order_old'));
    screen.didChange(CartProductsViewModel.create(store.getState(), store));
    await vi.advanceTimersByTimeAsync(100);
    expect([navigator.currentName(), store.getState().cart.orderSuccess]).toEqual(['/cart', null]);
  });
});
