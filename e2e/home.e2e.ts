import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import type { WireObject } from '../standin/wire';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  expectCount,
  repeatUntil,
  standin,
  toastMessage,
  topRoute,
  waitForRoute,
  type LoggedRequest,
  test,
} from './helpers';
import {
  goBack,
  HOME_LOCATION_ID,
  keepLinksClosed,
  launchedLinks,
  openHomeAsGuest,
  openHomeAsResident,
  pullToRefresh,
  recordedPushes,
  recordPushes,
  scrollHome,
  scrollHomeToEnd,
  scrollHomeToTop,
  scrollHomeUntil,
} from './helpers/home';

type Wire = Record<string, unknown>;
const DRAWN = new Set(['Block', 'Service', 'URL', 'Swiper', 'List']);

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
// A page left open would go on paging into the next test's log.
test.afterEach(closeBrowsers);

/** The stand-in's own pages of home sections for the resident's community. */
async function homePages(token: string): Promise<Wire[][]> {
  const pages: Wire[][] = [];
  let start: unknown = 0;
  while (typeof start === 'number' && pages.length < 10) {
    const reply = await standin.read('getHome_v5', token, {
      location_id: HOME_LOCATION_ID,
      start_index: String(start),
    });
    pages.push(reply['home_section'] as Wire[]);
    start = reply['start_index'];
  }
  return pages;
}

/** Names of the sections the app draws (known types with tiles). */
const drawnNames = (page: Wire[]): string[] =>
  page
    .filter(
      (s) =>
        DRAWN.has(String(s['home_section_type'])) &&
        (s['home_content_info'] !== undefined || s['home_section_type'] === 'List'),
    )
    .map((s) => String(s['home_section_name']));

const appOrigin = new URL(appUrl('/')).origin;
/** The app's home page requests (the test's own reads are left out). */
const homeRequests = async (): Promise<LoggedRequest[]> =>
  (await standin.requests('getHome_v5')).filter((r) => r.origin === appOrigin);
const reports = async (): Promise<Record<string, string>[]> =>
  (await standin.requests('addAnalysisData')).filter((r) => r.status === 200).map((r) => r.form);

async function waitForReports(count: number): Promise<Record<string, string>[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const sent = await reports();
    if (sent.length >= count) return sent;
    if (Date.now() > deadline) throw new Error(`${sent.length} reports, expected ${count}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function cartCount(page: Page): Promise<string | null> {
  return page
    .getByText(/^Proceed to checkout \(\d+\)$/)
    .first()
    .textContent();
}

test('the first page shows the services row, the first banner and the first sections', async () => {
  const { page, token } = await openHomeAsResident();
  const [first] = await homePages(token);
  const services = (await standin.read('getTopBar_v2()', token, { location_id: HOME_LOCATION_ID }))[
    'topbar'
  ] as Wire[];
  const row = page.getByTestId('services-row');
  for (const s of services)
    await row
      .getByText(String(s['topbar_name']).replace('&amp;', '&'))
      .first()
      .waitFor({ state: 'attached' });
  await expectCount(row.getByText('Sponsored'), services.filter((s) => s['sponsored'] === 1).length);
  await page.getByText('Pantry week: staples at their best price').waitFor();
  await expectAccessible(page);
  for (const name of drawnNames(first ?? [])) await scrollHomeUntil(page, name);
  // The one-tile video section plays the tile's clip from the shop server, with its controls.
  const video = page.getByTestId('video-tile').locator('video');
  assert.match(String(await video.getAttribute('src')), /\/image\/catalog\/videos\/mango-harvest\.mp4$/);
  assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).controls), true);
  // The clip's metadata arrives: the stand-in serves it as a video.
  await page.waitForFunction(
    () =>
      ((document.querySelector('[data-testid="video-tile"] video') as HTMLVideoElement | null)?.readyState ??
        0) >= 1,
  );
  // The first page is the start-up batch's; scrolling to its last section may already ask for the next.
  const sent = await homeRequests();
  assert.equal(sent[0]?.query['start_index'], '0');
  assert.equal(sent[0]?.query['location_id'], HOME_LOCATION_ID);
  assert.deepEqual(errorsOf(page), []);
});

test('grid tiles are named by what they show: a sold-out one says so, an empty one is no control', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const first = await standin.read('getHome_v5', token, { location_id: HOME_LOCATION_ID, start_index: '0' });
  const sections = first['home_section'] as Wire[];
  const swiper = sections.find((s) => s['home_section_type'] === 'Swiper');
  const grid = sections.find((s) => s['home_section_type'] === 'Block');
  const tile = (swiper?.['home_content_info'] as Wire[] | undefined)?.[0];
  assert.ok(grid && tile, 'a grid section and a product tile on the first page');
  const product: Wire = { ...(tile['product_info'] as Wire), quantity: '0' };
  const empty = {
    ...tile,
    product_info: null,
    category_info: null,
    model_number: '',
    url: '',
    url_title: '',
  };
  // The grid of two tiles: a sold-out product and a tile with nothing to open.
  grid['home_content_info'] = [{ ...tile, product_info: product }, empty];
  await standin.fault({ route: 'getHome_v5', kind: 'reply', body: first as WireObject, times: 1 });
  const { page } = await openHomeAsResident();
  const section = page.getByTestId('home-section').filter({ hasText: String(grid['home_section_name']) });
  await section.getByText('SOLD OUT').waitFor();
  const name = String(product['name']);
  await expectCount(section.getByRole('button', { name: `${name}, SOLD OUT`, exact: true }), 1);
  await expectCount(section.getByTestId('grid-tile').nth(1).getByRole('button'), 0);
  await expectAccessible(page);
  assert.deepEqual(errorsOf(page), []);
});

test('scrolling to the end pages through the sections until the third page shows', async () => {
  const { page, token } = await openHomeAsResident();
  const pages = await homePages(token);
  assert.ok(pages.length >= 3, 'the demo home has three pages');
  const third = drawnNames(pages[2] ?? []);
  await repeatUntil(
    () => scrollHomeToEnd(page),
    async () => (await homeRequests()).length >= 3,
    'three pages are asked for',
  );
  const starts = (await homeRequests()).map((r) => r.query['start_index']);
  assert.deepEqual(starts.slice(0, 3), ['0', '3', '6']);
  await scrollHomeUntil(page, third[0] ?? '');
  const held = await page.evaluate(
    () => window.__brivolaTest.store.getState().categories.homeSections?.length ?? 0,
  );
  assert.ok(held >= 9, `${held} sections held after three pages`);
});

test('a pull on the page loads the first page again', async () => {
  const { page } = await openHomeAsResident();
  await standin.clearRequests();
  await pullToRefresh(page);
  await standin.waitForRequest('getHome_v5');
  await page.getByTestId('home-section').first().waitFor();
  const routes = (await standin.requests()).map((r) => r.route);
  for (const route of ['getTopBar_v2()', 'getBanners_v2', 'getHome_v5', 'getAllClassifications_v3'])
    assert.ok(routes.includes(route), `${route} is sent again`);
  assert.deepEqual(
    (await homeRequests()).map((r) => r.query['start_index']),
    ['0'],
  );
});

test('a guest tapping "ADD TO CART" is sent to the sign-in screen and nothing is added', async () => {
  const page = await openHomeAsGuest();
  await scrollHomeUntil(page, 'Breakfast essentials');
  await page.getByRole('button', { name: 'ADD TO CART' }).first().click();
  await waitForRoute(page, '/login');
  assert.equal((await standin.requests('addProductToCart_v2')).length, 0);
  assert.equal(await page.getByText('In Your Cart').count(), 0);
});

test('a resident adding from a list section sees the cart strip count the new line', async () => {
  const { page, token } = await openHomeAsResident();
  const before = Number(/\((\d+)\)/.exec((await cartCount(page)) ?? '')?.[1]);
  await scrollHomeUntil(page, 'Breakfast essentials');
  const section = page.getByTestId('list-section');
  const rows = section.getByTestId('list-product-row');
  const withAdd = await rows.evaluateAll((all) =>
    all.findIndex((r) => r.textContent?.includes('ADD TO CART')),
  );
  const row = rows.nth(withAdd);
  const name = await row.getAttribute('aria-label');
  await row.getByRole('button', { name: 'ADD TO CART' }).click();
  const added = await standin.waitForRequest('addProductToCart_v2');
  assert.equal(added.form['quantity'], '1');
  await standin.waitForRequest('getCartProducts_v3', (r) => r.seq > added.seq);
  assert.equal(await toastMessage(page), 'Product added to your Cart');
  // The row now holds a picker, and the strip counts one more.
  await row.getByTestId('quantity-picker').waitFor();
  const cart = (await standin.read('getCartProducts_v3', token, { location_id: HOME_LOCATION_ID })) as Wire;
  assert.ok(
    JSON.stringify(cart).includes(String(name).replace(/&/g, '&amp;')) ||
      JSON.stringify(cart).includes(String(name)),
  );
  await scrollHomeToTop(page);
  await scrollHomeUntil(page, 'In Your Cart');
  await page.getByText(`Proceed to checkout (${before + 1})`).waitFor();
});

test('each tile kind opens its screen; products, shops and sub-categories are reported', async () => {
  const { page } = await openHomeAsResident();
  await recordPushes(page);
  await keepLinksClosed(page);
  const cases: {
    find: string;
    tap: (p: Page) => Promise<void>;
    route: string | null;
    report: Record<string, string> | null;
  }[] = [
    {
      find: 'Shop by store',
      tap: (p) => p.getByRole('button', { name: 'Fresh Greens' }).first().click(),
      route: '/subCategories',
      report: { source: 'homeSection', home_section_id: '1', home_content_id: '102', category_id: '401' },
    },
    {
      find: 'Fresh picks',
      tap: (p) => p.getByTestId('strip-tile').first().getByRole('button').click(),
      route: '/productDetails',
      report: { source: 'homeSection', home_section_id: '2', home_content_id: '201' },
    },
    {
      find: 'Trusted helpers',
      tap: (p) => p.locator('[data-section-id="4"] [data-testid="nine-grid"] button').first().click(),
      // The entry details are a page of their own, not a named route.
      route: 'UsefulNumberCommentsContainer',
      report: null,
    },
    {
      find: 'Good to know',
      tap: (p) => p.getByText('How delivery works').click(),
      route: null,
      report: null,
    },
    {
      find: 'Bakery corner',
      tap: (p) => p.locator('[data-section-id="13"]').getByRole('button', { name: 'Breads' }).first().click(),
      route: '/subCategories',
      report: { source: 'homeSection', home_section_id: '13', home_content_id: '1301', category_id: '403' },
    },
  ];
  let expectedReports = 0;
  for (const c of cases) {
    await scrollHomeUntil(page, c.find);
    const pushesBefore = (await recordedPushes(page)).length;
    await c.tap(page);
    if (c.route) {
      await waitForRoute(page, c.route);
      const pushes = await recordedPushes(page);
      const named = c.route.startsWith('/') ? 1 : 0;
      assert.equal(pushes.length, pushesBefore + named, c.find);
    }
    if (c.report) {
      expectedReports++;
      const sent = await waitForReports(expectedReports);
      const last = sent.at(-1) ?? {};
      for (const [key, value] of Object.entries(c.report))
        assert.equal(last[key], value, `${c.find}: ${key}`);
    }
    if (c.route) {
      await goBack(page);
      await waitForRoute(page, '/main');
    }
  }
  const pushes = await recordedPushes(page);
  assert.deepEqual(pushes[0]?.args, { shopId: '401' });
  assert.deepEqual(pushes[2]?.args, { shopId: '403', subCategoryId: '4031' });
  assert.deepEqual(
    (await launchedLinks(page)).map((l) => l.url),
    ['https://brivola.example/how-delivery-works'],
  );
  // Directory and link tiles are not reported.
  assert.equal((await reports()).length, expectedReports);
});

test('a tap on a services tile opens its screen and reports the tile', async () => {
  const { page } = await openHomeAsResident();
  await recordPushes(page);
  await page.getByTestId('services-row').getByRole('button', { name: 'All Shops' }).click();
  await waitForRoute(page, '/allShops');
  const [report] = await waitForReports(1);
  assert.deepEqual(report, { source: 'topbar_home', topbar_id: '2' });
  await goBack(page);
  await waitForRoute(page, '/main');
  await page.getByTestId('services-row').getByRole('button', { name: 'Pharmacy' }).click();
  await waitForRoute(page, '/subCategories');
  const sent = await waitForReports(2);
  assert.deepEqual(sent[1], { source: 'topbar_home', category_id: '405' });
});

test('banner taps: a shop opens, a web link above a list section opens in the browser tab, both are reported', async () => {
  const { page } = await openHomeAsResident();
  await recordPushes(page);
  await keepLinksClosed(page);
  await page.getByRole('button', { name: 'Pantry week: staples at their best price' }).click();
  await waitForRoute(page, '/subCategories');
  assert.deepEqual((await recordedPushes(page))[0], { name: '/subCategories', args: { shopId: '382' } });
  assert.deepEqual((await waitForReports(1))[0], { source: 'banners', banner_id: '1' });
  await goBack(page);
  await waitForRoute(page, '/main');
  await scrollHomeUntil(page, 'Refer a neighbour & earn credits');
  await page.getByRole('button', { name: 'Refer a neighbour & earn credits' }).click();
  assert.deepEqual((await waitForReports(2))[1], { source: 'banners', banner_id: '3' });
  assert.deepEqual(
    (await launchedLinks(page)).map((l) => l.url),
    ['https://brivola.example/refer'],
  );
  assert.equal(await topRoute(page), '/main');
});

test('a failed first load keeps the skeleton with the error toast; a pull on the skeleton loads the page', async () => {
  await standin.fault({ route: 'getHome_v5', kind: 'http', status: 500, times: 1 });
  const { page } = await openHomeAsResident({ waitForSections: false });
  assert.equal(await toastMessage(page), 'Something went wrong. Please try again later..');
  assert.ok((await page.getByTestId('skeleton-row').count()) > 0);
  await pullToRefresh(page);
  await page.getByTestId('home-section').first().waitFor();
  assert.equal((await homeRequests()).filter((r) => r.status === 200).length, 1);
});

test('a page request that fails shows its toast, ends the spinner, keeps the sections and is asked again', async () => {
  const { page } = await openHomeAsResident();
  // A reply lost on the way: the app sees the request fail.
  await standin.fault({ route: 'getHome_v5', kind: 'drop', times: 1 });
  await repeatUntil(
    () => scrollHomeToEnd(page),
    async () => (await homeRequests()).length >= 2,
    'the next page is asked for',
  );
  assert.equal(await toastMessage(page), 'You are offline. Please check your internet connection.');
  await page.getByText('Hang on, loading content').waitFor({ state: 'detached' });
  assert.ok((await page.getByTestId('home-section').count()) > 0);
  // The next scroll asks again (a page already at its end needs a move to make one).
  await repeatUntil(
    async () => {
      await scrollHome(page, -100);
      await scrollHomeToEnd(page);
    },
    async () => (await homeRequests()).filter((r) => r.status === 200).length >= 2,
    'the failed page is asked for again',
  );
  assert.deepEqual((await homeRequests()).map((r) => r.query['start_index']).slice(0, 3), ['0', '3', '3']);
});
