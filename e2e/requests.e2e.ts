import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  launch,
  standin,
  toastMessage,
  visiblePage,
  waitForRoute,
  test,
  pushRoute,
} from './helpers';
import { openAsResident, openDrawerEntry, seedResident } from './helpers/resident';

const COMMON = 'Something went wrong. Please try again later..';

test.beforeEach(async () => {
  await standin.reset();
  await standin.noPopupNotices();
});
test.afterAll(closeBrowsers);

/** A local "yyyy-MM-ddTHH:mm" some days from now, as the date-time picker gives it. */
function daysFromNow(days: number, hour: number): string {
  const d = new Date(Date.now() + days * 86_400_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(hour)}:00`;
}

/** Waits until the app has sent a request of `route`, answered or not. */
async function sent(route: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while ((await standin.requests(route)).length === 0) {
    if (Date.now() > deadline) throw new Error(`no ${route} request`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const noLoader = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('.ion-page:not(.ion-page-hidden) [aria-busy="true"]'));

test('a refused profile edit keeps the form open with the name typed, and says why', async () => {
  const { page, token } = await openAsResident();
  await openDrawerEntry(page, 'My Profile');
  await waitForRoute(page, '/editprofile');
  const form = visiblePage(page);
  await noLoader(page);
  const first = form.getByLabel('First Name *');
  await first.fill('Ashwini');
  await standin.fault({
    route: 'editProfile_v2',
    kind: 'refuse',
    status: 400,
    message: 'Profile changes are paused today.',
  });
  await standin.clearRequests();
  await form.getByRole('button', { name: 'Save' }).click();
  await standin.waitForRequest('editProfile_v2');
  assert.equal(await toastMessage(page), 'Profile changes are paused today.');
  await noLoader(page);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/editprofile');
  assert.equal(await first.inputValue(), 'Ashwini');
  // Nothing is read again after a refusal.
  assert.equal((await standin.requests('getProfile_v2')).length, 0);
  const profile = (await standin.read('getProfile_v2', token)).customer as Record<string, string>;
  assert.notEqual(profile['firstname'], 'Ashwini');
  assert.deepEqual(errorsOf(page), []);
});

test('a refused notice keeps the form with what was typed; no success is shown', async () => {
  const { page } = await openAsResident(DEMO_TELEPHONE);
  await pushRoute(page, '/addCommunitynotices');
  await waitForRoute(page, '/addCommunitynotices');
  const form = visiblePage(page);
  const headline = form.locator('input:not([type]), textarea').nth(1);
  await headline.fill('Carpool to the airport');
  await form.locator('textarea').fill('Leaving at 5 am on Friday, two seats free.');
  await form.getByLabel('From Date picker').fill(daysFromNow(1, 9));
  await form.getByLabel('To Date picker').fill(daysFromNow(2, 9));
  await standin.fault({
    route: 'addCommunityNotice',
    kind: 'refuse',
    status: 403,
    message: 'Notices are closed for the holidays.',
  });
  await standin.clearRequests();
  await form.getByRole('button', { name: 'Submit Notice' }).click();
  await standin.waitForRequest('addCommunityNotice');
  assert.equal(await toastMessage(page), 'Notices are closed for the holidays.');
  await noLoader(page);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/addCommunitynotices');
  assert.equal(await headline.inputValue(), 'Carpool to the airport');
  assert.equal(await form.locator('textarea').inputValue(), 'Leaving at 5 am on Friday, two seats free.');
  assert.equal((await standin.requests('getAllCommunityNotices')).length, 0);
  assert.deepEqual(errorsOf(page), []);
});

test('a refused comment edit shows why, changes nothing shown, and the editor opens again with the text', async () => {
  const { page } = await openAsResident();
  await pushRoute(page, '/communitynotices');
  await waitForRoute(page, '/communitynotices');
  await visiblePage(page).getByText('Water tank cleaning on Saturday').first().click();
  await waitForRoute(page, '/communityNoticesDetails');
  const details = visiblePage(page);
  await details.getByText('Thanks for the heads-up!').waitFor();
  await details.getByRole('button', { name: 'EDIT' }).click();
  await waitForRoute(page, '/addcomments');
  await visiblePage(page).getByLabel('Comment').fill('Noted for Block A, thanks.');
  await standin.fault({
    route: 'editComment',
    kind: 'refuse',
    status: 423,
    message: 'Comments are locked on this notice.',
  });
  await standin.clearRequests();
  await visiblePage(page).getByRole('button', { name: 'EDIT COMMENT' }).click();
  await waitForRoute(page, '/communityNoticesDetails');
  await standin.waitForRequest('editComment');
  assert.equal(await toastMessage(page), 'Comments are locked on this notice.');
  await noLoader(page);
  await details.getByText('Thanks for the heads-up!').waitFor();
  assert.equal(await details.getByText('Noted for Block A, thanks.').count(), 0);
  assert.equal((await standin.requests('getCommentLike')).length, 0);

  await details.getByRole('button', { name: 'EDIT' }).click();
  await waitForRoute(page, '/addcomments');
  assert.equal(await visiblePage(page).getByLabel('Comment').inputValue(), 'Noted for Block A, thanks.');
  assert.deepEqual(errorsOf(page), []);
});

test('credits history with no answer: past the time limit the loader ends with the failure text', async () => {
  const { page } = await openAsResident();
  await page.clock.install();
  await standin.fault({ route: 'getCreditHistory', kind: 'delay', delayMs: 60_000, times: 1 });
  await openDrawerEntry(page, 'Brivola Credits');
  await waitForRoute(page, '/creditsHistory');
  await sent('getCreditHistory');
  await visiblePage(page).locator('[aria-busy="true"]').first().waitFor();
  await page.clock.fastForward(29_000);
  assert.equal(await visiblePage(page).locator('[aria-busy="true"]').count(), 1);
  await page.clock.fastForward(1_500);
  assert.equal(await toastMessage(page), COMMON);
  await noLoader(page);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/creditsHistory');
  assert.deepEqual(errorsOf(page), []);
});

test('notification settings SAVE with no answer: the loader ends, the failure shows, no "Saved"', async () => {
  const { page, token } = await openAsResident();
  const before = (await standin.read('getNotificationSettings', token)).notificationSettings as Record<
    string,
    string
  >;
  await page.clock.install();
  await openDrawerEntry(page, 'Notification Settings');
  await waitForRoute(page, '/notificationsSettings');
  await standin.waitForRequest('getNotificationSettings');
  await noLoader(page);
  const screen = visiblePage(page);
  const newsletters = screen.getByRole('switch', { name: 'Newsletters' });
  const shown = before['newsletter'] === '1' ? 'true' : 'false';
  assert.equal(await newsletters.getAttribute('aria-checked'), shown);
  await standin.fault({ route: 'editNotificationSettings', kind: 'delay', delayMs: 60_000, times: 1 });
  await newsletters.click();
  await screen.getByRole('button', { name: 'SAVE' }).click();
  // The save waits for its debouncer, then for the server.
  await page.clock.fastForward(600);
  await sent('editNotificationSettings');
  await screen.locator('[aria-busy="true"]').first().waitFor();
  await page.clock.fastForward(30_500);
  assert.equal(await toastMessage(page), COMMON);
  await noLoader(page);
  // What the server holds is what the switch shows again.
  await page.waitForFunction(
    (value) =>
      document
        .querySelector('.ion-page:not(.ion-page-hidden) [role="switch"][aria-label="Newsletters"]')
        ?.getAttribute('aria-checked') === value,
    shown,
  );
  const after = (await standin.read('getNotificationSettings', token)).notificationSettings as Record<
    string,
    string
  >;
  assert.equal(after['newsletter'], before['newsletter']);
  assert.deepEqual(errorsOf(page), []);
});

test('a refused suggestion: the form has closed, the failure shows, and the next open has what was entered', async () => {
  const { page } = await openAsResident();
  await pushRoute(page, '/addusefulnumbers');
  await waitForRoute(page, '/addusefulnumbers');
  const form = visiblePage(page);
  await form.getByLabel('Select Category *').selectOption('1');
  await form.getByLabel('Title*').fill('Ganesh Plumbing');
  await form.getByLabel('Phone Number *').fill('9876501234');
  await standin.fault({
    route: 'addDirectory',
    kind: 'refuse',
    status: 422,
    message: 'This number is already in the directory.',
  });
  await standin.clearRequests();
  await form.getByRole('button', { name: 'Submit' }).click();
  await waitForRoute(page, '/main');
  await standin.waitForRequest('addDirectory');
  assert.equal(await toastMessage(page), 'This number is already in the directory.');
  await noLoader(page);
  assert.equal((await standin.requests('getUsersDirectories_v2')).length, 0);

  await pushRoute(page, '/addusefulnumbers');
  await waitForRoute(page, '/addusefulnumbers');
  const again = visiblePage(page);
  assert.equal(await again.getByLabel('Title*').inputValue(), 'Ganesh Plumbing');
  assert.equal(await again.getByLabel('Phone Number *').inputValue(), '9876501234');
  assert.equal(await again.getByLabel('Select Category *').inputValue(), '1');
  assert.deepEqual(errorsOf(page), []);
});

test('a profile reply naming the guest leaves the signed-in resident in place', async () => {
  // The state file is made first: the fault below would answer the test's own profile read too.
  const seed = await seedResident();
  await standin.fault({
    route: 'getProfile_v2',
    kind: 'reply',
    body: {
      response_code: 200,
      message: 'Success',
      customer: { customer_id: '1', firstname: 'Guest', telephone: '0000000000', location_id: '0' },
    },
  });
  const page = await launch();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed.seed,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main');
  await standin.waitForRequest('getProfile_v2');
  assert.equal(await toastMessage(page), COMMON);
  const held = await page.evaluate(() => window.__brivolaTest.store.getState().auth.user?.telephone);
  assert.equal(held, DEMO_TELEPHONE);
  // A registered user's drawer entry opens the profile, not the sign-in screen.
  await standin.clearFaults();
  await openDrawerEntry(page, 'My Profile');
  await waitForRoute(page, '/editprofile');
  assert.deepEqual(errorsOf(page), []);
});
