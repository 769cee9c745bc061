import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { closeBrowsers, errorsOf, expectPoll, standin, visiblePage, test, pushRoute } from './helpers';
import { openRegistered } from './helpers/address';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/** The status bar's height as the System Bars plugin hands it to the page on Android. */
const STATUS_BAR = 28;

/** The page is drawn under the system bars: the plugin sets the inset variables on the document. */
async function underStatusBar(page: Page): Promise<void> {
  await page.evaluate(
    (height) => document.documentElement.style.setProperty('--safe-area-inset-top', `${height}px`),
    STATUS_BAR,
  );
}

/** Where the top of the first of these elements on the page shows, in CSS pixels. */
function topOf(page: Page, selector: string): Promise<number | null> {
  return visiblePage(page)
    .locator(selector)
    .first()
    .evaluate((el) => Math.round(el.getBoundingClientRect().top))
    .catch(() => null);
}

test('every page starts below the status bar, once: its own header and an Ionic toolbar alike', async () => {
  const page = await openRegistered();
  await underStatusBar(page);
  // The page's white shows behind the bar.
  assert.equal(
    await visiblePage(page).evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(255, 255, 255)',
  );
  for (const [route, args, header] of [
    ['/cart', undefined, 'header'],
    ['/selectAddress', { mode: 'edit', tab: 0 }, ':scope > *'],
    ['/faq', undefined, 'ion-toolbar'],
  ] as const) {
    await pushRoute(page, route, args);
    await expectPoll(
      () => topOf(page, header),
      STATUS_BAR,
      `${route}: its ${header} right under the status bar`,
    );
  }
  // Ionic's toolbar adds no inset of its own inside a page: the bar keeps its height.
  const toolbar = await visiblePage(page).evaluate((el) =>
    Math.round(el.querySelector('ion-toolbar')?.getBoundingClientRect().height ?? 0),
  );
  assert.ok(toolbar > 0 && toolbar <= 64, `the toolbar is ${toolbar} px high`);
  assert.deepEqual(errorsOf(page), []);
});

test('the side drawer covers the whole screen and starts its content below the status bar', async () => {
  const page = await openRegistered();
  await underStatusBar(page);
  await visiblePage(page).getByRole('button', { name: /menu/i }).first().click();
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  await drawer.getByText('Welcome to').waitFor();
  const [frame, welcome] = await Promise.all([
    drawer.evaluate((el) => Math.round(el.getBoundingClientRect().top)),
    drawer.getByText('Welcome to').evaluate((el) => Math.round(el.getBoundingClientRect().top)),
  ]);
  assert.equal(frame, 0, 'the drawer reaches the top of the screen');
  assert.ok(welcome >= STATUS_BAR, `its first line at ${welcome} px, below the ${STATUS_BAR} px bar`);
  assert.deepEqual(errorsOf(page), []);
});
