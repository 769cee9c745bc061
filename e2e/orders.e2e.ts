import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  closeBrowsers,
  errorsOf,
  expectAccessible,
  expectCount,
  expectPoll,
  standin,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
} from './helpers';
import { openAsResident, openDrawerEntry } from './helpers/resident';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

interface WireOrder {
  order_id: string;
  shop_name: string;
  amount_paid: string;
  history: { status: string }[];
}

/** The demo resident's orders as the server itself answers them. */
async function serverOrders(token: string): Promise<WireOrder[]> {
  const reply = await standin.read('getAllOrderForCustomer_v2', token, { location_id: '11' });
  return reply.orders as WireOrder[];
}

const lastStatus = (o: WireOrder): string => o.history.at(-1)?.status ?? '';
const cards = (page: Page): Locator => visiblePage(page).getByTestId('order-card');

async function cardIds(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-order-id') ?? ''));
}

/** The cards of the tab on screen once they are `expected` (the list draws its rows after measuring). */
async function expectCards(page: Page, expected: string[]): Promise<void> {
  await expectPoll(() => cardIds(page), expected);
}

async function openMyOrders(): Promise<{ page: Page; token: string }> {
  const opened = await openAsResident();
  await standin.clearRequests();
  await openDrawerEntry(opened.page, 'My Orders');
  await waitForRoute(opened.page, '/showallorders');
  return opened;
}

test('the resident sees the orders of each status in their tab with their texts', async () => {
  const { page, token } = await openMyOrders();
  const sent = await standin.waitForRequest('getAllOrderForCustomer_v2');
  assert.equal(sent.query['location_id'], '11');
  assert.equal(sent.query['token'], token);
  const orders = await serverOrders(token);
  const inTab = (statuses: string[]) =>
    orders.filter((o) => statuses.includes(lastStatus(o))).map((o) => o.order_id);

  const arriving = inTab(['Processing', 'Confirmed']);
  assert.ok(arriving.length >= 3, 'the demo data has arriving orders');
  await expectCards(page, arriving);
  await page.screenshot({ path: 'test-results/my-orders.png' });
  await expectAccessible(page);
  const hidden = orders.filter((o) => ['Processed', 'Shipping', 'Reversed'].includes(lastStatus(o)));
  assert.ok(hidden.length > 0, 'orders of other statuses exist and show in no tab');

  const many = cards(page).filter({ hasText: 'Order ID : 5013' });
  await many.getByText('+2 more items').waitFor();
  const wire = orders.find((o) => o.order_id === '5013');
  assert.ok(wire);
  await many.getByText(`Shop Name : ${wire.shop_name}`).waitFor();
  await many.getByText(`Amount Paid : Rs. ${Number(wire.amount_paid).toFixed(2)}`).waitFor();
  assert.match(
    (await many.getByTestId('order-headline').textContent()) ?? '',
    /^Arriving (today|on) \d{1,2}-[A-Z][a-z]{2} by \d{1,2}:\d\d(am|pm)$/,
  );
  assert.match(
    (await many.getByTestId('order-status').textContent()) ?? '',
    /^Confirmed, \d{1,2}-[A-Z][a-z]{2} by \d{1,2}(:\d\d)?(am|pm)$/,
  );

  await visiblePage(page).getByRole('tab', { name: 'Delivered' }).click();
  await expectCards(page, inTab(['Delivered']));
  const returned = cards(page).filter({ hasText: 'Order ID : 5014' });
  assert.match(
    (await returned.getByTestId('order-status').textContent()) ?? '',
    /^Return pick up awaited, \d{1,2} [A-Z][a-z]{2} \d{4} at \d\d:\d\d (AM|PM)$/,
  );
  assert.match((await returned.getByTestId('order-headline').textContent()) ?? '', /^Delivered on /);
  await returned.getByRole('img', { name: 'Delivered' }).waitFor();

  await visiblePage(page).getByRole('tab', { name: 'Cancelled' }).click();
  await expectCards(page, inTab(['Cancelled', 'Canceled']));
  await cards(page)
    .first()
    .getByRole('img', { name: /Cancel/ })
    .waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('empty tabs offer "START SHOPPING", which opens the main screen over the orders', async () => {
  await standin.fault({
    route: 'getAllOrderForCustomer_v2',
    kind: 'reply',
    body: { response_code: 200, message: 'Success', orders: [] },
  });
  const { page } = await openMyOrders();
  const screen = visiblePage(page);
  await screen.getByText('You have no incoming deliveries').waitFor();
  await screen.getByRole('tab', { name: 'Delivered' }).click();
  await screen.getByText('You have no completed deliveries').waitFor();
  await screen.getByRole('tab', { name: 'Cancelled' }).click();
  await screen.getByText('You have no cancelled orders.').waitFor();
  await screen.getByRole('button', { name: 'START SHOPPING' }).click();
  await waitForRoute(page, '/main');
  const canPop = await page.evaluate(() => window.__brivolaTest.navigator.canPop());
  assert.equal(canPop, true, 'the orders stay under the new main screen');
});

test('a refused load shows its message, a broken one the failure text, and back closes the screen', async () => {
  await standin.fault({
    route: 'getAllOrderForCustomer_v2',
    kind: 'refuse',
    status: 403,
    message: 'Orders are paused.',
  });
  const opened = await openAsResident();
  const { page } = opened;
  await standin.clearRequests();
  // The main screen's own load was refused first. Every state the screen draws is recorded as it
  // appears, so a tab bar shown for a moment between that refusal and the screen's own is caught.
  // A script as text: the test runner's transpiler would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const seen = [];
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="my-orders"]');
      if (!screen) return;
      const alert = screen.querySelector('[role="alert"]');
      const state = screen.querySelector('[role="tablist"]')
        ? 'tabs'
        : alert
          ? 'alert: ' + (alert.textContent ?? '')
          : screen.querySelector('[aria-busy="true"]')
            ? 'loader'
            : 'blank';
      if (seen.at(-1) !== state) seen.push(state);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    window.ordersStates = { seen, stop: () => observer.disconnect() };
  })()`);
  await openDrawerEntry(page, 'My Orders');
  await waitForRoute(page, '/showallorders');
  await standin.waitForRequest('getAllOrderForCustomer_v2');
  await visiblePage(page).getByRole('alert').filter({ hasText: 'Orders are paused.' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  await expectCount(visiblePage(page).getByRole('tablist'), 0);
  const states = (await page.evaluate(
    '(() => { window.ordersStates.stop(); return window.ordersStates.seen; })()',
  )) as string[];
  assert.deepEqual(states, ['loader', 'alert: Orders are paused.'], 'the loader, then the refusal');

  await standin.clearFaults();
  await standin.noPopupNotices();
  await standin.fault({ route: 'getAllOrderForCustomer_v2', kind: 'badJson', times: 1 });
  await page.goBack();
  await waitForRoute(page, '/main');
  await openDrawerEntry(page, 'My Orders');
  await visiblePage(page)
    .getByRole('alert')
    .filter({ hasText: 'Get my orders failed. Please try again after sometime...' })
    .waitFor();
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'));
  assert.equal(await topRoute(page), '/showallorders');
});

test('the details of an order with history and a return, and a line opening its product', async () => {
  const { page, token } = await openMyOrders();
  await visiblePage(page).getByRole('tab', { name: 'Delivered' }).click();
  await cards(page).filter({ hasText: 'Order ID : 5014' }).click();
  await waitForRoute(page, '/orderdetails');
  const details = visiblePage(page);
  const wire = (await serverOrders(token)).find((o) => o.order_id === '5014');
  assert.ok(wire);
  await details.getByRole('heading', { name: 'ORDER DETAILS', exact: true }).waitFor();
  await details.getByText('Order No: 5014').waitFor();
  await details.getByText(`Amount Paid: Rs. ${Number(wire.amount_paid).toFixed(2)}`).waitFor();
  await details.getByText('Brivola Credits used').waitFor();
  assert.match(
    (await details.getByTestId('details-status').textContent()) ?? '',
    /^Return pick up awaited, /,
  );
  await details.getByText(`Shop : ${wire.shop_name}`).waitFor();
  await details.getByText(/Lakeview Meadows,/).waitFor();
  await expectAccessible(page);
  assert.equal(
    await details.getByText('DELIVERY DETAILS :').count(),
    0,
    'a delivered order promises nothing',
  );

  await details.getByRole('button', { name: 'Order History' }).click();
  const rows = details.getByTestId('history-rows');
  for (const status of [
    'Processing',
    'Confirmed',
    'Processed',
    'Shipping',
    'Delivered',
    'Return pick up awaited',
  ])
    await rows.getByText(new RegExp(`^${status}, \\d{1,2} [A-Z][a-z]{2} \\d{4} at `)).waitFor();
  await rows.getByText('Comment : return').waitFor();
  await page.screenshot({ path: 'test-results/order-details.png' });

  await details.getByTestId('order-line').first().click();
  await waitForRoute(page, '/productDetails');
  assert.deepEqual(errorsOf(page), []);
});

test('an arriving order promises its delivery and shows its instruction', async () => {
  const { page } = await openMyOrders();
  await cards(page).filter({ hasText: 'Order ID : 5013' }).click();
  await waitForRoute(page, '/orderdetails');
  const details = visiblePage(page);
  await details.getByText('DELIVERY DETAILS :').waitFor();
  await details.getByText(/^(Today|Tomorrow) by \d{1,2}(:30)?(am|pm)$|^Delivery on /).waitFor();
  await details.getByText('Firm ones, please').waitFor();
  assert.equal(await details.getByTestId('order-line').count(), 4);
  await page.screenshot({ path: 'test-results/order-details-arriving.png', fullPage: true });
});
