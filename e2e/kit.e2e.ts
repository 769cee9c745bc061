import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  errorsOf,
  launch,
  phone,
  standin,
  standinUrl,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';

const SCREENSHOT = fileURLToPath(new URL('../test-results/kit.png', import.meta.url));

/** Each section of the kit page: its heading and the states it shows, by their captions. */
const SECTIONS: readonly { id: string; title: string; states: readonly string[] }[] = [
  { id: 'loaders', title: 'Loaders', states: ['loader', 'mini-hidden', 'mini-default', 'mini-large-blue'] },
  { id: 'skeleton', title: 'Skeleton placeholder', states: ['skeleton-white24', 'skeleton-wide'] },
  {
    id: 'cached-image',
    title: 'Cached image',
    states: ['image-loaded', 'image-space-in-url', 'image-default', 'image-failed'],
  },
  { id: 'check-box', title: 'Check box', states: ['unchecked', 'checked', 'custom-sizes', 'toggle'] },
  { id: 'button', title: 'Button', states: [] },
  { id: 'dialogs', title: 'Dialogs and alerts', states: ['dialog-image', 'dialog-text', 'dialog-empty'] },
  { id: 'drop-down', title: 'Drop-down field', states: ['no-choice', 'chosen', 'error'] },
  { id: 'visibility', title: 'Visibility detector', states: [] },
  { id: 'image-text-card', title: 'Image and text card', states: ['card-full', 'card-minimal'] },
  { id: 'comment-row', title: 'Comment row', states: ['comment-own', 'comment-other'] },
  {
    id: 'carousel',
    title: 'Picture carousel',
    states: ['carousel-one', 'carousel-three', 'carousel-sold-out'],
  },
  { id: 'rows', title: 'Simple rows', states: [] },
  { id: 'video', title: 'Muted video', states: ['video-asset'] },
  { id: 'server-html', title: 'Server HTML', states: [] },
  { id: 'tile-colours', title: 'Tile colours', states: [] },
];

const ALERT_TEXT = 'The information you entered will be lost. Are you sure?';
const DELETE_TEXT =
  'This entry will be deleted and will no longer be shown to other users in your community. Are you sure?';
const COMMUNITY_ERROR = 'Please select your Community';

let page: Page;
let kit: Locator;

// The tests share one page, set up once: they run in order on one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(async () => {
  await standin.reset();
  page = await launch();
  await page.clock.install();
  await page.goto(appUrl('/'));
  // A first start: the guest login, then the launch video 2 s later; the kit goes over it.
  await page.waitForFunction(() => window.__brivolaTest?.store?.getState().auth.user != null, undefined, {
    timeout: 15_000,
  });
  await page.clock.runFor(2500);
  await waitForRoute(page, '/launchvideo');
  await pushRoute(page, '/__kit');
  await waitForRoute(page, '/__kit');
  kit = visiblePage(page).getByTestId('kit-page');
  await kit.waitFor();
});
test.afterAll(closeBrowsers);
// A test that fails with a dialog open must not block the next one: close what a tap outside closes.
test.afterEach(async () => {
  const barrier = page.getByTestId('dialog-barrier');
  for (let i = 0; i < 3 && (await barrier.count()) > 0; i++) {
    await barrier.last().click({ position: { x: 5, y: 5 } });
  }
});

const section = (id: string): Locator => kit.getByTestId(`kit-${id}`);
const state = (label: string): Locator => kit.getByTestId(`state-${label}`);
/** The text of a locator once it equals `text` (the kit's outputs update after a render or a batch). */
const hasText = (locator: Locator, text: string): Promise<void> =>
  locator.filter({ hasText: new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).waitFor();

test('every section shows its heading and each of its states with its caption', async () => {
  // Before anything scrolls the kit: the tracked box was painted off screen, and reports nothing.
  await page.waitForTimeout(700);
  assert.equal(await kit.getByTestId('kit-visibility-report').textContent(), 'none');
  for (const { id, title, states } of SECTIONS) {
    assert.equal(await section(id).getByRole('heading', { level: 2 }).textContent(), title);
    assert.equal(await kit.getByRole('region', { name: title }).count(), 1, `one section "${title}"`);
    for (const label of states) {
      assert.equal(await state(label).locator('figcaption').textContent(), label, `${id}: ${label}`);
    }
  }
});

test('loaders: spinners where shown, of their sizes, and nothing for a hidden mini loader', async () => {
  const spinners = async (label: string) =>
    state(label).getByRole('progressbar', { name: 'Loading' }).count();
  assert.deepEqual(
    [
      await spinners('loader'),
      await spinners('mini-hidden'),
      await spinners('mini-default'),
      await spinners('mini-large-blue'),
    ],
    [1, 0, 1, 1],
  );
  const side = async (label: string) => {
    const box = await state(label).getByRole('progressbar').boundingBox();
    return box && [Math.round(box.width), Math.round(box.height)];
  };
  assert.deepEqual(await side('mini-default'), [15, 15], 'a mini loader without a size is 15 by 15');
  assert.deepEqual(await side('mini-large-blue'), [30, 30]);

  const overlay = kit.getByTestId('kit-overlay-box');
  await overlay.getByText('Content under the overlay').waitFor();
  assert.equal(await overlay.locator('[aria-busy="true"]').getByRole('progressbar').count(), 1);

  const skeleton = async (label: string) => {
    const box = await state(label).getByTestId('skeleton').boundingBox();
    return box && [Math.round(box.width), Math.round(box.height)];
  };
  assert.deepEqual(await skeleton('skeleton-white24'), [120, 80]);
  assert.deepEqual(await skeleton('skeleton-wide'), [200, 20]);
});

test('cached images: loaded, with a space written as %20, the default picture, and the error icon', async () => {
  const image = (label: string) => state(label).getByTestId('cached-image');
  for (const label of ['image-loaded', 'image-space-in-url', 'image-default']) {
    await image(label).and(page.locator('[data-state="loaded"]')).waitFor();
  }
  // The cache may show a stored copy (a blob: URL); the box names the address it was asked for.
  const src = (label: string) => image(label).getAttribute('data-url');
  assert.equal(await src('image-loaded'), standinUrl('/image/catalog/kit/apple.png'));
  assert.equal(await src('image-space-in-url'), standinUrl('/image/catalog/kit/fresh%20milk.png'));
  assert.equal(await src('image-default'), standinUrl('/image/catalog/noImage.png'));
  await image('image-failed').and(page.locator('[data-state="failed"]')).waitFor();
  await state('image-failed').getByRole('img', { name: 'Image failed to load' }).waitFor();
  assert.equal(await state('image-failed').getByTestId('skeleton').count(), 0, 'no placeholder once failed');
});

test('check boxes show their state, and the toggle turns on and off', async () => {
  // Without a tap action a check box is a picture of its state, not a control.
  const drawn = (label: string) => state(label).getByTestId('circle-check-box').getAttribute('data-checked');
  assert.deepEqual(
    [await drawn('unchecked'), await drawn('checked'), await drawn('custom-sizes')],
    ['false', 'true', 'true'],
  );
  assert.equal(await section('check-box').getByRole('checkbox').count(), 1);
  const toggle = kit.getByRole('checkbox', { name: 'Kit check box' });
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'true');
  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-checked'), 'false');
});

test('the button counts its taps', async () => {
  const taps = kit.getByTestId('kit-button-taps');
  assert.equal(await taps.textContent(), 'taps: 0');
  const button = section('button').getByRole('button', { name: 'PLACE ORDER' });
  for (let i = 0; i < 3; i++) await button.click();
  await hasText(taps, 'taps: 3');
});

test('alerts: "ok" alone without buttons; a tap outside or a button without action closes; YES reports', async () => {
  const dialogs = section('dialogs');
  const result = kit.getByTestId('kit-alert-result');

  await dialogs.getByRole('button', { name: 'Alert without buttons' }).click();
  const plain = page.getByRole('alertdialog', { name: 'Your address was saved.' });
  await plain.getByText('Your address was saved.').waitFor();
  assert.deepEqual(await plain.getByRole('button').allTextContents(), ['ok']);
  await plain.getByRole('button', { name: 'ok' }).click();
  await plain.waitFor({ state: 'detached' });

  const open = async () => {
    await dialogs.getByRole('button', { name: 'Alert with buttons' }).click();
    const alert = page.getByRole('alertdialog', { name: ALERT_TEXT });
    await alert.waitFor();
    return alert;
  };
  let alert = await open();
  assert.deepEqual(await alert.getByRole('button').allTextContents(), ['YES', 'NO']);
  await alert.getByRole('button', { name: 'NO' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.equal(await result.textContent(), '');

  alert = await open();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await alert.waitFor({ state: 'detached' });
  assert.equal(await result.textContent(), '');

  alert = await open();
  await alert.getByRole('button', { name: 'YES' }).click();
  await alert.waitFor({ state: 'detached' });
  await hasText(result, 'YES');
});

test('notice dialogs: the picture before the message, the decoded text, or only the close control', async () => {
  const dialogs = section('dialogs');
  const notice = page.getByRole('dialog');

  await dialogs.getByRole('button', { name: 'Notice with picture' }).click();
  await notice.getByTestId('cached-image').and(page.locator('[data-state="loaded"]')).waitFor();
  assert.equal(
    await notice.getByTestId('cached-image').getAttribute('data-url'),
    standinUrl('/image/catalog/kit/notice.png'),
  );
  assert.equal(await notice.getByText('Shown only when there is no picture').count(), 0);
  await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });

  await dialogs.getByRole('button', { name: 'Notice with text' }).click();
  await notice.getByText('Water supply will be off from 2 to 4 pm & lifts will run on backup.').waitFor();
  await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });

  await dialogs.getByRole('button', { name: 'Empty notice' }).click();
  await notice.getByTestId('dialog-empty').waitFor({ state: 'attached' });
  assert.equal(((await notice.getByTestId('dialog-content').textContent()) ?? '').trim(), '');
  await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });

  // The bodies as laid out in place: the text one shows its text.
  await state('dialog-text').getByText('Notice text, 50 % of the screen wide').waitFor();
  await state('dialog-empty').getByTestId('dialog-empty').waitFor({ state: 'attached' });
});

test('drop-downs: the hint, a choice, the error, and saving only once every field is valid', async () => {
  const shown = (field: Locator) =>
    field.evaluate((s) => (s as HTMLSelectElement).selectedOptions[0]?.textContent ?? '');
  const empty = kit.getByRole('combobox', { name: 'Community (empty)' });
  const chosen = kit.getByRole('combobox', { name: 'Community (chosen)' });
  assert.equal(await shown(empty), 'Select one option');
  assert.equal(await shown(chosen), 'Prestige Lakeside Habitat');
  assert.deepEqual(await state('error').getByRole('alert').allTextContents(), [COMMUNITY_ERROR]);
  assert.equal(
    await state('no-choice').getByRole('alert').count(),
    0,
    'no error before the form is validated',
  );

  const saved = kit.getByTestId('kit-dropdown-saved');
  const validate = section('drop-down').getByRole('button', { name: 'Validate form' });
  await validate.click();
  await state('no-choice').getByRole('alert').getByText(COMMUNITY_ERROR).waitFor();
  assert.equal(await saved.textContent(), '', 'nothing is saved while a field is invalid');

  await empty.selectOption({ label: 'Sobha Dream Acres, Panathur Road, a very long community name' });
  assert.equal(await shown(empty), 'Sobha Dream Acres, Panathur Road, a very long community name');
  await validate.click();
  await hasText(saved, 'empty=2');
  assert.equal(await state('no-choice').getByRole('alert').count(), 0);
});

test('the visibility detector reports the visible part of its box as it scrolls', async () => {
  const report = kit.getByTestId('kit-visibility-report');
  const scroller = kit.getByTestId('kit-visibility-scroller');
  await section('visibility').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Where the tracked box sits in the scroller's content, and how much of that content the scroller shows.
  const { top, height, view } = await scroller.evaluate((el) => {
    const box = [...el.querySelectorAll('div')].find((d) => d.textContent === 'tracked box');
    if (!box) throw new Error('no tracked box');
    return {
      top: box.getBoundingClientRect().top - el.getBoundingClientRect().top - el.clientTop + el.scrollTop,
      height: box.getBoundingClientRect().height,
      view: el.clientHeight,
    };
  });
  const percent = (scrollTop: number): string => {
    const shown = Math.max(0, Math.min(top + height, scrollTop + view) - Math.max(top, scrollTop));
    return `${Math.round((shown / height) * 100)}%`;
  };
  // At rest only part of the box shows; then exactly half, all of it, and none.
  const positions = [0, top + height / 2 - view, top + height - view, top + height + 10];
  assert.deepEqual(positions.slice(1).map(percent), ['50%', '100%', '0%']);
  for (const scrollTop of positions) {
    await scroller.evaluate((el, y) => el.scrollTo({ top: y }), scrollTop);
    await hasText(report, percent(scrollTop));
  }
});

test('cards, comment rows, carousels, rows, video, server markup and tile colours show their content', async () => {
  const full = state('card-full');
  for (const text of [
    'Buy it again',
    'India Gate Basmati Rice Classic & Premium Long Grain, a title long enough for two lines',
    'Sri Balaji Provisions',
    '5 kg pack, aged for two years before it is packed and shipped to you',
    'Rs. 649.00',
  ]) {
    await full.getByText(text, { exact: true }).waitFor();
  }
  const minimal = state('card-minimal');
  await minimal.getByText('Toned Milk 500 ml', { exact: true }).waitFor();
  assert.equal(await minimal.getByRole('button').count(), 0, 'a card without icon has no action');
  await minimal.getByTestId('cached-image').and(page.locator('[data-state="loaded"]')).waitFor();
  assert.equal(
    await minimal.getByTestId('cached-image').getAttribute('data-url'),
    standinUrl('/image/catalog/noImage.png'),
  );

  // The delete icon asks first; a tap outside does not close the question, "NO" does.
  await full.getByRole('button', { name: 'Delete' }).click();
  const confirm = page.getByRole('alertdialog', { name: DELETE_TEXT });
  await confirm.getByText(DELETE_TEXT).waitFor();
  assert.deepEqual(await confirm.getByRole('button').allTextContents(), ['YES', 'NO']);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  assert.equal(await confirm.count(), 1, 'a tap outside keeps the question open');
  await confirm.getByRole('button', { name: 'NO' }).click();
  await confirm.waitFor({ state: 'detached' });

  const own = state('comment-own');
  for (const text of [
    'EDIT',
    'A',
    'Asha Kulkarni',
    'Tower B, 1204',
    'The lift in Tower B is working again & the lobby lights are fixed.',
    '5 Mar 2021 at 04:05 PM',
  ]) {
    await own.getByText(text, { exact: true }).waitFor();
  }
  const other = state('comment-other');
  for (const text of ['Ravi Menon', 'Thanks for the update.', '6 Mar 2021 at 09:30 AM']) {
    await other.getByText(text, { exact: true }).waitFor();
  }
  assert.equal(
    await other.getByText('EDIT', { exact: true }).count(),
    0,
    'no "EDIT" on another user\'s comment',
  );

  const dots = (label: string) => state(label).getByTestId('swiper-dots').locator('span').count();
  assert.deepEqual(
    [await dots('carousel-one'), await dots('carousel-three'), await dots('carousel-sold-out')],
    [0, 3, 0],
  );
  assert.equal(await state('carousel-three').locator('[data-active="true"]').count(), 1);
  const grey = (label: string) => state(label).getByTestId('sold-out-grey').count();
  assert.deepEqual(
    [await grey('carousel-one'), await grey('carousel-three'), await grey('carousel-sold-out')],
    [0, 0, 1],
  );

  const rows = section('rows');
  for (const text of ['Top picks', 'View all', 'Shops & services', 'My orders']) {
    await rows.getByText(text, { exact: true }).waitFor();
  }

  const video = state('video-asset').locator('video');
  assert.equal(await video.getAttribute('src'), appUrl('/assets/launchVideo.mp4'));
  assert.equal(await video.evaluate((v) => (v as HTMLVideoElement).muted), true, 'videos start muted');

  const markup = section('server-html');
  await markup.getByText('Returns accepted within 7 days.').waitFor();
  assert.equal(await markup.locator('b').textContent(), '7 days');
  assert.equal(
    await markup.getByRole('link', { name: 'Read the policy' }).getAttribute('href'),
    'https://example.com/policy',
  );
  assert.equal(await markup.locator('script').count(), 0, 'the script tag is dropped');

  const tiles = await section('tile-colours')
    .getByTestId('kit-tile-colour')
    .evaluateAll((spans) => spans.map((s) => getComputedStyle(s).backgroundColor));
  assert.equal(tiles.length, 5);
  assert.equal(new Set(tiles).size, 5, 'five different colours');
});

test('a full-page screenshot once images, fonts and animations have settled', async () => {
  await kit.evaluate((el) => el.scrollTo({ top: 0 }));
  // The kit scrolls inside its page, so the viewport is made as tall as the kit to take it whole.
  const height = await kit.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: phone.viewport?.width ?? 412, height });
  // The tracked box back in view, and the detector's next batch reporting it.
  await kit.getByTestId('kit-visibility-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await kit
    .getByTestId('kit-visibility-report')
    .filter({ hasText: /^[1-9]\d*%$/ })
    .waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('.brv-kit [data-testid="cached-image"]')].every(
        (el) => el.getAttribute('data-state') !== 'loading',
      ) && document.getAnimations().every((a) => a.playState !== 'running'),
    undefined,
    { timeout: 15_000 },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  mkdirSync(fileURLToPath(new URL('../test-results/', import.meta.url)), { recursive: true });
  await page.screenshot({ path: SCREENSHOT, fullPage: true, animations: 'disabled', scale: 'css' });
  assert.deepEqual(errorsOf(page), []);
});
