import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import type { RouteName } from '../src/navigation/routeArgs';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  standin,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import { settle, startSignedIn } from './helpers/cart';

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

/** Opens a route by name, as the route table would for another screen. */
async function push(page: Page, name: RouteName, args?: unknown): Promise<void> {
  await pushRoute(page, name, args);
  await waitForRoute(page, name);
  await settle(page, 600);
}

test('the delivery calendar opened by name shows eight days from today without shops', async () => {
  const page = await startSignedIn(await standin.signIn(DEMO_TELEPHONE));
  await push(page, '/orderSlotDetails');
  const view = visiblePage(page);
  await view.getByText('Order - Delivery Details').waitFor();
  const days = view.getByTestId('slot-day-panel');
  assert.equal(await days.count(), 8);
  const labels = await days.allTextContents();
  const today = await page.evaluate(() => {
    const d = new Date();
    return [0, 2, 3, 4, 5, 6, 7].map((k) =>
      new Date(d.getFullYear(), d.getMonth(), d.getDate() + k).toLocaleDateString('en-US', {
        weekday: 'short',
      }),
    );
  });
  assert.deepEqual(labels, ['Today', 'Tomorrow', ...today.slice(1)]);
  assert.deepEqual(await days.evaluateAll((els) => els.map((e) => e.getAttribute('data-today'))), [
    'true',
    ...Array(7).fill('false'),
  ]);
  assert.deepEqual(errorsOf(page), []);
});

test('the saved-address chooser marks an address and adds one on the map', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  const mark = (await standin.requests()).at(-1)?.seq ?? 0;
  await push(page, '/shipandpayaddress');
  const view = visiblePage(page);
  const cards = view.getByTestId('saved-address');
  await cards.first().waitFor();
  const served = (await standin.read('getAllAddressForUser', token)).address as {
    firstname: string;
    address: string;
  }[];
  assert.deepEqual(
    (await cards.allTextContents()).sort(),
    served.map((a) => `${a.firstname}${a.address}`).sort(),
  );
  assert.ok((await standin.requests('getAllAddressForUser')).some((r) => r.seq > mark));

  // DELIVER HERE does nothing until an address is marked, then closes the chooser.
  await view.getByRole('button', { name: 'DELIVER HERE' }).click();
  await settle(page, 600);
  assert.equal(await topRoute(page), '/shipandpayaddress');
  await cards.nth(1).getByRole('radio').check();
  assert.equal(await cards.nth(0).getByRole('radio').isChecked(), false);
  await view.getByRole('button', { name: 'DELIVER HERE' }).click();
  await waitForRoute(page, '/main');

  await push(page, '/shipandpayaddress');
  await visiblePage(page).getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  await waitForRoute(page, '/placePicker');
  await standin.waitForRequest('getZonesByCountryId', (r) => r.query.country_id === '99');
  assert.deepEqual(errorsOf(page), []);
});
