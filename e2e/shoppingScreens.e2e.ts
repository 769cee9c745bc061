import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
} from './helpers';
import { openMainSignedIn, tapMenu } from './helpers/shops';
import type { WireObject } from '../standin/wire';

type Wire = Record<string, unknown>;

let token = '';
test.beforeEach(async () => {
  await standin.reset();
  token = await standin.signIn(DEMO_TELEPHONE);
});
test.afterAll(closeBrowsers);

/** "55.5" as the strip writes it: whole numbers bare, others with 2 decimals. */
const price = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
const priceOf = (p: Wire) => Number(p['location_price'] ?? p['price']);

/**
 * The server's own classifications, with the coloured featured category's products changed: a product
 * of another model joins the first one's model (a group with options), and a third model is sold out.
 */
async function featuredReply(): Promise<{
  body: Wire;
  coloured: Wire[];
  plain: Wire[];
  group: Wire[];
  soldOut: Wire;
}> {
  const body = await standin.read('getAllClassifications_v3', token, { classification_id: '0' });
  const featured = body['featured_categories'] as Wire[];
  const colouredCategory = featured.find((f) => f['color'] === '#FFF8E1');
  const plainCategory = featured.find((f) => f['color'] === '');
  assert.ok(colouredCategory && plainCategory, 'the demo data has a coloured and a plain featured category');
  const coloured = colouredCategory['featured_products'] as Wire[];
  const first = coloured[0];
  assert.ok(first);
  const joining = coloured.find((p) => p['model'] !== first['model']);
  assert.ok(joining);
  joining['model'] = first['model'];
  const soldOut = coloured.find((p) => p['model'] !== first['model']);
  assert.ok(soldOut, 'a third model');
  for (const p of coloured) if (p['model'] === soldOut['model']) p['quantity'] = '0';
  const group = coloured.filter((p) => p['model'] === first['model']).sort((a, b) => priceOf(a) - priceOf(b));
  return { body, coloured, plain: plainCategory['featured_products'] as Wire[], group, soldOut };
}

/** The featured strip of the block titled by its shop. */
function strip(page: Page, shopName: string) {
  return visiblePage(page)
    .getByTestId('featured-block')
    .filter({ hasText: shopName })
    .getByTestId('products-list-view');
}

test('shops tab: the featured products are the product strip, grouped by model, with "View more"', async () => {
  const { body, coloured, plain, group, soldOut: third } = await featuredReply();
  // Parsed from the server's own JSON reply, so it holds wire values only.
  await standin.fault({
    route: 'getAllClassifications_v3',
    kind: 'reply',
    body: body as unknown as WireObject,
  });
  const page = await openMainSignedIn(token);
  await tapMenu(page, 'Categories');
  const shopName = String(((coloured[0]?.['categories'] as Wire[])[0] ?? {})['name']);
  const row = strip(page, shopName);
  await row.waitFor();

  // The featured category's picture first, 100 by 100.
  const picture = row.locator('img').first();
  await picture.waitFor();
  assert.deepEqual(await picture.evaluate((img) => [img.clientWidth, img.clientHeight]), [100, 100]);

  // One tile per model: the group shows its cheapest product, the count and the price range.
  const cheapest = group[0];
  const dearest = group.at(-1);
  assert.ok(cheapest && dearest);
  const tile = row
    .getByRole('button')
    .filter({ has: page.getByText(String(cheapest['name']), { exact: true }) });
  await tile.waitFor();
  const range = `Rs. ${price(priceOf(cheapest))} - ${price(priceOf(dearest))}`;
  const text = (await tile.textContent()) ?? '';
  assert.ok(text.includes(range), `the group's price range ${range} in ${text}`);
  assert.ok(text.includes(`${group.length} options`), `${group.length} options in ${text}`);
  for (const other of group.slice(1))
    assert.equal(
      await row.getByText(String(other['name']), { exact: true }).count(),
      0,
      'the dearer products of the group have no tile of their own',
    );
  // The sold-out model: its badge, and a greyed picture.
  const soldOut = row
    .getByRole('button')
    .filter({ has: page.getByText(String(third['name']), { exact: true }) })
    .first();
  await soldOut.getByText('Sold Out!').waitFor();
  assert.equal(
    await soldOut
      .locator('[data-testid="cached-image"]')
      .evaluate((el) => getComputedStyle(el.parentElement as Element).filter),
    'grayscale(1)',
  );
  // Only the picture is grey: the badges over it keep their colours, "Sold Out!" on the red accent.
  const badgeLook = (text: string, tile: typeof soldOut) =>
    tile.getByText(text).evaluate((el) => {
      const filters: string[] = [];
      for (let at: Element | null = el; at && at !== document.body; at = at.parentElement)
        if (getComputedStyle(at).filter !== 'none') filters.push(getComputedStyle(at).filter);
      return { background: getComputedStyle(el).backgroundColor, filters };
    });
  assert.deepEqual(await badgeLook('Sold Out!', soldOut), { background: 'rgb(255, 82, 82)', filters: [] });

  // A coloured category: no shadows; a plain one: tiles and "View more" cast them.
  const shadow = (p: Page, name: string, label: string) =>
    (label === 'View more'
      ? strip(p, name).getByRole('button', { name: label, exact: true })
      : strip(p, name)
          .getByRole('button')
          .filter({ has: p.getByText(label, { exact: true }) })
    )
      .first()
      .evaluate((el) => getComputedStyle(el.closest('[style*="height: 300px"]') ?? el).boxShadow);
  assert.equal(await shadow(page, shopName, 'View more'), 'none');
  const plainShop = String(((plain[0]?.['categories'] as Wire[])[0] ?? {})['name']);
  await strip(page, plainShop).scrollIntoViewIfNeeded();
  assert.match(await shadow(page, plainShop, 'View more'), /rgb\(207, 207, 207\) 3px 3px 3px 3px/);
  assert.match(
    await shadow(page, plainShop, String(plain[0]?.['name'])),
    /rgb\(207, 207, 207\) 3px 3px 3px 3px/,
  );
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/shops-tab-featured.png' });
  await expectAccessible(page);

  // A tile opens the product by its id and model alone.
  await standin.clearRequests();
  await tile.click();
  await waitForRoute(page, '/productDetails');
  const asked = await standin.waitForRequest('getProduct_v2');
  assert.equal(asked.query['model'], cheapest['model']);
  await visiblePage(page).getByTestId('product-name').waitFor();
  await visiblePage(page).getByRole('button', { name: 'Back' }).first().click();
  await waitForRoute(page, '/main');

  // "View more" opens the shop of the first product.
  await standin.clearRequests();
  await strip(page, shopName).getByRole('button', { name: 'View more', exact: true }).click();
  await waitForRoute(page, '/subCategories');
  const shop = await standin.waitForRequest('getAllSubCategory_v2');
  assert.equal(
    shop.query['parent_category'],
    ((coloured[0]?.['categories'] as Wire[])[0] ?? {})['category_id'],
  );
  assert.deepEqual(errorsOf(page), []);
});

/** Opens Bake House from the shops tab and waits for its rows. */
async function openBakeHouse(page: Page): Promise<void> {
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('shops-tab-shop').filter({ hasText: 'Bake House' }).first().click();
  await waitForRoute(page, '/subCategories');
  await visiblePage(page).getByTestId('shop-product-row').first().waitFor();
}

test('a refused ADD on the shop list says why; the row stays out of the cart', async () => {
  const page = await openMainSignedIn(token);
  await openBakeHouse(page);
  const shown = visiblePage(page);
  const row = shown
    .getByTestId('shop-product-row')
    .filter({ has: page.getByRole('button', { name: 'ADD' }) })
    .first();
  const model = await row.getAttribute('data-model');
  await standin.fault({
    route: 'addProductToCart_v2',
    kind: 'refuse',
    status: 409,
    message: 'Only 1 left, already in another cart',
  });
  await row.getByRole('button', { name: 'ADD' }).click();
  await standin.waitForRequest('addProductToCart_v2');
  assert.equal(await toastMessage(page), 'Only 1 left, already in another cart');
  const sameRow = shown.locator(`[data-testid="shop-product-row"][data-model="${model}"]`);
  await sameRow.getByRole('button', { name: 'ADD' }).waitFor();
  assert.equal(await sameRow.getByText('IN CART').count(), 0);

  // Refused without a message: the common text.
  await standin.clearFaults();
  await standin.fault({ route: 'addProductToCart_v2', kind: 'refuse', status: 400, message: '' });
  await page.waitForTimeout(600);
  await sameRow.getByRole('button', { name: 'ADD' }).click();
  await page.getByText('Something went wrong. Please try again later..').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('search: a refused, a broken and a lost reply each show the failure, never the older results', async () => {
  const page = await openMainSignedIn(token);
  await visiblePage(page).getByText('Search Products, Shops, Categories').click();
  await waitForRoute(page, '/search');
  const view = visiblePage(page);
  const field = view.getByRole('searchbox');
  await field.fill('bread');
  await field.press('Enter');
  await view.getByTestId('search-product').first().waitFor();

  const cases: [string, Parameters<typeof standin.fault>[0], string][] = [
    [
      'refused',
      { route: 'search_v4', kind: 'refuse', status: 403, message: 'Search is resting for a minute' },
      'Search is resting for a minute',
    ],
    ['broken', { route: 'search_v4', kind: 'badJson' }, 'Something went wrong. Please try again later..'],
    ['lost', { route: 'search_v4', kind: 'drop' }, 'Something went wrong. Please try again later..'],
  ];
  for (const [what, fault, text] of cases) {
    await standin.clearFaults();
    await standin.fault(fault);
    await standin.clearRequests();
    await field.fill(`cake ${what}`);
    await field.press('Enter');
    await standin.waitForRequest('search_v4');
    await view.getByTestId('search-failure').filter({ hasText: text }).waitFor();
    assert.equal(await view.getByTestId('search-product').count(), 0, `${what}: no older results`);
    await view.getByTestId('searching').waitFor({ state: 'detached' });
  }

  // A slow search shows "Searching..." where the user is, even scrolled down the list.
  await standin.clearFaults();
  await standin.fault({ route: 'search_v4', kind: 'delay', delayMs: 3000, times: 1 });
  await field.fill('bread');
  await field.press('Enter');
  await page.mouse.wheel(0, 2000);
  const searching = view.getByTestId('searching');
  await searching.waitFor();
  assert.ok(await searching.isVisible());
  const box = await searching.boundingBox();
  assert.ok(box && box.y >= 56 && box.y < 120, 'just under the app bar');
  await view.getByTestId('search-product').first().waitFor();
  assert.equal(await view.getByTestId('search-failure').count(), 0);
  assert.equal(await topRoute(page), '/search');
  assert.deepEqual(errorsOf(page), []);
});

test('the skeleton is light grey swept by white, and an empty shop shows its icon', async () => {
  await standin.fault({ route: 'getHome_v5', kind: 'delay', delayMs: 4000, times: 1 });
  const page = await openMainSignedIn(token);
  // The home's loading rows, not a picture's placeholder (which goes once its picture has come).
  const skeleton = visiblePage(page).getByTestId('skeleton-row').first().getByTestId('skeleton').first();
  await skeleton.waitFor();
  const look = await skeleton.evaluate((el) => ({
    box: getComputedStyle(el).backgroundColor,
    sweep: getComputedStyle(el, '::after').backgroundImage,
  }));
  assert.equal(look.box, 'rgb(227, 227, 227)');
  assert.match(
    look.sweep,
    /^linear-gradient\(90deg, rgba\(244, 244, 244, 0\) 0%, rgba\(255, 255, 255, 0\.24\) 50%/,
  );
  await page.screenshot({ path: 'test-results/home-skeleton.png' });

  await standin.fault({
    route: 'getProductForCategory_v2',
    kind: 'reply',
    body: { response_code: 200, products: [] },
  });
  await tapMenu(page, 'Categories');
  await visiblePage(page).getByTestId('shops-tab-shop').filter({ hasText: 'Bake House' }).first().click();
  await waitForRoute(page, '/subCategories');
  const message = visiblePage(page).getByTestId('shop-message');
  await message.getByText('This shop is no longer available.').waitFor();
  const icon = await message.evaluate((el) => getComputedStyle(el.querySelector('svg') as Element).fill);
  assert.equal(icon, 'rgb(66, 66, 66)', 'the icon in the text colour, not the grey of the page');
  // The page has slid in before the picture is taken.
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'test-results/shop-empty.png' });
  await expectAccessible(page);
  assert.deepEqual(errorsOf(page), []);
});
