import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { products } from '../standin/data/catalogue';
import { shopById } from '../standin/data/shops';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  standin,
  topRoute,
  visiblePage,
  waitForRoute,
  type LoggedRequest,
  test,
  pushRoute,
} from './helpers';
import { openCartFromBasket, settle, startSignedIn } from './helpers/cart';
import { goBack } from './helpers/home';

import { standinUrl } from './helpers/env';

/*
 * Money and orders, tried quickly and over a bad network. The demo resident Asha Rao (location 11, credit 150)
 * starts with Pantry (line 1), Daily Dairy (line 2, two units) and Fresh Greens (lines 3 and 4) in her cart.
 */

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

const NOT_CHARGED = 'Order cancelled. You were not charged.';

const shop = (page: Page, name: string): Locator =>
  visiblePage(page).locator(`[data-testid="cart-shop"][data-shop="${name}"]`);
const line = (page: Page, cartId: string): Locator =>
  visiblePage(page).locator(`[data-testid="cart-line"][data-cart-id="${cartId}"]`);
const checkoutButton = (page: Page): Locator => visiblePage(page).getByRole('button', { name: /^CHECKOUT/ });
const sheet = (page: Page): Locator => page.getByTestId('fake-payment-sheet');
const creditsBox = (page: Page): Locator =>
  visiblePage(page).getByRole('checkbox', { name: 'Apply Brivola Credits' });

async function lastSeq(): Promise<number> {
  return (await standin.requests()).at(-1)?.seq ?? 0;
}

async function sentSince(route: string, after: number): Promise<LoggedRequest[]> {
  return (await standin.requests(route)).filter((r) => r.seq > after && r.status !== null);
}

/** Waits until `count` answered requests of `route` came after `after`, running the app's clock meanwhile. */
async function waitSent(page: Page, route: string, after: number, count = 1): Promise<LoggedRequest[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const found = await sentSince(route, after);
    if (found.length >= count) return found;
    if (Date.now() > deadline) throw new Error(`${found.length} of ${count} ${route} requests`);
    await page.clock.runFor(100);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Ticks a shop; the first tick with a balance brings the credits prompt, closed here, then credits go off. */
async function selectShopWithoutCredits(page: Page, name: string, first = true): Promise<void> {
  await shop(page, name)
    .getByRole('checkbox', { name: `Select ${name}` })
    .click();
  if (first) {
    const prompt = page.locator('[role="dialog"], [role="alertdialog"]').last();
    await prompt.getByText('You have credits!').waitFor();
    await prompt.getByRole('button', { name: 'OK' }).click();
    await creditsBox(page).uncheck();
  }
}

/** Adds a product to the resident's cart from the test itself. */
async function addToCart(token: string, productId: string, quantity: number): Promise<void> {
  const url = new URL(standinUrl('/'));
  url.searchParams.set('route', 'api/custom/addProductToCart_v2');
  url.searchParams.set('token', token);
  const body = new URLSearchParams({ product_id: productId, quantity: String(quantity), location_id: '11' });
  const reply = (await (await fetch(url, { method: 'POST', body })).json()) as { response_code: number };
  assert.equal(reply.response_code, 200);
}

interface WireOrder {
  order_id: string;
  total: string;
  amount_paid: string;
  delivery_charge: number;
  history: { status: string }[];
  products: { product_id: string; quantity: string; price: string }[];
}

async function serverOrders(token: string): Promise<WireOrder[]> {
  return (await standin.read('getAllOrderForCustomer_v2', token, { location_id: '11' }))
    .orders as WireOrder[];
}

async function cartIds(token: string): Promise<string[]> {
  const reply = await standin.read('getCartProducts_v3', token, { location_id: '11' });
  return (reply.products as { cart_id: string }[]).map((l) => l.cart_id);
}

/** "Rs. 12.30" as 12.3. */
const rupees = (text: string | null): number => Number((text ?? '').replace('Rs. ', ''));

test('a removal tapped just before CHECKOUT is sent first: the sheet asks what the cart shows', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await shop(page, 'Fresh Greens').getByRole('button', { name: 'Show all items' }).click();
  await line(page, '4').waitFor();
  await selectShopWithoutCredits(page, 'Fresh Greens');
  const bothLines = rupees(await visiblePage(page).getByTestId('cart-total').textContent());

  // The bin and CHECKOUT within the picker's 500 ms: the clock does not move between the taps.
  const mark = await lastSeq();
  await line(page, '3').getByRole('button', { name: 'Remove' }).click();
  await checkoutButton(page).click();
  const [checkout] = await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  const [removal] = await sentSince('removeProductFromCart', mark);
  const reads = await sentSince('getCartProducts_v3', removal?.seq ?? mark);
  assert.ok(removal && checkout && removal.seq < checkout.seq, 'the removal went first');
  assert.ok(
    reads.some((r) => r.seq < checkout.seq),
    'and the cart was read again before the checkout',
  );
  assert.deepEqual(
    Object.entries(checkout.form)
      .filter(([k]) => k.includes('cart_array'))
      .map(([, v]) => v),
    ['4'],
  );

  await sheet(page).waitFor();
  await line(page, '3').waitFor({ state: 'detached' });
  const shown = await visiblePage(page).getByTestId('cart-total').textContent();
  assert.ok(rupees(shown) < bothLines);
  assert.equal(await sheet(page).getByTestId('fake-payment-amount').textContent(), shown);
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitForRoute(page, '/orderconfirmed');
  const paidSummary = visiblePage(page).getByTestId('confirmed-summary');
  await paidSummary.waitFor();
  assert.ok((await paidSummary.textContent())?.includes(`Amount Paid : ${shown}`));

  const [placed] = await serverOrders(token);
  const line4 = products.find((p) =>
    placed?.products.some((l) => l.product_id === p.productId && l.quantity === '1'),
  );
  assert.ok(line4, 'the order holds line 4 alone');
  assert.equal(placed?.products.length, 1);
  assert.equal(Number(placed?.amount_paid), rupees(shown));
  assert.deepEqual(errorsOf(page), []);
});

test('a "+" tapped just before CHECKOUT is charged and ordered: three units paid, three ordered', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShopWithoutCredits(page, 'Daily Dairy');
  const mark = await lastSeq();
  await line(page, '2').getByRole('button', { name: 'Increase quantity' }).click();
  await checkoutButton(page).click();
  const [checkout] = await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  const [edit] = await sentSince('editProductFromCart', mark);
  assert.ok(edit && checkout && edit.seq < checkout.seq, 'the quantity step went first');
  assert.equal(edit.form.quantity, '3');
  await line(page, '2').getByTestId('quantity').filter({ hasText: '3' }).waitFor();
  const shown = await visiblePage(page).getByTestId('cart-total').textContent();
  await sheet(page).waitFor();
  assert.equal(await sheet(page).getByTestId('fake-payment-amount').textContent(), shown);
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitForRoute(page, '/orderconfirmed');
  const [placed] = await serverOrders(token);
  assert.deepEqual(
    placed?.products.map((l) => l.quantity),
    ['3'],
  );
  assert.equal(Number(placed?.amount_paid), rupees(shown));
});

test('a status report that fails once after "Pay" is sent again and ends on the order confirmed', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  const ordersBefore = (await serverOrders(token)).length;
  await selectShopWithoutCredits(page, 'Daily Dairy');
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await standin.fault({ route: 'updateCheckoutStatus_v2', kind: 'http', status: 500, times: 1 });
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const reports = await waitSent(page, 'updateCheckoutStatus_v2', mark, 2);
  assert.equal(reports[0]?.status, 500);
  assert.equal(
    reports[1]?.form.razorpay_payment_confirmation,
    reports[0]?.form.razorpay_payment_confirmation,
  );
  await waitForRoute(page, '/orderconfirmed');
  await visiblePage(page).getByText('Order confirmed. Payment is successful.').waitFor();
  assert.equal(await page.getByText(NOT_CHARGED).count(), 0);
  const orders = await serverOrders(token);
  assert.equal(orders.length, ordersBefore + 1, 'one order, paid once');
  assert.equal(orders[0]?.history.at(-1)?.status, 'Processing');
  assert.ok(!(await cartIds(token)).includes('2'), 'the paid line left the cart');
});

test('a report that keeps failing says the payment is being confirmed, never "not charged", and pays once', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  const ordersBefore = (await serverOrders(token)).length;
  await selectShopWithoutCredits(page, 'Daily Dairy');
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await standin.fault([
    { route: 'updateCheckoutStatus_v2', kind: 'http', status: 500, times: 2 },
    { route: 'updateCheckoutStatus_v2', kind: 'drop', times: 1 },
    { route: 'updateCheckoutStatus_v2', kind: 'badJson', times: 1 },
  ]);
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const first = await waitSent(page, 'updateCheckoutStatus_v2', mark, 4);
  const notice = visiblePage(page).getByTestId('payment-confirming');
  await notice
    .getByText('Your payment was received and is being confirmed. You will not be charged again.')
    .waitFor();
  assert.equal(await page.getByText(NOT_CHARGED).count(), 0);
  assert.equal(await page.locator('[aria-busy="true"]').count(), 0, 'no loader stays');

  // CHECKOUT now sends the kept payment again, not a new checkout; the server confirms it.
  const before = await lastSeq();
  await checkoutButton(page).click();
  const [again] = await waitSent(page, 'updateCheckoutStatus_v2', before);
  assert.equal(again?.form.razorpay_payment_confirmation, first[0]?.form.razorpay_payment_confirmation);
  await waitForRoute(page, '/orderconfirmed');
  await visiblePage(page).getByText('Order confirmed. Payment is successful.').waitFor();
  assert.deepEqual(await sentSince('checkout_v3', before), []);
  assert.equal((await serverOrders(token)).length, ordersBefore + 1, 'one order, paid once');
});

test('a payment still unconfirmed when the app is closed is sent again at the next start', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShopWithoutCredits(page, 'Daily Dairy');
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await standin.fault({ route: 'updateCheckoutStatus_v2', kind: 'http', status: 500 });
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  const first = await waitSent(page, 'updateCheckoutStatus_v2', mark, 4);
  await visiblePage(page).getByTestId('payment-confirming').waitFor();

  await standin.clearFaults();
  await standin.noPopupNotices();
  const before = await lastSeq();
  await page.reload();
  await page.clock.runFor(2500);
  const [resent] = await waitSent(page, 'updateCheckoutStatus_v2', before);
  assert.equal(resent?.status, 200);
  assert.equal(resent?.form.razorpay_payment_confirmation, first[0]?.form.razorpay_payment_confirmation);
  await waitForRoute(page, '/main');
  await openCartFromBasket(page);
  assert.equal(await visiblePage(page).getByTestId('payment-confirming').count(), 0);
  assert.equal(await shop(page, 'Daily Dairy').count(), 0, 'the paid shop left the cart');
});

test('back while the payment is being confirmed waits for the outcome', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShopWithoutCredits(page, 'Daily Dairy');
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await standin.fault({ route: 'updateCheckoutStatus_v2', kind: 'delay', delayMs: 2000, times: 1 });
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // The report has reached the server and waits there: back now must not leave the outcome behind.
  const deadline = Date.now() + 10_000;
  while ((await standin.requests('updateCheckoutStatus_v2')).length === 0) {
    assert.ok(Date.now() < deadline, 'no status report');
    await new Promise((r) => setTimeout(r, 50));
  }
  await goBack(page);
  await goBack(page);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/cart');
  await waitForRoute(page, '/orderconfirmed');
  await visiblePage(page).getByText('Order confirmed. Payment is successful.').waitFor();
  await visiblePage(page).getByTestId('confirmed-shop').first().waitFor();

  // The next cart opening shows the cart, not a stale order result.
  await visiblePage(page).getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/main');
  await openCartFromBasket(page);
  await page.clock.runFor(1000);
  assert.equal(
    await visiblePage(page).getByTestId('cart-shop').filter({ hasText: 'Daily Dairy' }).count(),
    0,
  );
  assert.equal(await page.getByTestId('order-confirmed').filter({ visible: true }).count(), 0);
});

test('a taxed order: the summary adds up to the charge, and the paid order shows under "Arriving"', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const taxed = products.find((p) => shopById(p.shopId)?.taxRate === 0.12 && p.stock > 3);
  assert.ok(taxed);
  const pharmacy = shopById(taxed.shopId)?.name ?? '';
  await addToCart(token, taxed.productId, 2);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);

  // Credits on: the balance covers part of the shop, and no amount is negative.
  await shop(page, pharmacy)
    .getByRole('checkbox', { name: `Select ${pharmacy}` })
    .click();
  const prompt = page.locator('[role="dialog"], [role="alertdialog"]').last();
  await prompt.getByText('You have credits!').waitFor();
  await prompt.getByRole('button', { name: 'OK' }).click();
  await visiblePage(page).getByText('Show Details').click();
  const summary = page.locator('[role="dialog"]').last();
  await summary.getByText('Order Summary').waitFor();
  const text = (await summary.textContent()) ?? '';
  assert.doesNotMatch(text, /Rs\. -/);
  const toPay = [...text.matchAll(/Amount to be paid : (Rs\. [\d.]+)/g)].map((m) => m[1]);
  const shown = await visiblePage(page).getByTestId('cart-total').textContent();
  assert.deepEqual(toPay, [shown, shown], 'the shop row and the last row are the bottom bar amount');
  await summary.getByRole('button', { name: 'CANCEL' }).click();

  // Credits off: the summary's rows add up, tax included, and the gateway asks exactly that amount.
  await creditsBox(page).uncheck();
  const charged = await visiblePage(page).getByTestId('cart-total').textContent();
  await visiblePage(page).getByText('Show Details').click();
  await summary.getByText('Order Summary').waitFor();
  const offText = (await summary.textContent()) ?? '';
  assert.deepEqual(
    [...offText.matchAll(/(?:Amount to be paid|Total Amount) : (Rs\. [\d.]+)/g)].map((m) => m[1]),
    [charged, charged, charged],
  );
  await summary.getByRole('button', { name: 'CANCEL' }).click();
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await sheet(page).waitFor();
  assert.equal(await sheet(page).getByTestId('fake-payment-amount').textContent(), charged);
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitForRoute(page, '/orderconfirmed');
  const paidSummary = visiblePage(page).getByTestId('confirmed-summary');
  await paidSummary.waitFor();
  assert.ok((await paidSummary.textContent())?.includes(`Amount Paid : ${charged}`));
  await visiblePage(page).getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/main');

  const [placed] = await serverOrders(token);
  assert.ok(placed);
  assert.equal(Number(placed.amount_paid), rupees(charged));
  const lines = placed.products.reduce((s, l) => s + Number(l.price) * Number(l.quantity), 0);
  assert.equal(Math.round((lines + placed.delivery_charge) * 100), Math.round(Number(placed.total) * 100));

  await pushRoute(page, '/showallorders');
  await waitForRoute(page, '/showallorders');
  const card = visiblePage(page)
    .getByTestId('order-card')
    .filter({ hasText: `Order ID : ${placed.order_id}` });
  await card.waitFor();
  await card.click();
  await waitForRoute(page, '/orderdetails');
  const details = visiblePage(page);
  await details.getByText(`Amount Paid: ${charged}`).waitFor();
  await details.getByText(`Order No: ${placed.order_id}`).waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('after a failed payment the selected shops and the credits choice remain, with no credits prompt', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectShopWithoutCredits(page, 'Pantry');
  await selectShopWithoutCredits(page, 'Daily Dairy', false);
  await checkoutButton(page).filter({ hasText: 'CHECKOUT (2)' }).waitFor();
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await sheet(page).getByRole('button', { name: 'Fail' }).click();
  await waitForRoute(page, '/orderconfirmed');
  await visiblePage(page).getByText(NOT_CHARGED).waitFor();
  await visiblePage(page).getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/cart');

  await checkoutButton(page).filter({ hasText: 'CHECKOUT (2)' }).waitFor();
  for (const name of ['Pantry', 'Daily Dairy'])
    assert.equal(
      await shop(page, name)
        .getByRole('checkbox', { name: `Select ${name}` })
        .getAttribute('aria-checked'),
      'true',
      name,
    );
  assert.equal(await shop(page, 'Fresh Greens').getByRole('checkbox').getAttribute('aria-checked'), 'false');
  await settle(page, 1000);
  assert.equal(await creditsBox(page).isChecked(), false);
  assert.equal(await page.getByText('You have credits!').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

/** Ticks a shop and keeps the credits the first tick applies (its prompt closed). */
async function selectShopWithCredits(page: Page, name: string): Promise<void> {
  await shop(page, name)
    .getByRole('checkbox', { name: `Select ${name}` })
    .click();
  const prompt = page.locator('[role="dialog"], [role="alertdialog"]').last();
  await prompt.getByText('You have credits!').waitFor();
  await prompt.getByRole('button', { name: 'OK' }).click();
}

/** CHECKOUT, and the sheet it opens once the server has answered and the gateway's second has passed. */
async function checkoutToSheet(page: Page): Promise<void> {
  const mark = await lastSeq();
  await checkoutButton(page).click();
  await waitSent(page, 'checkout_v3', mark);
  await settle(page, 2100);
  await sheet(page).waitFor();
}

const cartTotal = (page: Page): Promise<string | null> =>
  visiblePage(page).getByTestId('cart-total').textContent();

test('two phones of one account pay one cart once: the second report ends on the server message, and the cart goes on', async () => {
  const tokens = [await standin.signIn(DEMO_TELEPHONE), await standin.signIn(DEMO_TELEPHONE)];
  const [a, b] = [await startSignedIn(tokens[0] ?? ''), await startSignedIn(tokens[1] ?? '')];
  assert.ok(a && b);
  const ordersBefore = (await serverOrders(tokens[0] ?? '')).length;
  for (const page of [a, b]) {
    await openCartFromBasket(page);
    await selectShopWithoutCredits(page, 'Daily Dairy');
    await checkoutToSheet(page);
  }
  await sheet(a).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitForRoute(a, '/orderconfirmed');
  await visiblePage(a).getByText('Order confirmed. Payment is successful.').waitFor();

  const mark = await lastSeq();
  await sheet(b).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitSent(b, 'updateCheckoutStatus_v2', mark);
  const notice = visiblePage(b).getByTestId('payment-confirming');
  await notice.getByText(/already ordered.*will be refunded/).waitFor();
  assert.match((await notice.getByTestId('payment-help').textContent()) ?? '', /call \+\d{10,}/);
  // The server's verdict is not asked again, and the line it ordered has left the other phone's cart.
  await settle(b, 8000);
  assert.equal((await sentSince('updateCheckoutStatus_v2', mark)).length, 1);
  await shop(b, 'Daily Dairy').waitFor({ state: 'detached' });
  assert.equal(await topRoute(b), '/cart');
  assert.equal(await b.getByText('Order confirmed. Payment is successful.').count(), 0);
  assert.equal((await serverOrders(tokens[0] ?? '')).length, ordersBefore + 1, 'one order for the one line');

  // After a reload nothing is sent by itself, the message stays, and another shop checks out.
  await standin.noPopupNotices();
  const reloaded = await lastSeq();
  await b.reload();
  await b.clock.runFor(2500);
  await waitForRoute(b, '/main');
  await openCartFromBasket(b);
  await visiblePage(b)
    .getByTestId('payment-confirming')
    .getByText(/already ordered/)
    .waitFor();
  await selectShopWithoutCredits(b, 'Pantry');
  await checkoutToSheet(b);
  assert.equal(await sheet(b).getByTestId('fake-payment-amount').textContent(), await cartTotal(b));
  assert.deepEqual(await sentSince('updateCheckoutStatus_v2', reloaded), []);
  assert.deepEqual([...errorsOf(a), ...errorsOf(b)], []);
});

test('credits spent on the other phone: no sheet for an amount the cart did not show, then the new balance is paid to the paisa', async () => {
  const tokens = [await standin.signIn(DEMO_TELEPHONE), await standin.signIn(DEMO_TELEPHONE)];
  const [a, b] = [await startSignedIn(tokens[0] ?? ''), await startSignedIn(tokens[1] ?? '')];
  assert.ok(a && b);
  // Phone B plans its credits on Daily Dairy; phone A then spends part of them on Pantry.
  await openCartFromBasket(b);
  await selectShopWithCredits(b, 'Daily Dairy');
  const planned = await cartTotal(b);
  await openCartFromBasket(a);
  await selectShopWithCredits(a, 'Pantry');
  const mark = await lastSeq();
  await checkoutButton(a).click();
  await waitSent(a, 'updateCheckoutStatus_v2', mark);
  await waitForRoute(a, '/orderconfirmed');
  const left = Number((await standin.read('getCreditHistory', tokens[0] ?? '')).remaining_credit);
  assert.ok(left > 0 && left < 150);

  const before = await lastSeq();
  await checkoutButton(b).click();
  await waitSent(b, 'checkout_v3', before);
  await settle(b, 2100);
  const alert = b.getByRole('alertdialog').filter({ hasText: 'The amount to pay has changed' });
  await alert.waitFor();
  assert.equal(await sheet(b).count(), 0, 'no sheet for an amount the bar did not show');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The cart read again spends the balance it brings.
  await visiblePage(b)
    .getByTestId('credits-balance')
    .filter({ hasText: `₹ ${left.toFixed(2)}` })
    .waitFor();
  await visiblePage(b)
    .getByTestId('cart-total')
    .filter({ hasNotText: planned ?? '' })
    .waitFor();
  const shown = await cartTotal(b);

  await checkoutToSheet(b);
  assert.equal(await sheet(b).getByTestId('fake-payment-amount').textContent(), shown);
  await sheet(b).getByText(`${left} will be debited from wallet`).waitFor();
  await sheet(b).getByRole('button', { name: 'Pay', exact: true }).click();
  await waitForRoute(b, '/orderconfirmed');
  await visiblePage(b).getByText('Order confirmed. Payment is successful.').waitFor();
  assert.equal(Number((await standin.read('getCreditHistory', tokens[1] ?? '')).remaining_credit), 0);
  assert.deepEqual([...errorsOf(a), ...errorsOf(b)], []);
});
