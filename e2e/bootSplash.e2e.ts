import assert from 'node:assert/strict';
import type { Locator } from '@playwright/test';
import { appUrl, closeBrowsers, launch, standin, visiblePage, test } from './helpers';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box on screen');
  return found;
}

test('the splash logo is painted by the page itself, before any script has run', async () => {
  const page = await launch({ javaScriptEnabled: false });
  await page.goto(appUrl('/'));
  const logo = page.locator('#boot-splash').getByRole('img', { name: 'brivola' });
  assert.equal(await logo.isVisible(), true);
  const { x, y, width, height } = await box(logo);
  const viewport = page.viewportSize()!;
  assert.deepEqual([width, height], [200, 200]);
  // Centred on the screen, where the splash screen draws it.
  assert.ok(Math.abs(x + width / 2 - viewport.width / 2) <= 1, `centred across (x ${x})`);
  assert.ok(Math.abs(y + height / 2 - viewport.height / 2) <= 1, `centred down (y ${y})`);
});

test('the splash screen takes over at the same place and the painted logo goes', async () => {
  const page = await launch();
  // The hold would hand over to the launch video; the clock stays still so the splash can be measured.
  await page.clock.install();
  // The entry script is held until the painted logo is measured: on a busy machine the app could otherwise
  // take over before the measurement.
  let release = (): void => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(appUrl('/'), { waitUntil: 'commit' });
  await page.locator('#boot-splash svg').waitFor();
  const painted = await box(page.locator('#boot-splash svg'));
  release();
  const logo = visiblePage(page).getByRole('img', { name: 'brivola' });
  await logo.waitFor();
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  const drawn = await box(logo);
  for (const key of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(drawn[key] - painted[key]) <= 1,
      `${key}: ${drawn[key]} drawn, ${painted[key]} painted`,
    );
  }
  assert.equal(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0), true, 'the logo loaded');
});
