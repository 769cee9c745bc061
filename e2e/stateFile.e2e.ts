import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  GUEST_TELEPHONE,
  launch,
  seedStateFileOnce,
  standin,
  topRoute,
  waitForRoute,
  type LoggedRequest,
  test,
} from './helpers';

/** The state file's top-level keys, in the order they are written. */
const FILE_KEYS = ['auth', 'events', 'cart', 'categories', 'persistState', 'errors'];
const NULL_SLICES = ['events', 'cart', 'categories', 'errors'];
const SEED_KEY = 'brivola.seedStateFile';
/** Requests the app sent (the test's own set-up requests carry no origin). */
const fromApp = (r: LoggedRequest): boolean => r.origin === new URL(appUrl('/')).origin;

type WireObject = Record<string, unknown>;

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

async function waitForStore(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__brivolaTest?.store !== undefined, undefined, { timeout: 15_000 });
}

/** The parts of the store these tests look at, as plain values. */
function heldState(page: Page) {
  return page.evaluate(() => {
    const state = window.__brivolaTest.store.getState();
    return {
      telephone: state.auth.user?.telephone ?? null,
      firstName: state.auth.user?.firstName ?? null,
      locationId: state.auth.user?.locationId ?? null,
      token: state.auth.token,
      userExist: state.auth.userExist,
      recentSearches: state.persistState.recentSearches?.map((p) => p?.productId ?? null) ?? null,
    };
  });
}

/** The state file once every scheduled save has been written. */
function savedFile(page: Page): Promise<string | null> {
  return page.evaluate(async () => {
    const hooks = window.__brivolaTest;
    await hooks.stateFile.flush();
    return hooks.stateFile.read();
  });
}

/** Parses the file and checks its frame: six keys in order, the four unsaved slices null. */
function parseStateFile(text: string | null): { auth: WireObject; persistState: WireObject } {
  assert.ok(text !== null, 'the state file exists');
  assert.ok(!text.includes('\n'), 'the file is written compactly');
  const json = JSON.parse(text) as WireObject;
  assert.deepEqual(Object.keys(json), FILE_KEYS);
  for (const key of NULL_SLICES) assert.equal(json[key], null, `"${key}" is written as null`);
  const auth = json['auth'] as WireObject;
  assert.deepEqual(Object.keys(auth), ['customer', 'error', 'user_exist', 'token']);
  const persistState = json['persistState'] as WireObject;
  assert.deepEqual(Object.keys(persistState), ['searchProducts']);
  return { auth, persistState };
}

test('a saved user and recent searches are restored at start, and the next action rewrites the file', async () => {
  await standin.noPopupNotices();
  const token = await standin.signIn(DEMO_TELEPHONE);
  const profile = (await standin.read('getProfile_v2', token))['customer'] as WireObject;
  const search = await standin.read('search_v4', token, { search_string: 'milk', location_id: '11' });
  const [newest, older] = search['products'] as WireObject[];
  assert.ok(newest && older, 'the stand-in finds two products for "milk"');
  const recentIds = [newest['product_id'], older['product_id']];

  // Saved on another day, before the user changed their first name on the server.
  const seed = JSON.stringify(
    {
      auth: { customer: { ...profile, firstname: 'Ash' }, error: null, user_exist: 1, token },
      events: null,
      cart: null,
      categories: null,
      persistState: { searchProducts: [newest, older] },
      errors: null,
    },
    null,
    2,
  );
  // The profile refresh is held, so what the store has at first can only come from the file.
  await standin.fault({ route: 'getProfile_v2', kind: 'delay', delayMs: 3000, times: 1 });

  const page = await launch();
  await seedStateFileOnce(page, seed);
  await page.clock.install();
  await page.goto(appUrl('/'));
  await waitForStore(page);

  assert.deepEqual(await heldState(page), {
    telephone: DEMO_TELEPHONE,
    firstName: 'Ash',
    locationId: '11',
    token,
    userExist: 1,
    recentSearches: recentIds,
  });
  assert.equal(await topRoute(page), '/');
  assert.equal(
    await page.evaluate((key) => localStorage.getItem(key), SEED_KEY),
    null,
    'the seed is used once',
  );

  // A registered user: no guest login, one profile refresh with the saved token, then the main screen.
  await page.clock.runFor(2500);
  await waitForRoute(page, '/main');
  const refresh = await standin.waitForRequest('getProfile_v2', fromApp, 10_000);
  assert.equal(refresh.query['token'], token);
  assert.deepEqual((await standin.requests('verifyOtp_v2')).filter(fromApp), []);
  await page.waitForFunction(() => window.__brivolaTest.store.getState().auth.user?.firstName === 'Asha');

  const text = await savedFile(page);
  assert.notEqual(text, seed);
  const { auth, persistState } = parseStateFile(text);
  const customer = auth['customer'] as WireObject;
  assert.equal(customer['telephone'], DEMO_TELEPHONE);
  assert.equal(customer['firstname'], 'Asha', 'the refreshed profile is what is saved');
  assert.equal(auth['token'], token);
  assert.equal(auth['user_exist'], 1);
  assert.equal(auth['error'], null);
  const saved = persistState['searchProducts'] as WireObject[];
  assert.deepEqual(
    saved.map((p) => p['product_id']),
    recentIds,
  );
  assert.equal(saved[0]?.['name'], newest['name']);

  assert.deepEqual(errorsOf(page), []);
});

test('a state file that is not JSON gives a fresh start, and the next save replaces it', async () => {
  // The guest login is held, so the state before it can be looked at.
  await standin.fault({ route: 'verifyOtp_v2', kind: 'delay', delayMs: 3000, times: 1 });
  const page = await launch();
  // A write cut short.
  await seedStateFileOnce(page, '{"auth":{"customer":{"customer_id":"101","firstname":"As');
  await page.clock.install();
  await page.goto(appUrl('/'));
  await waitForStore(page);

  assert.deepEqual(await heldState(page), {
    telephone: null,
    firstName: null,
    locationId: null,
    token: null,
    userExist: null,
    recentSearches: null,
  });
  assert.equal(await topRoute(page), '/');

  // With no token held, the splash signs in the guest; the launch video follows 2 s after the guest arrives.
  const login = await standin.waitForRequest('verifyOtp_v2', fromApp, 10_000);
  assert.equal(login.form['telephone'], GUEST_TELEPHONE);
  await page.waitForFunction(
    (guest) => window.__brivolaTest.store.getState().auth.user?.telephone === guest,
    GUEST_TELEPHONE,
  );
  await page.clock.runFor(2500);
  await waitForRoute(page, '/launchvideo');

  const { auth, persistState } = parseStateFile(await savedFile(page));
  const customer = auth['customer'] as WireObject;
  assert.equal(customer['telephone'], GUEST_TELEPHONE);
  const held = await heldState(page);
  assert.ok(typeof held.token === 'string' && held.token !== '', 'the guest token is held');
  assert.equal(auth['token'], held.token);
  assert.equal(persistState['searchProducts'], null);
  assert.deepEqual(errorsOf(page), []);
});
