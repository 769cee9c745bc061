import assert from 'node:assert/strict';
import { closeBrowsers, errorsOf, standin, visiblePage, waitForRoute, test, pushRoute } from './helpers';

import { openHomeAsResident, scrollHomeUntil } from './helpers/home';

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

test('a product opened from a home strip and from a shop row shows that product', async () => {
  const { page } = await openHomeAsResident();
  await scrollHomeUntil(page, 'Fresh picks');
  await standin.clearRequests();
  await page.getByTestId('strip-tile').first().getByRole('button').click();
  await waitForRoute(page, '/productDetails');
  const fromHome = await standin.waitForRequest('getProduct_v2');
  assert.ok(fromHome.query.model, 'the home tile names its product');
  await visiblePage(page)
    .getByText(/Rs\. \d+\.\d\d/)
    .first()
    .waitFor();

  await pushRoute(page, '/subCategories', { shopId: '382' });
  const row = visiblePage(page).getByTestId('shop-product-row').first();
  await row.waitFor();
  const model = await row.getAttribute('data-model');
  const name = await row.getByRole('button').first().getAttribute('aria-label');
  await standin.clearRequests();
  // The picture side of the row: its middle holds the ADD button.
  await row
    .getByRole('button')
    .first()
    .click({ position: { x: 60, y: 50 } });
  await waitForRoute(page, '/productDetails');
  const fromShop = await standin.waitForRequest('getProduct_v2');
  assert.equal(fromShop.query.model, model);
  await visiblePage(page).getByText(String(name)).first().waitFor();
  assert.deepEqual(errorsOf(page), []);
});
