import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { closeBrowsers, errorsOf, standin, visiblePage, waitForRoute, test } from './helpers';
import { openAsResident, openDrawerEntry, seedResident } from './helpers/resident';

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

/** Starts recording the longest gap between two animation frames of the page. */
async function watchFrames(page: Page): Promise<void> {
  // A script text: the test runner's transform would name a function given here, and the page lacks its helper.
  await page.evaluate(`(() => {
    const frames = { worst: 0, last: performance.now() };
    window.__frames = frames;
    const tick = (t) => {
      frames.worst = Math.max(frames.worst, t - frames.last);
      frames.last = t;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

const worstFrame = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __frames: { worst: number } }).__frames.worst);

test('a top bar of 50,000 services draws a bounded row and the page keeps answering taps', async () => {
  const { token } = await seedResident();
  const { topbar } = (await standin.read('getTopBar_v2()', token, {
    location_id: '11',
    classification_id: '0',
  })) as { topbar: Record<string, unknown>[] };
  const first = topbar[0];
  assert.ok(first, 'the demo top bar has services');
  const many = Array.from({ length: 50_000 }, (_, i) => ({
    ...first,
    topbar_id: String(1_000 + i),
    topbar_name: `Service ${i}`,
  }));
  await standin.fault({
    route: 'getTopBar_v2()',
    kind: 'reply',
    body: { response_code: 200, message: 'Success', topbar: many },
  });
  const started = Date.now();
  const { page } = await openAsResident();
  const row = visiblePage(page).getByTestId('services-row');
  await row.getByRole('button', { name: 'Service 0' }).waitFor({ timeout: 30_000 });
  console.log(`row drawn ${Date.now() - started} ms after the start`);
  assert.equal(await row.getByTestId('service-tile').count(), 100);
  await watchFrames(page);
  await row.evaluate((el) => el.scrollBy({ left: 4_000 }));
  const tapped = Date.now();
  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('navigation', { name: 'Side drawer' }).waitFor();
  const drawerMs = Date.now() - tapped;
  const worst = await worstFrame(page);
  console.log(`drawer ${drawerMs} ms, worst frame ${worst.toFixed(0)} ms`);
  assert.ok(drawerMs < 5_000, `the drawer took ${drawerMs} ms`);
  assert.ok(worst < 1_000, `a frame took ${worst} ms`);
  assert.deepEqual(errorsOf(page), []);
});

test('20,000 messages: the drawer opens and the messages screen draws a screenful', async () => {
  const { token } = await seedResident();
  const { notifications } = (await standin.read('getNotifications', token)) as {
    notifications: Record<string, unknown>[];
  };
  const first = notifications.find((n) => n['notification_type'] === 'order');
  assert.ok(first, 'the demo user has an order message');
  const many = Array.from({ length: 20_000 }, (_, i) => ({ ...first, notification_id: String(i + 1) }));
  await standin.fault({
    route: 'getNotifications',
    kind: 'reply',
    body: { response_code: 200, message: 'Success', notifications: many },
  });
  const { page } = await openAsResident();
  await standin.waitForRequest('getNotifications');
  await watchFrames(page);
  const tapped = Date.now();
  await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  await drawer.waitFor();
  await drawer.getByTestId('messages-badge').waitFor({ timeout: 20_000 });
  const drawerMs = Date.now() - tapped;
  console.log(`drawer ${drawerMs} ms, worst frame ${(await worstFrame(page)).toFixed(0)} ms`);
  assert.ok(drawerMs < 5_000, `the drawer took ${drawerMs} ms`);
  const opened = Date.now();
  await openDrawerEntry(page, 'Messages');
  await waitForRoute(page, '/notifications');
  const rows = visiblePage(page).getByTestId('message-row');
  await rows.first().waitFor();
  const messagesMs = Date.now() - opened;
  const count = await rows.count();
  console.log(
    `messages ${messagesMs} ms, ${count} rows, worst frame ${(await worstFrame(page)).toFixed(0)} ms`,
  );
  assert.ok(count > 0 && count < 60, `${count} rows drawn`);
  assert.ok(messagesMs < 5_000, `the messages took ${messagesMs} ms`);
  assert.deepEqual(errorsOf(page), []);
});
