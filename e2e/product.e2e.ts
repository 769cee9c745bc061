import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  animationsDone,
  closeBrowsers,
  errorsOf,
  expectAccessible,
  expectCount,
  expectPoll,
  linkRegistrations,
  nextFrame,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForLinkListener,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import {
  appState,
  launchGuest,
  launchSignedIn,
  modelInStock,
  modelNamed,
  soldOutModel,
} from './helpers/product';
import { products, type ProductSeed } from '../standin/data/catalogue';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

async function openProduct(page: Page, p: ProductSeed): Promise<void> {
  await pushRoute(page, '/productDetails', { productId: p.productId, model: p.model, categoryId: p.shopId });
  await visiblePage(page).getByTestId('product-name').waitFor();
}

/** "Rs. " and the amount as the page writes it: whole numbers bare, others with 2 decimals. */
const rs = (n: number) => `Rs. ${Number.isInteger(n) ? n : n.toFixed(2)}`;

test('a variant is chosen and added to the cart; the bar turns into the quantity picker', async () => {
  const { page } = await launchSignedIn();
  const variants = modelInStock(2);
  const [first, second] = variants;
  assert.ok(first && second);
  await openProduct(page, first);
  const view = visiblePage(page);
  const request = await standin.waitForRequest('getProduct_v2');
  assert.equal(request.query.model, first.model);
  assert.equal(request.query.location_id, '11');

  // Lakeview Meadows (location 11) sees its own 3 % lower price with the list price struck through.
  const local = Math.round(first.sellingPrice * 0.97 * 100) / 100;
  assert.equal(await view.getByTestId('unit-price').textContent(), rs(local));
  assert.equal(await view.getByTestId('list-price').textContent(), `MRP ${rs(first.price)}`);
  await expectCount(view.getByTestId('variant-row'), variants.length);
  await expectAccessible(page);

  await view.getByTestId('variant-row').nth(1).click();
  await view.getByTestId('product-name').filter({ hasText: second.name }).waitFor();
  assert.equal(await view.getByTestId('variant-row').nth(1).getAttribute('aria-checked'), 'true');

  await standin.clearRequests();
  await view.getByTestId('add-to-cart').click();
  const add = await standin.waitForRequest('addProductToCart_v2');
  assert.deepEqual(add.formPairs, [
    ['product_id', second.productId],
    ['quantity', '1'],
    ['location_id', '11'],
    ['instruction', ''],
    ['replace_with', ''],
  ]);
  assert.equal(await toastMessage(page), 'Product added to your Cart');
  await view.getByTestId('in-cart').waitFor();
  assert.equal(await view.getByTestId('quantity').textContent(), '1');
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/product-in-cart.png' });
  assert.deepEqual(errorsOf(page), []);
});

test('two taps on ADD TO CART within 500 ms send one add; a saved instruction goes with it', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await view.getByTestId('instruction-row').click();
  await page.getByRole('textbox', { name: 'Special instructions' }).fill('Ring the bell twice');
  await page.getByRole('dialog').getByRole('button', { name: 'Save', exact: true }).click();
  assert.equal(await view.getByTestId('instruction-row').textContent(), 'Ring the bell twice');
  assert.equal((await standin.requests('editProductFromCart')).length, 0, 'not in the cart: nothing is sent');

  await standin.clearRequests();
  await view.getByTestId('add-to-cart').click();
  await view.getByTestId('add-to-cart').click();
  const add = await standin.waitForRequest('addProductToCart_v2');
  assert.equal(add.form.instruction, 'Ring the bell twice');
  await view.getByTestId('in-cart').waitFor();
  assert.equal((await standin.requests('addProductToCart_v2')).length, 1);
});

test('a scroll right after ADD TO CART neither cancels the add nor is lost; the title follows the scroll', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await standin.clearRequests();
  await view.getByTestId('add-to-cart').click();
  await view
    .locator('ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(
        0,
        700,
        0,
      ),
    );
  const add = await standin.waitForRequest('addProductToCart_v2');
  assert.equal(add.form.product_id, p.productId);
  const kept = () => appState<{ model: string; offset: number } | null>(page, 'categories.scrollOffset');
  await expectPoll(
    async () => {
      const o = await kept();
      return o?.model === p.model && o.offset > 600;
    },
    true,
    'the scroll offset is kept for the model',
  );
  const offset = (await kept())!;
  // Past 60 % of the screen height the product's name is the title.
  await expectPoll(() => view.getByTestId('app-bar-title').textContent(), p.name);

  // Reopened, the page returns to where the user left this model.
  await view.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  await openProduct(page, p);
  const scrolledBack = async () => {
    const top = await visiblePage(page)
      .locator('ion-content')
      .evaluate(
        async (el) =>
          (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement())
            .scrollTop,
      );
    return Math.abs(top - offset.offset) < 2 ? 'where it was left' : `at ${top}, left at ${offset.offset}`;
  };
  await expectPoll(scrolledBack, 'where it was left');
});

/** The product page's scroll position, read from its scroll element. */
function productScrollTop(page: Page): Promise<number> {
  return visiblePage(page)
    .locator('ion-content')
    .evaluate(
      async (el) =>
        (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
    );
}

test('a product of another model opens at its top, after a slow reply that shows nothing of the one before', async () => {
  const { page } = await launchSignedIn();
  const [first] = modelInStock(1);
  assert.ok(first);
  const other = products.find((p) => p.model !== first.model && p.stock > 0 && p.shopId === first.shopId);
  assert.ok(other, 'a second model in stock');
  await openProduct(page, first);
  await visiblePage(page)
    .locator('ion-content')
    .evaluate((el) =>
      (el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(
        0,
        900,
        0,
      ),
    );
  const kept = () => appState<{ model: string; offset: number } | null>(page, 'categories.scrollOffset');
  await expectPoll(async () => (await kept())?.model === first.model && (await kept())!.offset > 800, true);
  const left = (await kept())!.offset;
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');

  // Every scroll of any element from here on, to see that the new page never moves.
  await page.evaluate(() => {
    const w = window as unknown as { furthest: number };
    w.furthest = 0;
    document.addEventListener(
      'scroll',
      (e) => (w.furthest = Math.max(w.furthest, (e.target as HTMLElement).scrollTop ?? 0)),
      true,
    );
  });
  await standin.fault({ route: 'getProduct_v2', kind: 'delay', delayMs: 1500, times: 1 });
  await pushRoute(page, '/productDetails', { productId: other.productId, model: other.model });
  const view = visiblePage(page);
  await view.locator('[aria-busy="true"]').waitFor();
  await nextFrame(page);
  await nextFrame(page);
  assert.equal(
    await view.getByTestId('product-name').count(),
    0,
    'nothing of the product before under the veil',
  );
  await view.getByTestId('product-name').filter({ hasText: other.name }).waitFor();
  // A restore would animate for 500 ms once the product is in; give it that and more.
  await page.waitForTimeout(1000);
  assert.equal(await productScrollTop(page), 0);
  assert.equal(await page.evaluate(() => (window as unknown as { furthest: number }).furthest), 0);

  // The first model still goes back to where it was left.
  await view.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  await openProduct(page, first);
  await expectPoll(async () => Math.abs((await productScrollTop(page)) - left) < 2, true);
  assert.deepEqual(errorsOf(page), []);
});

test('favourite and unfavourite from the save tab', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await view.getByRole('button', { name: 'save' }).click();
  const added = await standin.waitForRequest('addFavourite');
  assert.deepEqual(added.formPairs, [
    ['favourite_id', p.productId],
    ['is_favourite', '1'],
  ]);
  assert.equal(await toastMessage(page), 'Product added to Your Favourites');
  await view.getByRole('button', { name: 'saved' }).waitFor();

  await standin.clearRequests();
  await view.getByRole('button', { name: 'saved' }).click();
  const removed = await standin.waitForRequest('addFavourite');
  assert.equal(removed.form.is_favourite, '0');
  await view.getByRole('button', { name: 'save', exact: true }).waitFor();
});

test('a sold-out model shows the banner; the help tab opens the customer-care chat', async () => {
  const { page } = await launchSignedIn();
  const [p] = soldOutModel();
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await view.getByTestId('sold-out-banner').waitFor();
  assert.equal(
    await view.getByTestId('sold-out-banner').textContent(),
    'This Product is Sold Out! Still want it? Send a message to the merchant.',
  );
  await view.getByTestId('add-to-cart').click();
  assert.equal(await toastMessage(page), 'Product is out of stock');
  assert.equal((await standin.requests('addProductToCart_v2')).length, 0);

  await page.evaluate(() => {
    window.__brivolaTest.launcher.passThrough = false;
  });
  await view.getByTestId('sold-out-banner').click();
  // The chat opens once the launcher has asked whether the messenger is installed (the fake says it is).
  await page.waitForFunction(() =>
    window.__brivolaTest.launcher.launched.some((l) => l.url.startsWith('whatsapp:')),
  );
  const launched = await page.evaluate(() => window.__brivolaTest.launcher.launched);
  const support = await appState<{ telephone: string } | null>(page, 'categories.customerSupportModel');
  const number = support && /^\d{10}$/.test(support.telephone) ? `91${support.telephone}` : '919000000000';
  assert.equal(launched.at(-1)?.url, `whatsapp://send?phone=${number}&text=`);
});

test('the image pager opens on a picture tap and closes back to the product', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await view.getByRole('button', { name: 'Open picture' }).first().click();
  await waitForRoute(page, '/productswiper');
  const pager = visiblePage(page);
  await pager.getByTestId('pager-image').first().waitFor();
  // The main image, then the two additional pictures of the first variant.
  await expectCount(pager.getByTestId('pager-page'), 1 + p.additionalImages.length);
  const first = await pager.getByTestId('pager-image').first().getAttribute('src');
  assert.ok(first?.endsWith(p.image), `first page shows the main image: ${first}`);
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/product-pager.png' });
  await pager.getByRole('button', { name: 'Close' }).click();
  await waitForRoute(page, '/productDetails');
});

test('reviews: the list, a new review, and an edit of one’s own', async () => {
  const { page } = await launchSignedIn();
  // The page shows the first variant in stock.
  const rice = modelNamed('Sona Masoori Rice').find((v) => v.stock > 0);
  assert.ok(rice);
  await openProduct(page, rice);
  const view = visiblePage(page);
  await view.getByTestId('ratings-summary').waitFor();
  assert.match((await view.getByTestId('ratings-summary').textContent()) ?? '', /\(3 reviews\)$/);
  assert.equal(await view.getByTestId('view-more-reviews').textContent(), 'View 2 more');
  await view.getByTestId('ratings-block').scrollIntoViewIfNeeded();
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/product-ratings.png' });
  await expectAccessible(page);

  await view.getByTestId('view-more-reviews').click();
  await waitForRoute(page, '/customerreviews');
  const list = visiblePage(page);
  await list.getByTestId('other-review').first().waitFor();
  await expectCount(list.getByTestId('other-review'), 3);
  assert.equal(await list.getByTestId('own-review').count(), 0);
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/product-reviews.png' });
  await expectAccessible(page);

  await list.getByRole('button', { name: 'Write a Review' }).click();
  await waitForRoute(page, '/addreview');
  const form = visiblePage(page);
  assert.equal(await form.getByTestId('rating-text').textContent(), '0.0');
  await form.getByRole('button', { name: 'POST REVIEW' }).click();
  await form.getByText('Please enter your review').waitFor();
  assert.equal(await toastMessage(page), 'Please select a star rating');

  await form.getByRole('radio', { name: '4 stars' }).click();
  assert.equal(await form.getByTestId('rating-text').textContent(), '4.0');
  await form.getByLabel('Review').fill('Fragrant and clean.');
  await animationsDone(page);
  await page.screenshot({ path: 'test-results/product-addreview.png' });
  await expectAccessible(page);
  await form.getByRole('button', { name: 'POST REVIEW' }).click();
  const sent = await standin.waitForRequest('addReview');
  assert.deepEqual(sent.formPairs, [
    ['firstname', 'Asha'],
    ['lastname', 'Rao'],
    ['product_id', rice.productId],
    ['text', 'Fragrant and clean.'],
    ['rating', '4.0'],
  ]);
  await waitForRoute(page, '/customerreviews');
  const updated = visiblePage(page);
  await updated.getByTestId('own-review').waitFor();
  assert.match((await updated.getByTestId('own-review').textContent()) ?? '', /Fragrant and clean\./);

  await updated.getByRole('button', { name: 'Edit review' }).click();
  await waitForRoute(page, '/addreview');
  const edit = visiblePage(page);
  assert.equal(await edit.getByLabel('Review').inputValue(), 'Fragrant and clean.');
  assert.equal(await edit.getByTestId('rating-text').textContent(), '4.0');
  await edit.getByRole('radio', { name: '2 stars' }).click();
  await edit.getByLabel('Review').fill('Fragrant, but a few stones.');
  await edit.getByRole('button', { name: 'EDIT REVIEW' }).click();
  const change = await standin.waitForRequest('editReview');
  assert.equal(change.form.rating, '2.0');
  assert.equal(change.form.product_id, rice.productId);
  assert.ok(change.form.review_id);
  await waitForRoute(page, '/customerreviews');
  await visiblePage(page).getByText('Fragrant, but a few stones.').waitFor();
});

test('a refused review is reported as a failure and the form stays', async () => {
  const { page } = await launchSignedIn();
  const [rice] = modelNamed('Sona Masoori Rice');
  assert.ok(rice);
  await standin.fault({ route: 'addReview', kind: 'refuse', status: 422, message: 'No.' });
  await pushRoute(page, '/addreview', {
    productId: rice.productId,
    modelNumber: rice.model,
    productName: rice.name,
    productImage: rice.image,
    mode: 'add',
    fromLink: false,
  });
  const form = visiblePage(page);
  await form.getByRole('radio', { name: '5 stars' }).click();
  await form.getByLabel('Review').fill('Lovely.');
  await form.getByRole('button', { name: 'POST REVIEW' }).click();
  assert.equal(await toastMessage(page), 'Add review failed. Please try again...');
  assert.equal(await topRoute(page), '/addreview');
  assert.equal(await form.getByLabel('Review').inputValue(), 'Lovely.');
});

test('a guest who taps Add Review or ADD TO CART is sent to sign in', async () => {
  const page = await launchGuest();
  const [p] = modelInStock(1);
  assert.ok(p);
  await openProduct(page, p);
  const view = visiblePage(page);
  await view.getByRole('button', { name: 'Add Review' }).first().click();
  await waitForRoute(page, '/login');
  const args = await page.evaluate(() => {
    const nav = window.__brivolaTest.navigator;
    nav.back();
    return true;
  });
  assert.ok(args);
  await waitForRoute(page, '/productDetails');
  await visiblePage(page).getByTestId('add-to-cart').click();
  await waitForRoute(page, '/login');
  assert.equal((await standin.requests('addProductToCart_v2')).length, 0);
  assert.equal((await standin.requests('addReview')).length, 0);
});

test('a slow product reply shows the overlay loader until it arrives', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await standin.fault({ route: 'getProduct_v2', kind: 'delay', delayMs: 1500 });
  await pushRoute(page, '/productDetails', { productId: p.productId, model: p.model });
  const view = visiblePage(page);
  await view.locator('[aria-busy="true"]').waitFor();
  await view.getByTestId('product-name').waitFor();
  await view.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
});

test('a failed product request shows its message in place of the page, and back leaves', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await standin.fault({ route: 'getProduct_v2', kind: 'drop' });
  await pushRoute(page, '/productDetails', { productId: p.productId, model: p.model });
  const view = visiblePage(page);
  await view.getByText('Get product details failed. Please try again after sometime...').waitFor();
  await view.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  assert.equal(await appState<string | null>(page, 'errors.getProductErrorMessage'), null);
});

test('a product link opened while signed in returns to a fresh main screen on back', async () => {
  const { page } = await launchSignedIn();
  const [p] = modelInStock(1);
  assert.ok(p);
  await pushRoute(page, '/productDetails', {
    productId: p.productId,
    model: p.model,
    locationId: '11',
    fromLink: true,
  });
  const view = visiblePage(page);
  await view.getByTestId('product-name').waitFor();
  await view.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
  const routes = await page.evaluate(() => document.querySelectorAll('.ion-page').length);
  assert.ok(routes >= 3, 'the product page stays below the new main screen');
});

/** Hands the app a link, as the deep-link service would while it runs. */
async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    const hooks = window.__brivolaTest;
    void hooks.preferences.setString('lastLocationId', '11').then(() => hooks.deepLinks.open(u));
  }, url);
}

test('links: a product link opens the product, and a review link on it opens the form for that product', async () => {
  const { page } = await launchSignedIn();
  const rice = modelNamed('Sona Masoori Rice').find((v) => v.stock > 0);
  assert.ok(rice);
  // The main screen registers for links once it has been fully visible.
  await waitForLinkListener(page, 0);
  const before = await linkRegistrations(page);
  await openLink(
    page,
    `https://brivola.example/product?productId=${rice.productId}&model=${rice.model}&locationId=11`,
  );
  await waitForRoute(page, '/productDetails');
  await visiblePage(page).getByTestId('product-name').filter({ hasText: rice.name }).waitFor();
  // The product page registers for links once it is fully visible (reported every 500 ms).
  await waitForLinkListener(page, before);
  await openLink(
    page,
    `https://brivola.example/addreview?productId=${rice.productId}&modelNumber=${rice.model}&locationId=11`,
  );
  await waitForRoute(page, '/addreview');
  const form = visiblePage(page);
  // Every entry of the reply carries the product id the link asked for, so the model's last variant shows.
  const last = modelNamed('Sona Masoori Rice').at(-1);
  assert.ok(last);
  await form.getByTestId('review-product-name').filter({ hasText: last.name }).waitFor();
  await form.getByRole('button', { name: 'Back' }).click();
  await waitForRoute(page, '/main');
});
