import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  expectPoll,
  pullDownWithFinger,
  repeatUntil,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForLinkListener,
  waitForRoute,
  test,
} from './helpers';
import { appState, DEMO_LOCATION_ID, openMainSignedIn, tapMenu } from './helpers/shops';
import type { WireObject } from '../standin/wire';

type Wire = Record<string, unknown>;

let token = '';
test.beforeEach(async () => {
  await standin.reset();
  token = await standin.signIn(DEMO_TELEPHONE);
});
test.afterAll(closeBrowsers);

const at = { location_id: DEMO_LOCATION_ID };

/** The stand-in's own answer for a shop's products at the demo location. */
async function shopProducts(shopId: string): Promise<Wire[]> {
  return (await standin.read('getProductForCategory_v2', token, { category_id: shopId, ...at }))[
    'products'
  ] as Wire[];
}

/** Opens a shop from the shops tab by its tile name. */
async function openShopFromTab(page: Page, name: string): Promise<void> {
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('shops-tab-shop').filter({ hasText: name }).first().click();
  await waitForRoute(page, '/subCategories');
  await visiblePage(page).getByTestId('shop-product-row').first().waitFor();
}

const rowModels = (page: Page) =>
  visiblePage(page)
    .getByTestId('shop-product-row')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-model')));

test('a shop opened from the shops tab: its tabs, its rows and its About page', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('featured-block').first().waitFor();
  await expectAccessible(page);
  await standin.clearRequests();
  await openShopFromTab(page, 'Bake House');

  const details = await standin.waitForRequest('getAllSubCategory_v2');
  assert.deepEqual(details.query, {
    route: 'api/custom/getAllSubCategory_v2',
    token,
    parent_category: '403',
    ...at,
  });
  const load = await standin.waitForRequest('getProductForCategory_v2');
  assert.equal(load.query['category_id'], '403');

  const shown = visiblePage(page);
  await expectPoll(() => shown.getByTestId('shop-title').textContent(), 'Bake House');
  await expectPoll(
    () => shown.getByRole('tab').allTextContents(),
    ['About', 'All', 'Breads', 'Cakes', 'Cookies'],
  );

  const products = await shopProducts('403');
  const models = [...new Set(products.map((p) => p['model'] as string))];
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="shop-product-row"]').length >= Math.min(n, 3),
    models.length,
  );
  const allTab = await rowModels(page);
  assert.deepEqual(allTab, models.slice(0, allTab.length), 'All lists each model once, in first-seen order');
  // The product rows are left out until their controls stop nesting (the rows' own rework).
  await expectAccessible(page);

  await shown.getByRole('tab', { name: 'Cakes' }).click();
  const cakes = new Set(
    products
      .filter((p) => (p['categories'] as Wire[]).some((c) => c['category_id'] === '4032'))
      .map((p) => p['model'] as string),
  );
  await page.waitForFunction(
    (first) =>
      document
        .querySelector('.ion-page[data-current] [data-testid="shop-product-row"]')
        ?.getAttribute('data-model') !== first,
    allTab[0],
  );
  const cakeRows = await rowModels(page);
  assert.ok(cakeRows.length > 0 && cakeRows.every((m) => m !== null && cakes.has(m)), 'only the cakes');
  assert.equal(await shown.getByRole('tab', { name: 'Cakes' }).getAttribute('aria-selected'), 'true');

  await shown.getByRole('tab', { name: 'About' }).click();
  const about = shown.getByTestId('shop-about');
  // The sanitiser loads with the first markup shown: wait for the text rather than read it at once.
  await about.getByText(/Breads, cakes & cookies baked fresh\. Closed on Sundays\./).waitFor();
  assert.equal(await about.locator('b').count(), 1, 'the description keeps its bold part');
  await page.screenshot({ path: 'test-results/shop-about.png' });
  assert.deepEqual(errorsOf(page), []);
});

test('ADD puts a product in the cart, plus raises its quantity', async () => {
  const page = await openMainSignedIn(token);
  await openShopFromTab(page, 'Bake House');
  const shown = visiblePage(page);
  const row = shown
    .getByTestId('shop-product-row')
    .filter({ has: page.getByRole('button', { name: 'ADD' }) })
    .first();
  const model = await row.getAttribute('data-model');
  const productId = ((await shopProducts('403')).find(
    (p) => p['model'] === model && Number(p['quantity']) > 0,
  ) ?? {})['product_id'];
  await standin.clearRequests();
  await row.getByRole('button', { name: 'ADD' }).click();

  const add = await standin.waitForRequest('addProductToCart_v2');
  assert.deepEqual(add.formPairs, [
    ['product_id', productId],
    ['quantity', '1'],
    ['location_id', DEMO_LOCATION_ID],
    ['instruction', ''],
    ['replace_with', ''],
  ]);
  assert.equal(await toastMessage(page), 'Product added to your Cart');
  const sameRow = shown.locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await sameRow.getByTestId('quantity').waitFor();
  assert.equal(await sameRow.getByTestId('quantity').textContent(), '1');
  assert.equal(await sameRow.getByText('IN CART').count(), 1);

  await sameRow.getByRole('button', { name: 'Increase quantity' }).click();
  const edit = await standin.waitForRequest('editProductFromCart');
  assert.equal(edit.form['quantity'], '2');
  await page.waitForFunction(
    (m) =>
      document.querySelector(`.ion-page[data-current] [data-model="${m}"] [data-testid="quantity"]`)
        ?.textContent === '2',
    model,
  );
  assert.deepEqual(errorsOf(page), []);
});

test("a line removed in the cart after the question, sold out meanwhile, leaves the shop's row with ADD again", async () => {
  const page = await openMainSignedIn(token);
  await openShopFromTab(page, 'Bake House');
  const shown = visiblePage(page);
  const row = shown
    .getByTestId('shop-product-row')
    .filter({ has: page.getByRole('button', { name: 'ADD' }) })
    .first();
  const model = await row.getAttribute('data-model');
  await row.getByRole('button', { name: 'ADD' }).click();
  const sameRow = shown.locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await sameRow.getByTestId('quantity').waitFor();

  // The cart reads the line with no stock left (the last units went to another customer meanwhile).
  const cart = await standin.read('getCartProducts_v3', token, at);
  const lines = (cart['products'] as Wire[]).map((l) =>
    l['model'] === model ? { ...l, remaining_stock: 0 } : l,
  );
  const cartId = String(lines.find((l) => l['model'] === model)?.['cart_id']);
  await standin.fault({
    route: 'getCartProducts_v3',
    kind: 'reply',
    times: 1,
    body: { ...cart, products: lines } as WireObject,
  });
  await shown.getByRole('button', { name: /^Cart/ }).click();
  await waitForRoute(page, '/cart');
  const line = visiblePage(page).locator(`[data-testid="cart-line"][data-cart-id="${cartId}"]`);
  await line.getByRole('button', { name: 'Delete' }).click();
  await standin.clearRequests();
  await page.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
  const removal = await standin.waitForRequest('removeProductFromCart');
  assert.deepEqual(removal.formPairs, [['cart_array[]', cartId]]);
  await line.waitFor({ state: 'detached' });

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/subCategories');
  const again = visiblePage(page).locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await again.getByRole('button', { name: 'ADD' }).waitFor();
  assert.equal(await again.getByTestId('quantity').count(), 0);
  assert.deepEqual(errorsOf(page), []);
});

test('an ADD the server made after the time limit: the failure shows, the cart is read again and counts it', async () => {
  const page = await openMainSignedIn(token);
  await openShopFromTab(page, 'Bake House');
  const shown = visiblePage(page);
  const basket = shown.getByRole('button', { name: /^Cart/ });
  const count = async () =>
    Number(/(\d+) items?$/.exec((await basket.getAttribute('aria-label')) ?? '')?.[1] ?? 0);
  const before = await count();
  const row = shown
    .getByTestId('shop-product-row')
    .filter({ has: page.getByRole('button', { name: 'ADD' }) })
    .first();
  const model = await row.getAttribute('data-model');
  await page.clock.install();
  // The server makes the add 2 s on, past the app's time limit; the cart read it answers later still.
  await standin.fault([
    { route: 'addProductToCart_v2', kind: 'delay', delayMs: 2000, times: 1 },
    { route: 'getCartProducts_v3', kind: 'delay', delayMs: 3000, times: 1 },
  ]);
  await standin.clearRequests();
  await row.getByRole('button', { name: 'ADD' }).click();
  await page.clock.fastForward(600);
  await page.clock.fastForward(30_500);
  await shown
    .getByTestId('shop-message')
    .getByText('Add to cart failed. Please try again after sometime...')
    .waitFor();
  assert.deepEqual(
    (await standin.requests()).map((r) => r.route),
    ['addProductToCart_v2', 'getCartProducts_v3'],
  );
  await expectPoll(count, before + 1, 'the basket counts the line the server made');

  // Opened again, the row shows the line instead of inviting a second add.
  await shown.getByRole('button', { name: 'Back' }).click();
  await page.clock.fastForward(1000);
  await waitForRoute(page, '/main');
  await visiblePage(page).getByTestId('shops-tab-shop').filter({ hasText: 'Bake House' }).first().click();
  await waitForRoute(page, '/subCategories');
  const again = visiblePage(page).locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await expectPoll(() => again.getByTestId('quantity').textContent(), '1');
  assert.deepEqual(errorsOf(page), []);
});

test('the shop list by keyboard: the list shows its focus, Tab stays in the variant chooser, a sold-out ADD is disabled', async () => {
  const products = await shopProducts('403');
  const byModel = new Map<string, Wire[]>();
  for (const p of products) byModel.set(String(p['model']), [...(byModel.get(String(p['model'])) ?? []), p]);
  const models = [...byModel.keys()];
  const several = models.find((m) => (byModel.get(m) ?? []).length >= 2);
  const soldOut = models.find((m) => m !== several);
  assert.ok(several && soldOut, 'a model with variants and another one');
  for (const p of byModel.get(soldOut) ?? []) p['quantity'] = '0';
  for (const p of byModel.get(several) ?? []) p['quantity'] = '20';
  await standin.fault({
    route: 'getProductForCategory_v2',
    kind: 'reply',
    body: { response_code: 200, products } as WireObject,
    times: 1,
  });
  const page = await openMainSignedIn(token);
  await openShopFromTab(page, 'Bake House');
  const shown = visiblePage(page);
  const row = (model: string) => shown.locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await row(soldOut).waitFor();
  assert.equal(await row(soldOut).getByRole('button', { name: 'ADD' }).getAttribute('aria-disabled'), 'true');
  assert.equal(await row(several).getByRole('button', { name: 'ADD' }).getAttribute('aria-disabled'), null);

  // Tab reaches the list itself (its arrow keys scroll it): it shows where the focus is.
  const listFocused = () =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid') === 'shop-product-list');
  await repeatUntil(() => page.keyboard.press('Tab'), listFocused, 'Tab reaches the product list');
  assert.equal(
    await shown.getByTestId('shop-product-list').evaluate((el) => getComputedStyle(el).outlineStyle),
    'solid',
  );

  await row(several).getByTestId('variant-box').click();
  const chooser = page.getByRole('dialog', { name: 'Select' });
  await chooser.getByTestId('variant-entry').first().waitFor();
  // "In Stock" is plain text; only a low or no stock is coloured.
  const inStock = chooser.getByText('In Stock', { exact: true }).first();
  assert.equal(
    await inStock.evaluate((el) => getComputedStyle(el).color),
    await chooser
      .getByTestId('variant-entry')
      .first()
      .evaluate((el) => getComputedStyle(el).color),
  );
  // Round and round its own controls, forwards past the last and backwards past the first.
  const stops = (await chooser.getByRole('button').count()) + 1;
  for (const key of ['Tab', 'Shift+Tab'])
    for (let i = 0; i < stops; i++) {
      await page.keyboard.press(key);
      assert.equal(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null),
        true,
        `the focus is in the chooser after ${key} ${i + 1} times`,
      );
    }
  await expectAccessible(page);
  assert.deepEqual(errorsOf(page), []);
});

test('the largest shop keeps its place: leaving and coming back scrolls to where it was', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Pantry');
  await waitForRoute(page, '/subCategories');
  const shown = visiblePage(page);
  await shown.getByTestId('shop-product-row').first().waitFor();
  const scroller = shown.locator('[data-testid="shop-product-list"]');
  // The first rows are drawn before the list has measured its viewport; its full length follows a frame or
  // two later (more on a busy machine), and a scroll before that stops at the fourth row.
  await page.waitForFunction(() => {
    const list = document.querySelector('.ion-page[data-current] [data-testid="shop-product-list"]');
    return list !== null && list.scrollHeight - list.clientHeight > 4000;
  });
  await scroller.evaluate((el) => el.scrollTo({ top: 4000 }));
  await page.waitForFunction(
    () => {
      const state = window.__brivolaTest.store.getState();
      return (state.categories.productsScrollOffset?.offset ?? 0) > 3000;
    },
    undefined,
    { timeout: 15_000 },
  );
  const saved = await appState<{ shopId: string; locationId: string; offset: number }>(
    page,
    'state.categories.productsScrollOffset',
  );
  assert.equal(saved.shopId, '382');
  assert.equal(saved.locationId, DEMO_LOCATION_ID);

  await shown.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  await tapMenu(page, 'Pantry');
  await waitForRoute(page, '/subCategories');
  const again = visiblePage(page).locator('[data-testid="shop-product-list"]');
  await page.waitForFunction(
    (offset) => {
      const list = document.querySelector('.ion-page[data-current] [data-testid="shop-product-list"]');
      return list !== null && Math.abs(list.scrollTop - offset) < 5;
    },
    saved.offset,
    { timeout: 10_000 },
  );
  assert.ok((await again.evaluate((el) => el.scrollTop)) > 3000);
  assert.deepEqual(errorsOf(page), []);
});

test('search: a shop by its name, a product into the history, shown again on return', async () => {
  const page = await openMainSignedIn(token);
  await visiblePage(page).getByText('Search Products, Shops, Categories').click();
  await waitForRoute(page, '/search');
  const field = visiblePage(page).getByRole('searchbox');
  await field.fill('bake');
  await standin.clearRequests();
  await visiblePage(page).getByRole('option', { name: 'bake in shops' }).click();
  const search = await standin.waitForRequest('search_v4');
  assert.deepEqual(search.query, { route: 'api/custom/search_v4', token, search_string: 'bake', ...at });
  await visiblePage(page).getByTestId('search-shop').first().waitFor();
  assert.equal(await visiblePage(page).getByTestId('search-product').count(), 0, 'only the Shops section');
  // The shop itself, and again as the shop of a matching classification.
  const shop = visiblePage(page).getByTestId('search-shop').filter({ hasText: 'Bake House' }).first();
  await shop.click();
  await waitForRoute(page, '/subCategories');
  await visiblePage(page).getByTestId('shop-product-row').first().waitFor();
  assert.equal(await visiblePage(page).getByTestId('shop-title').textContent(), 'Bake House');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/search');

  await field.fill('basmati');
  await standin.clearRequests();
  await field.press('Enter');
  const report = await standin.waitForRequest('addAnalysisData');
  assert.deepEqual(report.formPairs, [
    ['source', 'search'],
    ['search_string', 'basmati'],
  ]);
  assert.equal((await standin.waitForRequest('search_v4')).query['search_string'], 'basmati');
  const product = visiblePage(page).getByTestId('search-product').first();
  await product.waitFor();
  const name = (await product.locator('div').nth(1).textContent()) ?? '';
  assert.match(name, /Basmati/);
  await expectAccessible(page);
  await product.click();
  await waitForRoute(page, '/productDetails');
  const recent = await appState<string[]>(page, 'state.persistState.recentSearches.map((p) => p.name)');
  assert.deepEqual(recent, [name]);

  await page.goBack();
  await waitForRoute(page, '/search');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  await visiblePage(page).getByText('Search Products, Shops, Categories').click();
  await waitForRoute(page, '/search');
  await visiblePage(page).getByText('Search History').waitFor();
  await expectPoll(() => visiblePage(page).getByTestId('search-history').allTextContents(), [name]);
  assert.equal(await visiblePage(page).getByTestId('search-product').count(), 0, 'no results until a search');
  assert.deepEqual(errorsOf(page), []);
});

test('request an item: both fields are required, then the request goes out and is thanked for', async () => {
  const page = await openMainSignedIn(token);
  await visiblePage(page).getByText('Search Products, Shops, Categories').click();
  await waitForRoute(page, '/search');
  await visiblePage(page).getByRole('button', { name: 'REQUEST IT NOW' }).click();
  const dialog = page.getByTestId('request-item-dialog');
  await dialog.waitFor();
  // The title in the shared alert style: grey, size 10.
  const title = dialog.getByText("If you don't see an item that you want, enter its name and details.", {
    exact: false,
  });
  assert.equal(await title.evaluate((el) => getComputedStyle(el).fontSize), '10px');
  await dialog.getByRole('textbox', { name: 'Product Name' }).fill('   ');
  await dialog.getByRole('button', { name: 'REQUEST ITEM' }).click();
  assert.equal(await dialog.getByText('Product name is required').count(), 1);
  assert.equal(await dialog.getByText('Product description is required').count(), 1);
  await page.screenshot({ path: 'test-results/request-item.png' });

  await standin.clearRequests();
  await dialog.getByRole('textbox', { name: 'Product Name' }).fill('Jaggery powder');
  await dialog.getByRole('textbox', { name: 'Product Description' }).fill('Organic, 1 kg pack');
  await dialog.getByRole('button', { name: 'REQUEST ITEM' }).click();
  await dialog.waitFor({ state: 'detached' });
  const sent = await standin.waitForRequest('addProductRequest');
  assert.deepEqual(sent.formPairs, [
    ['product_name', 'Jaggery powder'],
    ['product_description', 'Organic, 1 kg pack'],
  ]);
  assert.equal(
    await toastMessage(page),
    "Thank you for requesting the item. We'll notify you when it becomes available. Thanks.",
  );
  await visiblePage(page).getByRole('button', { name: 'REQUEST IT NOW' }).click();
  assert.equal(
    await page.getByRole('textbox', { name: 'Product Name' }).inputValue(),
    '',
    'cleared after success',
  );
  assert.deepEqual(errorsOf(page), []);
});

test('all shops: the grid lists the shops of the location and opens one', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('classification-tile').filter({ hasText: 'Shops' }).click();
  await waitForRoute(page, '/allShops');
  const expected = ((await standin.read('getAllCategory_v3', token, at))['categories'] as Wire[]).map(
    (c) => c['name'],
  );
  const tiles = visiblePage(page).getByTestId('all-shops-tile');
  await expectPoll(() => tiles.allTextContents(), expected);
  await standin.clearRequests();
  await tiles.filter({ hasText: 'Bloom Florist' }).click();
  await waitForRoute(page, '/subCategories');
  const report = await standin.waitForRequest('addAnalysisData');
  assert.deepEqual(report.formPairs, [
    ['source', 'allShops'],
    ['category_id', '407'],
  ]);
  assert.deepEqual(errorsOf(page), []);
});

test('a pull on the shops tab and on the all-shops grid asks the server for their shops again', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('classification-block').first().waitFor();
  const refresherIdle = () =>
    visiblePage(page)
      .locator('ion-refresher')
      .last()
      .evaluate((r) => !r.classList.contains('refresher-active'));

  await standin.clearRequests();
  await pullDownWithFinger(page);
  const classifications = await standin.waitForRequest('getAllClassifications_v3');
  assert.deepEqual(classifications.query, {
    route: 'api/custom/getAllClassifications_v3',
    token,
    classification_id: '0',
    communityNoticeLastId: '',
    ...at,
  });
  await expectPoll(refresherIdle, true);
  await visiblePage(page).getByTestId('classification-block').first().waitFor();

  await visiblePage(page).getByTestId('classification-tile').filter({ hasText: 'Shops' }).click();
  await waitForRoute(page, '/allShops');
  const tiles = visiblePage(page).getByTestId('all-shops-tile');
  await tiles.first().waitFor();
  const listed = await tiles.allTextContents();
  await standin.clearRequests();
  await pullDownWithFinger(page);
  const shops = await standin.waitForRequest('getAllCategory_v3');
  assert.deepEqual(shops.query, { route: 'api/custom/getAllCategory_v3', token, ...at });
  await expectPoll(refresherIdle, true);
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  await expectPoll(() => tiles.allTextContents(), listed);
  assert.deepEqual(errorsOf(page), []);
});

test('a shop the server no longer has, and a shop whose details fail, each say so', async () => {
  const page = await openMainSignedIn(token);
  const open = (shopId: string) =>
    page.evaluate((id) => {
      const hooks = window.__brivolaTest;
      void hooks.navigator.push('/subCategories', { shopId: id });
    }, shopId);

  await open('999');
  await waitForRoute(page, '/subCategories');
  const message = visiblePage(page).getByTestId('shop-message');
  await message.waitFor();
  assert.equal(await message.textContent(), 'This shop is no longer available.');
  assert.equal(await visiblePage(page).getByTestId('shop-title').textContent(), '');
  assert.equal(await visiblePage(page).getByRole('tab').count(), 0);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');

  await standin.fault({ route: 'getAllSubCategory_v2', kind: 'drop' });
  await open('403');
  await waitForRoute(page, '/subCategories');
  await page.waitForFunction(() =>
    document
      .querySelector('.ion-page[data-current] [data-testid="shop-message"]')
      ?.textContent?.startsWith('Get shop'),
  );
  assert.equal(
    await visiblePage(page).getByTestId('shop-message').textContent(),
    'Get shop details failed. Please try again after sometime...',
  );
  // The product list's read may still be out when the details fail: its loader goes when it is answered.
  await expectPoll(() => page.locator('[aria-busy="true"]').count(), 0, 'no spinner stays');
  assert.equal(await topRoute(page), '/subCategories');
  assert.deepEqual(errorsOf(page), []);
});

test('a slow shop: its back arrow stays above the loader and closes the shop', async () => {
  const page = await openMainSignedIn(token);
  await standin.fault({ route: 'getAllSubCategory_v2', kind: 'delay', delayMs: 10_000, times: 1 });
  await tapMenu(page, 'Pantry');
  await waitForRoute(page, '/subCategories');
  const loading = visiblePage(page).getByTestId('shop-loading');
  await loading.locator('[aria-busy="true"]').waitFor();
  await expectAccessible(page);
  // A tap reaches the arrow only when nothing lies over it.
  await loading.getByRole('button', { name: 'Back' }).click({ timeout: 5_000 });
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('a shop link opens the shop; back from it opens the main screen over it', async () => {
  const page = await openMainSignedIn(token);
  // The main screen is the link listener once it has been fully visible (reported in 500 ms batches).
  await waitForLinkListener(page, 0);
  await page.evaluate((loc) => {
    const hooks = window.__brivolaTest;
    hooks.deepLinks.open(`https://brivola.page.link/shopdetails?shopId=401&locationId=${loc}`);
  }, DEMO_LOCATION_ID);
  await waitForRoute(page, '/subCategories');
  await visiblePage(page).getByTestId('shop-product-row').first().waitFor();
  assert.equal(await visiblePage(page).getByTestId('shop-title').textContent(), 'Fresh Greens');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  const stack = await page.evaluate(() =>
    [...document.querySelectorAll('.ion-page[data-route]')].map((p) => p.getAttribute('data-route')),
  );
  assert.deepEqual(stack.slice(-2), ['/subCategories', '/main'], 'the shop stays under the new main screen');
  assert.deepEqual(errorsOf(page), []);
});

test('all shops: a refused load shows the server message and no spinner', async () => {
  await standin.fault({
    route: 'getAllCategory_v3',
    kind: 'refuse',
    status: 400,
    message: 'Shops are resting today.',
  });
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('classification-tile').filter({ hasText: 'Shops' }).click();
  await waitForRoute(page, '/allShops');
  const message = visiblePage(page).getByTestId('all-shops-message');
  await message.waitFor();
  assert.equal(await message.textContent(), 'Shops are resting today.');
  const icon = await message.evaluate((el) => getComputedStyle(el.querySelector('svg') as Element).fill);
  assert.equal(icon, 'rgb(66, 66, 66)', 'the shop icon in the text colour, not near-white on white');
  assert.equal(await visiblePage(page).getByTestId('all-shops-tile').count(), 0);
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('shops tab: a classification tap reloads and is reported; a shop without a timetable is refused', async () => {
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('classification-block').first().waitFor();
  await standin.clearRequests();
  await visiblePage(page).getByTestId('classification-tile').filter({ hasText: 'Food & Bakery' }).click();
  const reload = await standin.waitForRequest('getAllClassifications_v3');
  assert.equal(reload.query['classification_id'], '2');
  const report = await standin.waitForRequest('addAnalysisData');
  assert.deepEqual(report.formPairs, [
    ['source', 'topbar_classification'],
    ['classification_id', '2'],
  ]);
  assert.deepEqual(await appState(page, 'state.categories.shopsScrollFlag'), { flag: true, id: '2' });

  // The next reply links a shop that lost its timetable.
  await standin.fault({
    route: 'getAllClassifications_v3',
    kind: 'reply',
    body: {
      response_code: 200,
      classifications: [
        { classification_id: '9', classification_name: 'Closing down', classification_image: '' },
      ],
      classification_categories: [
        { classification_id: '9', category_info: { category_id: '777', name: 'Old Corner Store' } },
      ],
      featured_categories: [],
      new_community_notice: false,
    },
  });
  await visiblePage(page).getByTestId('classification-tile').filter({ hasText: 'Gifts' }).click();
  const gone = visiblePage(page).getByTestId('shops-tab-shop').filter({ hasText: 'Old Corner Store' });
  await gone.waitFor();
  await standin.clearRequests();
  await gone.click();
  assert.equal(await toastMessage(page), 'This shop is no longer available.');
  assert.equal(await topRoute(page), '/main');
  assert.deepEqual(await standin.requests('addAnalysisData'), [], 'a refused shop is not reported');
  assert.deepEqual(errorsOf(page), []);
});
