import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  standin,
  toastMessage,
  visiblePage,
  test,
  pushRoute,
} from './helpers';
import { openCartFromBasket, settle, startSignedIn } from './helpers/cart';
import { modelInStock } from './helpers/product';
import type { WireObject } from '../standin/wire';

/*
 * Replies whose numbers no price can be: 1e308 (a double, but no count of paise), 1e309 (past a double) and
 * below zero. The demo resident Asha Rao has Daily Dairy's line 2 (two units) in her cart.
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

/** Selects Daily Dairy alone, without the credits its first tick offers. */
async function selectDairy(page: Page): Promise<void> {
  await shop(page, 'Daily Dairy').getByRole('checkbox', { name: 'Select Daily Dairy' }).click();
  const prompt = page.locator('[role="dialog"], [role="alertdialog"]').last();
  await prompt.getByText('You have credits!').waitFor();
  await prompt.getByRole('button', { name: 'OK' }).click();
  await visiblePage(page).getByRole('checkbox', { name: 'Apply Brivola Credits' }).uncheck();
}

for (const [key, value] of [
  ['price', -2.0],
  ['location_price', 1e308],
  ['tax', 1e308],
] as const) {
  test(`a cart line whose "${key}" is ${value} says it cannot be bought and is never checked out`, async () => {
    const token = await standin.signIn(DEMO_TELEPHONE);
    const cart = await standin.read('getCartProducts_v3', token, { location_id: '11' });
    const products = (cart.products as WireObject[]).map((l) =>
      l.cart_id === '2' ? { ...l, [key]: value } : l,
    );
    await standin.fault({
      route: 'getCartProducts_v3',
      kind: 'reply',
      body: { ...(cart as WireObject), products },
    });
    const page = await startSignedIn(token);
    await openCartFromBasket(page);
    await line(page, '2').getByText('Currently not available').waitFor();
    assert.equal(await line(page, '2').getByTestId('quantity-picker').count(), 0);
    assert.equal(await line(page, '2').getByTestId('unit-price').textContent(), '');

    await selectDairy(page);
    const total = (await visiblePage(page).getByTestId('cart-total').textContent()) ?? '';
    assert.match(total, /^Rs\. \d+\.\d\d$/, 'the bar shows a sum of the lines that can be bought');
    await standin.clearRequests();
    await checkoutButton(page).click();
    await page
      .getByText(
        'Some of the items in your cart have changed. Please review the items and make changes to continue with Checkout.',
      )
      .waitFor();
    // The alert comes with the cart read again; no checkout went with it.
    await standin.waitForRequest('getCartProducts_v3');
    await settle(page, 2100);
    assert.deepEqual(await standin.requests('checkout_v3'), []);
    assert.deepEqual(errorsOf(page), []);
  });
}

test('a checkout reply asking 1e308 opens no payment sheet and says the checkout failed', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await openCartFromBasket(page);
  await selectDairy(page);
  await standin.fault({
    route: 'checkout_v3',
    kind: 'reply',
    body: {
      response_code: 200,
      message: 'Success',
      amount: 1e308,
      razorpay_order_id: 'order_impossible',
      payment_mode: 'razorPay',
      checkoutData: [{ total: 100, delivery_charge: 0, tax: 0, credits: 0, grand_total: 100 }],
    },
  });
  await checkoutButton(page).click();
  await standin.waitForRequest('checkout_v3');
  assert.equal(await toastMessage(page), 'Something went wrong. Please try again later..');
  // Past the gateway's 1-second wait and the loader's 2 seconds: nothing opened, nothing reported.
  await settle(page, 3000);
  assert.equal(await page.getByTestId('fake-payment-sheet').count(), 0);
  assert.deepEqual(await standin.requests('updateCheckoutStatus_v2'), []);
  assert.deepEqual(errorsOf(page), []);
});

test('a product priced 1e308 shows no figure and "Currently not available" in place of ADD TO CART', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const product = modelInStock(1)[0]!;
  const reply = await standin.read('getProduct_v2', token, { model: product.model, location_id: '11' });
  const priced = (reply.products as WireObject[]).map((p) => ({
    ...p,
    price: '1e308',
    location_price: '1e308',
  }));
  await standin.fault({
    route: 'getProduct_v2',
    kind: 'reply',
    body: { ...(reply as WireObject), products: priced },
  });
  const page = await startSignedIn(token);
  await pushRoute(page, '/productDetails', { productId: product.productId, model: product.model });
  const bar = visiblePage(page).getByTestId('product-bottom-bar');
  await bar.getByText('Currently not available').waitFor();
  assert.equal(await visiblePage(page).getByTestId('add-to-cart').count(), 0);
  assert.doesNotMatch((await bar.textContent()) ?? '', /Rs\.|Infinity/);
  assert.equal(await visiblePage(page).getByTestId('unit-price').textContent(), '');
  assert.deepEqual(errorsOf(page), []);
});

test('an order whose amounts are past a double\'s range says "NA" for them, on its card and in its details', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const reply = await standin.read('getAllOrderForCustomer_v2', token, { location_id: '11' });
  const orders = (reply.orders as WireObject[]).map((o) =>
    o.order_id === '5013'
      ? {
          ...o,
          amount_paid: '1e309',
          total: '1e309',
          products: (o.products as WireObject[]).map((l, i) => (i === 0 ? { ...l, price: '1e309' } : l)),
        }
      : o,
  );
  await standin.fault({
    route: 'getAllOrderForCustomer_v2',
    kind: 'reply',
    body: { ...(reply as WireObject), orders },
  });
  const page = await startSignedIn(token);
  await pushRoute(page, '/showallorders');
  const card = visiblePage(page).getByTestId('order-card').filter({ hasText: 'Order ID : 5013' });
  await card.getByText('Amount Paid : Rs. NA').waitFor();
  await card.click();
  const details = visiblePage(page);
  await details.getByText('Order No: 5013').waitFor();
  await details.getByText('Amount Paid: Rs. NA').waitFor();
  await details.getByTestId('order-line').first().getByText('Rs. NA / Item').waitFor();
  assert.doesNotMatch((await details.textContent()) ?? '', /Infinity/);
  assert.deepEqual(errorsOf(page), []);
});
