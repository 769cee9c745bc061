import assert from 'node:assert/strict';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  standin,
  visiblePage,
  waitForRoute,
  test,
} from './helpers';
import { openMainSignedIn, tapMenu } from './helpers/shops';

let token = '';
test.beforeEach(async () => {
  await standin.reset();
  token = await standin.signIn(DEMO_TELEPHONE);
});
test.afterAll(closeBrowsers);

test('a shop row shows its picture named by the product, and the picture comes from the cache next time', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Pantry');
  await waitForRoute(page, '/subCategories');
  const row = visiblePage(page).getByTestId('shop-product-row').first();
  const name = (await row.getByRole('button').first().getAttribute('aria-label')) ?? '';
  assert.notEqual(name, '');
  const picture = row.getByRole('img', { name });
  await picture.and(page.locator('[data-loaded]')).waitFor();
  const url = (await picture.getAttribute('src')) ?? '';
  assert.match(url, /\/image\/catalog\//);

  // The image cache's worker has taken the page and stored the picture under its address.
  await page.waitForFunction(
    async (u) => {
      if (!navigator.serviceWorker.controller) return false;
      const cache = await caches.open('brivola-images-v1');
      return (await cache.match(u)) !== undefined;
    },
    url,
    { timeout: 15_000 },
  );

  // Another page of the app asks for the same picture: the worker answers it from the cache.
  const other = await page.context().newPage();
  await other.goto(appUrl('/favicon.svg'));
  const answered = other.waitForResponse((r) => r.url() === url);
  await other.evaluate((u) => {
    const img = document.createElementNS('http://www.w3.org/1999/xhtml', 'img') as HTMLImageElement;
    img.src = u;
    document.documentElement.append(img);
  }, url);
  const response = await answered;
  assert.equal(response.status(), 200);
  assert.equal(response.fromServiceWorker(), true);
  assert.deepEqual(errorsOf(page), []);
});
