import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  errorsOf,
  expectPoll,
  GUEST_TELEPHONE,
  launch,
  seedResident,
  standin,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
} from './helpers';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/** Polls from the test's side: a paused page clock also stops the page's own polling. */
async function routeBecomes(page: Page, name: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await topRoute(page)) !== name) {
    if (Date.now() > deadline) throw new Error(`route ${String(await topRoute(page))}, expected ${name}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function heldToken(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hooks = window.__brivolaTest;
    return hooks?.store?.getState().auth.token ?? null;
  });
}

/** Freezes the page clock where it is now. */
async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  // A little ahead: the page clock runs on while this call travels, and pauseAt never goes back.
  await page.clock.pauseAt(now + 100);
}

/** What the state file holds after the demo resident signed in: the user and the token. */
async function registeredStateFile(): Promise<string> {
  return (await seedResident()).seed;
}

/**
 * A restart of the signed-in demo resident: the splash refreshes the profile and opens the main
 * screen after its hold. `beforeHandOver` runs while the splash holds (the clock paused).
 */
async function restartRegistered(
  beforeHandOver: (page: Page) => Promise<void> = async () => {},
): Promise<Page> {
  const seed = await registeredStateFile();
  await standin.clearRequests();
  const page = await launch();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed,
  ] as const);
  await page.clock.install();
  await page.goto(appUrl('/'));
  // The hold starts with the profile refresh: stop the clock as soon as the refresh arrives, not when answered.
  await expectPoll(
    async () => (await standin.requests('getProfile_v2')).length,
    1,
    'the profile refresh is sent',
  );
  await pauseClock(page);
  await standin.waitForRequest('getProfile_v2');
  assert.equal(await topRoute(page), '/');
  await beforeHandOver(page);
  await page.clock.runFor(2_000);
  await routeBecomes(page, '/main');
  await page.clock.resume();
  return page;
}

async function setPreference(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([k, v]) => {
      const hooks = window.__brivolaTest;
      return hooks.preferences.setString(k, v);
    },
    [key, value] as const,
  );
}

async function preferenceList(page: Page, key: string): Promise<string[] | null> {
  return page.evaluate((k) => {
    const hooks = window.__brivolaTest;
    return hooks.preferences.getStringList(k);
  }, key);
}

test('a first start logs the guest in on the splash and opens the launch video 2 s later', async () => {
  // The login's reply is held back, so the page clock stands still before the splash's hold starts.
  await standin.fault({ route: 'verifyOtp_v2', kind: 'delay', delayMs: 3_000, times: 1 });
  const page = await launch();
  await page.clock.install();
  await page.goto(appUrl('/'));
  await visiblePage(page).getByRole('img', { name: 'brivola' }).waitFor();
  await expectPoll(async () => (await standin.requests('verifyOtp_v2')).length, 1, 'the guest login is sent');
  await pauseClock(page);

  const login = await standin.waitForRequest('verifyOtp_v2');
  assert.equal(login.form['telephone'], GUEST_TELEPHONE);
  assert.equal('token' in login.query, false);
  await expectPoll(async () => (await heldToken(page)) !== null, true, 'the token is held');
  assert.equal(await topRoute(page), '/');

  await page.clock.runFor(1_500);
  assert.equal(await topRoute(page), '/', 'the splash holds for 2 seconds');
  await page.clock.runFor(600);
  await routeBecomes(page, '/launchvideo');
  await page.clock.resume();

  const video = visiblePage(page);
  for (const text of ['New to Brivola?', 'Register', 'Already registered?', 'Sign In']) {
    await video.getByText(text, { exact: true }).waitFor();
  }
  const src = await video.locator('video').getAttribute('src');
  assert.equal(new URL(src ?? '', appUrl('/')).pathname, '/assets/launchVideo.mp4');
  const canPop = await page.evaluate(() => window.__brivolaTest.navigator.canPop());
  assert.equal(canPop, false, 'the launch video replaced the splash');
  assert.equal((await standin.requests('verifyOtp_v2')).length, 1);
  assert.deepEqual(errorsOf(page), []);
});

test('a restart of a registered user goes from the splash to the main screen', async () => {
  const page = await restartRegistered();
  assert.equal((await standin.requests('getProfile_v2')).length, 1);
  assert.equal((await standin.requests('verifyOtp_v2')).length, 0, 'no guest login for a held token');
  const main = visiblePage(page);
  await main.getByRole('button', { name: 'Search Products, Shops, Categories' }).waitFor();
  await main.getByRole('navigation', { name: 'Menu' }).getByText('Asha').waitFor();
  for (const route of [
    'getAllOrderForCustomer_v2',
    'getFavouriteForUser_v3',
    'getCartProducts_v3',
    'getAppVersionByDeviceType',
  ]) {
    await standin.waitForRequest(route);
  }
  assert.deepEqual(errorsOf(page), []);
});

test('"Pantry" opens the shop screen of shop 382 and the menu keeps its tab', async () => {
  const page = await restartRegistered();
  const menu = visiblePage(page).getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Pantry' }).click();
  await waitForRoute(page, '/subCategories');
  await page.evaluate(() => window.__brivolaTest.navigator.pop());
  await waitForRoute(page, '/main');
  const home = visiblePage(page)
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Home' });
  assert.equal(await home.getAttribute('aria-current'), 'page');
});

test('log out returns to the launch video as the only route and signs the guest in', async () => {
  const page = await restartRegistered();
  await standin.clearRequests();
  const main = visiblePage(page);
  await main.getByRole('button', { name: 'Menu' }).click();
  await page
    .getByRole('navigation', { name: 'Side drawer' })
    .getByRole('button', { name: 'Log Out' })
    .click();
  await waitForRoute(page, '/launchvideo');
  const login = await standin.waitForRequest('verifyOtp_v2');
  assert.equal(login.form['telephone'], GUEST_TELEPHONE);
  const canPop = await page.evaluate(() => window.__brivolaTest.navigator.canPop());
  assert.equal(canPop, false);
  await visiblePage(page).getByText('Already registered?').waitFor();
  assert.deepEqual(errorsOf(page), []);
});

test('a popup notice shows once', async () => {
  // The location the resident signed in with, as the sign-in would have stored it.
  const page = await restartRegistered((p) => setPreference(p, 'lastLocationId', '11'));
  const notices = await standin.waitForRequest('getNotice_v2');
  assert.equal(notices.query['location_id'], '11');
  // The demo notice has a picture, which the dialog shows in place of its text.
  const dialog = page.getByTestId('custom-dialog');
  await dialog.getByTestId('cached-image').waitFor();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  assert.equal(await dialog.count(), 1, 'the first notice ever does not close on a tap outside');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.deepEqual(await preferenceList(page, 'noticeIdList'), ['1']);

  // A new opening of the main screen runs its loads and its notice check again.
  await standin.clearRequests();
  await page.evaluate(() => {
    // Not awaited: a push resolves only when its route is popped.
    void window.__brivolaTest.navigator.push('/main');
  });
  await standin.waitForRequest('getAppVersionByDeviceType');
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('custom-dialog').count(), 0);
  assert.deepEqual(await preferenceList(page, 'noticeIdList'), ['1']);
});

test('an older installed version gets the upgrade prompt; "GOT IT!" closes it', async () => {
  await standin.setAppVersion({
    version: '9.0.0',
    updateLevel: 'normal',
    updateInfo: 'A faster checkout is here.',
    updateUrl: 'https://play.google.com/store/apps/details?id=app.brivola',
  });
  const page = await restartRegistered();
  const prompt = page.getByRole('alertdialog', { name: 'New Version Available' });
  await prompt.getByText('A faster checkout is here.').waitFor();
  const buttons = await prompt.getByRole('button').allTextContents();
  assert.deepEqual(buttons, ['GOT IT!', 'UPGRADE']);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  assert.equal(await prompt.count(), 1, 'a tap outside does not close the prompt');
  await prompt.getByRole('button', { name: 'GOT IT!' }).click();
  await prompt.waitFor({ state: 'detached' });
  const seen = await page.evaluate(() => window.__brivolaTest.preferences.getString('seenVersion'));
  assert.equal(seen, '9.0.0');
});

test('a failed guest login keeps the splash with its message, and a tap tries again', async () => {
  await standin.fault({ route: 'verifyOtp_v2', kind: 'http', status: 500, times: 1 });
  const page = await launch();
  await page.clock.install();
  await page.goto(appUrl('/'));
  const splash = visiblePage(page);
  await splash.getByRole('alert').getByText('Something went wrong.Please try again...').waitFor();
  await page.clock.runFor(5_000);
  assert.equal(await topRoute(page), '/');

  await splash.getByTestId('splash').click();
  await waitForRoute(page, '/launchvideo');
  const logins = await standin.requests('verifyOtp_v2');
  assert.deepEqual(
    logins.map((r) => r.status),
    [500, 200],
  );
  assert.deepEqual(errorsOf(page), []);
});
