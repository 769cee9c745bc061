import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  standin,
  toastMessage,
  visiblePage,
  waitForRoute,
  type LoggedRequest,
  test,
} from './helpers';
import { emitLifecycle, openCartFromBasket, settle, startSignedIn } from './helpers/cart';

/*
 * The demo resident Asha Rao (location 11, credit 150) starts with a cart over three shops: Pantry (line 1),
 * Daily Dairy (line 2, two units) and Fresh Greens (lines 3 and 4).
 */

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

const shop = (page: Page, name: string): Locator =>
  visiblePage(page).locator(`[data-testid="cart-shop"][data-shop="${name}"]`);
const line = (page: Page, cartId: string): Locator =>
  visiblePage(page).locator(`[data-testid="cart-line"][data-cart-id="${cartId}"]`);
const checkoutButton = (page: Page): Locator => visiblePage(page).getByRole('button', { name: /^CHECKOUT/ });
const dialog = (page: Page): Locator => page.locator('[role="dialog"], [role="alertdialog"]').last();

/** The requests of a route sent since `after` (a sequence number of the log). */
async function sentSince(route: string, after: number): Promise<LoggedRequest[]> {
  return (await standin.requests(route)).filter((r) => r.seq > after && r.status !== null);
}

async function lastSeq(): Promise<number> {
  return (await standin.requests()).at(-1)?.seq ?? 0;
}

/** Waits for a new request of `route`, running the app's clock meanwhile (debouncers, loader holds). */
async function waitSent(
  page: Page,
  route: string,
  after: number,
  timeoutMs = 10_000,
): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const [found] = await sentSince(route, after);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`no ${route} request`);
    await page.clock.runFor(100);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Ticks a shop for checkout; the first tick with a balance brings the credits prompt, closed here. */
async function selectShop(page: Page, name: string, creditsPrompt = false): Promise<void> {
  await shop(page, name).getByRole('checkbox').click();
  if (creditsPrompt) {
    await dialog(page).getByText('You have credits!').waitFor();
    await dialog(page).getByRole('button', { name: 'OK' }).click();
  }
}

/** Checks out and waits for the checkout request and its 2-second loader hold. */
async function checkOut(page: Page): Promise<LoggedRequest> {
  const before = await lastSeq();
  await checkoutButton(page).click();
  const request = await waitSent(page, 'checkout_v3', before);
  await settle(page, 2100);
  return request;
}

test('a resident changes quantities, removes a line, selects shops and pays with the gateway', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  const cart = visiblePage(page);

  const names = await cart
    .getByTestId('cart-shop')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-shop')));
  assert.deepEqual(names, ['Pantry', 'Daily Dairy', 'Fresh Greens']);
  assert.equal(await cart.getByTestId('credits-balance').textContent(), '₹ 150.00');
  assert.equal(
    await cart.getByTestId('delivery-address').textContent(),
    'Delivery : B-304, Lakeview Meadows',
  );
  assert.equal(await checkoutButton(page).textContent(), 'CHECKOUT ');
  await expectAccessible(page);

  // One more unit of milk: one edit 500 ms after the tap, then the cart is read again.
  let mark = await lastSeq();
  await line(page, '2').getByRole('button', { name: 'Increase quantity' }).click();
  const edit = await waitSent(page, 'editProductFromCart', mark);
  const milk = (
    (await standin.read('getCartProducts_v3', token, { location_id: '11' })).products as Record<
      string,
      unknown
    >[]
  ).find((l) => l.cart_id === '2');
  assert.deepEqual(edit.formPairs, [
    ['cart_id', '2'],
    ['quantity', '3'],
    ['instruction', milk?.instruction],
    ['replace_with', milk?.replace_with],
  ]);
  await waitSent(page, 'getCartProducts_v3', edit.seq);
  await line(page, '2').getByTestId('quantity').filter({ hasText: '3' }).waitFor();

  // Fresh Greens shows its first line only; opened, the banana's bin removes it.
  assert.equal(await shop(page, 'Fresh Greens').getByTestId('shop-count').textContent(), '+ 1 more item');
  await shop(page, 'Fresh Greens').getByRole('button', { name: 'Show all items' }).click();
  await line(page, '4').waitFor();
  mark = await lastSeq();
  await line(page, '3').getByRole('button', { name: 'Remove' }).click();
  const removal = await waitSent(page, 'removeProductFromCart', mark);
  assert.deepEqual(removal.formPairs, [['cart_array[]', '3']]);
  assert.equal(await toastMessage(page), 'Product removed from cart');
  await line(page, '3').waitFor({ state: 'detached' });

  // Two shops for checkout; the first tick applies the credits once, and the box is cleared again.
  await selectShop(page, 'Pantry', true);
  assert.equal(await checkoutButton(page).textContent(), 'CHECKOUT (1)');
  await shop(page, 'Pantry').getByTestId('shop-credits').waitFor();
  await cart.getByRole('checkbox', { name: 'Apply Brivola Credits' }).uncheck();
  await shop(page, 'Pantry').getByTestId('shop-credits').waitFor({ state: 'detached' });
  await selectShop(page, 'Daily Dairy');
  await checkoutButton(page).filter({ hasText: 'CHECKOUT (2)' }).waitFor();
  assert.equal(await page.getByText('You have credits!').count(), 0, 'the credits prompt shows once');

  // The order summary lists the two selected shops.
  await cart.getByText('Show Details').click();
  const summary = dialog(page);
  await summary.getByText('Order Summary').waitFor();
  const blocks = await summary.getByTestId('order-summary-shop').allTextContents();
  assert.equal(blocks.length, 2);
  assert.match(
    blocks[0] ?? '',
    /^PantryItem sub-total \(1 items\) : Rs\. 57\.13Delivery charges : Rs\. 30\.00/,
  );
  assert.match(
    blocks[1] ?? '',
    /^Daily DairyItem sub-total \(1 items\) : .*This shop does not charge a delivery fee/,
  );
  const shownTotal = await cart.getByTestId('cart-total').textContent();
  assert.ok(
    (await summary.textContent())?.includes(`Amount to be paid : ${shownTotal}`),
    'the summary ends with the amount of the bottom bar',
  );
  await summary.getByRole('button', { name: 'CANCEL' }).click();

  const request = await checkOut(page);
  const pairs = request.formPairs.map(([k]) => k);
  assert.deepEqual(pairs, [
    'carts[0][delivery_date]',
    'carts[0][total]',
    'carts[0][cart_array][0]',
    'carts[1][delivery_date]',
    'carts[1][total]',
    'carts[1][cart_array][0]',
    'use_credit',
    'location_id',
  ]);
  assert.equal(request.form['carts[0][cart_array][0]'], '1');
  assert.equal(request.form['carts[1][cart_array][0]'], '2');
  assert.equal(request.form['carts[0][total]'], '57.13');
  assert.equal(request.form.use_credit, '0');
  assert.equal(request.form.location_id, '11');
  assert.match(request.form['carts[0][delivery_date]'] ?? '', /^\d{13}$/);

  // The fake gateway: the amount in rupees from the server's paise, then "Pay".
  const sheet = page.getByTestId('fake-payment-sheet');
  await sheet.waitFor();
  assert.equal(
    await sheet.getByTestId('fake-payment-amount').textContent(),
    `Rs. ${(shownTotal ?? '').replace('Rs. ', '')}`,
  );
  mark = await lastSeq();
  await sheet.getByRole('button', { name: 'Pay' }).click();
  const status = await waitSent(page, 'updateCheckoutStatus_v2', mark);
  assert.match(status.form.razorpay_payment_confirmation ?? '', /^pay_/);
  assert.match(status.form.razorpay_signature ?? '', /^[0-9a-f]{64}$/);
  assert.equal(status.query.location_id, '11');

  await waitForRoute(page, '/orderconfirmed');
  const confirmed = visiblePage(page);
  await confirmed.getByText('Order confirmed. Payment is successful.').waitFor();
  assert.equal(await confirmed.getByRole('heading').textContent(), 'Order Confirmed');
  assert.equal(await confirmed.getByTestId('confirmed-shop').count(), 2);
  await expectAccessible(page);
  assert.match(
    (await confirmed.getByTestId('confirmed-summary').textContent()) ?? '',
    new RegExp(`Amount Paid : ${(shownTotal ?? '').replace('.', '\\.')}`),
  );

  // Closing leaves the main screen alone with an empty cart; the server has turned the lines into orders.
  await confirmed.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/main');
  // The new main screen reads the cart again: only what was not paid for is left.
  const left = (
    (await standin.read('getCartProducts_v3', token, { location_id: '11' })).products as { cart_id: string }[]
  ).map((l) => l.cart_id);
  assert.deepEqual(left, ['4']);
  await page.waitForFunction(() => {
    const state = window.__brivolaTest.store.getState();
    return state.cart.cartProducts?.map((l) => l?.cartId).join(',') === '4';
  });
  assert.equal(
    await page.evaluate(() => window.__brivolaTest.navigator.canPop()),
    false,
    'the main screen is the only page left',
  );
  assert.deepEqual(errorsOf(page), []);
});

test('a failed payment shows the order cancelled and leads back to the cart', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShop(page, 'Fresh Greens', true);
  await visiblePage(page).getByRole('checkbox', { name: 'Apply Brivola Credits' }).uncheck();
  await checkOut(page);
  const mark = await lastSeq();
  await page.getByTestId('fake-payment-sheet').getByRole('button', { name: 'Fail' }).click();
  const status = await waitSent(page, 'updateCheckoutStatus_v2', mark);
  assert.deepEqual(Object.keys(status.form), ['razorpay_order_id']);

  await waitForRoute(page, '/orderconfirmed');
  const cancelled = visiblePage(page);
  await cancelled.getByText('Order cancelled. You were not charged.').waitFor();
  assert.equal(await cancelled.getByRole('heading').textContent(), 'Order Cancelled');
  assert.equal(await cancelled.getByTestId('confirmed-summary').count(), 0);
  assert.equal(await cancelled.getByTestId('confirmed-shop').count(), 1);

  await cancelled.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/cart');
  await visiblePage(page).getByTestId('cart-shop').first().waitFor();
  const left = (
    (await standin.read('getCartProducts_v3', token, { location_id: '11' })).products as unknown[]
  ).length;
  assert.equal(left, 4, 'nothing was bought');
  assert.deepEqual(errorsOf(page), []);
});

test('an order the credits pay in full is confirmed without the gateway', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShop(page, 'Pantry', true);
  await visiblePage(page).getByTestId('cart-total').filter({ hasText: 'Rs. 0.00' }).waitFor();
  const mark = await lastSeq();
  await checkOut(page);
  const status = await waitSent(page, 'updateCheckoutStatus_v2', mark);
  assert.equal(status.form.razorpay_payment_confirmation, status.form.razorpay_order_id);
  assert.equal(status.form.razorpay_signature, undefined);
  assert.equal(await page.getByTestId('fake-payment-sheet').count(), 0);

  await waitForRoute(page, '/orderconfirmed');
  const summary = visiblePage(page).getByTestId('confirmed-summary');
  await summary.waitFor();
  assert.match(
    (await summary.textContent()) ?? '',
    /Brivola Credits used : Rs\. 87\.13Amount Paid : Rs\. 0\.00/,
  );
  const history = await standin.read('getCreditHistory', token);
  assert.equal(Number(history.remaining_credit), Math.round((150 - 87.13) * 100) / 100);
});

test('a refused checkout reloads the cart and shows its message and the per-line note', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShop(page, 'Pantry', true);
  await standin.fault({
    route: 'checkout_v3',
    kind: 'reply',
    times: 1,
    body: {
      response_code: 422,
      message: 'Prices &amp; stock have changed.',
      '1': { message: 'Quantity adjusted' },
    },
  });
  const mark = await lastSeq();
  await checkOut(page);
  await waitSent(page, 'getCartProducts_v3', mark);
  const refusal = page.getByRole('alertdialog');
  await refusal.getByText('Prices & stock have changed.').waitFor();
  assert.deepEqual(await refusal.getByRole('button').allTextContents(), ['CANCEL', 'CHECKOUT (1)']);
  assert.match((await line(page, '1').getByTestId('line-warning').textContent()) ?? '', /^Only \d+ left$/);
  await refusal.getByRole('button', { name: 'CANCEL' }).click();
  await settle(page, 600);
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'the refusal is shown once');
  assert.equal(await page.getByTestId('fake-payment-sheet').count(), 0);

  // Back on the app after a while: the refusal is forgotten and the cart read again.
  const before = await lastSeq();
  await emitLifecycle(page, 'resumed');
  await waitSent(page, 'getCartProducts_v3', before);
  await line(page, '1').getByTestId('line-warning').waitFor({ state: 'detached' });
});

test('resuming the app while the gateway is open leaves the cart alone', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShop(page, 'Daily Dairy', true);
  await visiblePage(page).getByRole('checkbox', { name: 'Apply Brivola Credits' }).uncheck();
  await checkOut(page);
  await page.getByTestId('fake-payment-sheet').waitFor();
  const mark = await lastSeq();
  await emitLifecycle(page, 'resumed');
  await settle(page, 500);
  await new Promise((r) => setTimeout(r, 500));
  assert.deepEqual(await sentSince('getCartProducts_v3', mark), []);
  // A second tap while the payment is pending starts nothing (the sheet covers the button; the tap goes to it).
  await checkoutButton(page).dispatchEvent('click');
  await settle(page, 2500);
  await new Promise((r) => setTimeout(r, 300));
  assert.deepEqual(await sentSince('checkout_v3', mark), []);
});

test('the cart reads its failure and its empty state', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await standin.fault({ route: 'getCartProducts_v3', kind: 'drop' });
  await visiblePage(page)
    .getByRole('button', { name: /^Cart(, \d+ items?)?$/ })
    .click();
  await waitForRoute(page, '/cart');
  const panel = visiblePage(page).getByTestId('cart-panel');
  await panel.getByText('Get cart products failed. Please try again after sometime...').waitFor();
  assert.equal(
    await visiblePage(page)
      .getByRole('button', { name: /^CHECKOUT/ })
      .count(),
    0,
  );
  await standin.clearFaults();
  await panel.getByRole('button', { name: 'GO BACK' }).click();
  await waitForRoute(page, '/main');

  await standin.fault({
    route: 'getCartProducts_v3',
    kind: 'reply',
    times: 1,
    body: { response_code: 200, products: [], totals: {} },
  });
  await visiblePage(page)
    .getByRole('button', { name: /^Cart(, \d+ items?)?$/ })
    .click();
  await waitForRoute(page, '/cart');
  await visiblePage(page).getByTestId('cart-panel').getByText('Cart is empty').waitFor();
  await visiblePage(page).getByRole('button', { name: 'CONTINUE SHOPPING' }).click();
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('a checkout the server does not answer leaves the cart as it was and can be tried again', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShop(page, 'Fresh Greens', true);
  await visiblePage(page).getByRole('checkbox', { name: 'Apply Brivola Credits' }).uncheck();
  for (const [kind, toast] of [
    ['badJson', 'Something went wrong. Please try again later..'],
    ['http', null],
    ['drop', null],
  ] as const) {
    await standin.fault({ route: 'checkout_v3', kind, times: 1 });
    const mark = await lastSeq();
    await checkOut(page);
    // One tap, one request: a reply lost mid-body is not sent again by the browser.
    assert.deepEqual(
      (await sentSince('checkout_v3', mark)).map((r) => r.fault),
      [kind],
      kind,
    );
    if (toast !== null) assert.equal(await toastMessage(page), toast, kind);
    await settle(page, 1200);
    assert.equal(await page.getByTestId('fake-payment-sheet').count(), 0, kind);
    assert.equal(await page.locator('[aria-busy="true"]').count(), 0, `${kind}: no loader stays`);
  }
  // Each failure released the checkout: the next tap goes through to the gateway.
  await checkOut(page);
  await page.getByTestId('fake-payment-sheet').waitFor();
  assert.deepEqual(errorsOf(page), []);
});
