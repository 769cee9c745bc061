import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  launchSeeded,
  seedResident,
  standin,
  waitForRoute,
  type LoggedRequest,
  test,
} from './helpers';

/** Asha Rao's community in the demo data. */
const LOCATION_ID = '11';
const LOCATION_NAME = 'Lakeview Meadows';

/** The start-up batch: each route with the query it carries besides the token and the location. */
const BATCH: readonly { route: string; query: Record<string, string> }[] = [
  { route: 'getTopBar_v2()', query: { classification_id: '0' } },
  { route: 'getAllClassifications_v3', query: { classification_id: '0', communityNoticeLastId: '' } },
  { route: 'getBanners_v2', query: {} },
  { route: 'getHome_v5', query: { start_index: '0' } },
  { route: 'search_v4', query: { search_string: '' } },
  { route: 'getCustomerCare_v2', query: {} },
  { route: 'getNotice_v2', query: {} },
];

type WireObject = Record<string, unknown>;
type Ids = (string | null)[];

const appOrigin = new URL(appUrl('/')).origin;
const fromApp = (r: LoggedRequest): boolean => r.origin === appOrigin;

// One reset for the file: its tests run in order on one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => standin.reset());
test.afterAll(closeBrowsers);

const idsOf = (list: unknown, key: string): Ids =>
  (list as WireObject[]).map((item) => (item[key] as string | undefined) ?? null);

/** A returning resident: the state file holds the user and token, the preferences the last location. */
async function startSignedIn(token: string): Promise<Page> {
  const { seed } = await seedResident({ token, userExist: 1 });
  return launchSeeded(seed, { location: { id: LOCATION_ID, name: LOCATION_NAME }, clock: true });
}

test('the main screen loads the community of a signed-in resident in one batch', async () => {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const page = await startSignedIn(token);
  await page.clock.runFor(2500);
  await waitForRoute(page, '/main');

  for (const { route, query } of BATCH) {
    await standin.waitForRequest(route, fromApp, 10_000);
    const sent = (await standin.requests(route)).filter(fromApp);
    assert.equal(sent.length, 1, `${route} is sent once`);
    const [request] = sent;
    assert.equal(request?.method, 'GET', route);
    assert.equal(request?.status, 200, route);
    assert.deepEqual(
      request?.query,
      { route: `api/custom/${route}`, token, location_id: LOCATION_ID, ...query },
      `${route} carries the token and location ${LOCATION_ID}`,
    );
  }

  // What the community's data should be: the stand-in's own answers for location 11.
  const at = { location_id: LOCATION_ID };
  const [home, services, classifications, banners, search, care, notices] = await Promise.all([
    standin.read('getHome_v5', token, { ...at, start_index: '0' }),
    standin.read('getTopBar_v2()', token, { ...at, classification_id: '0' }),
    standin.read('getAllClassifications_v3', token, {
      ...at,
      classification_id: '0',
      communityNoticeLastId: '',
    }),
    standin.read('getBanners_v2', token, at),
    standin.read('search_v4', token, { search_string: '', ...at }),
    standin.read('getCustomerCare_v2', token, at),
    standin.read('getNotice_v2', token, at),
  ]);
  const expected = {
    locationId: LOCATION_ID,
    locationName: LOCATION_NAME,
    homeSections: idsOf(home['home_section'], 'home_section_id'),
    paginationIndex: typeof home['start_index'] === 'number' ? home['start_index'] : -1,
    services: idsOf(services['topbar'], 'topbar_id'),
    classifications: idsOf(classifications['classifications'], 'classification_id'),
    newCommunityNotice: classifications['new_community_notice'],
    banners: idsOf(banners['banner'], 'banner_id'),
    popularSearch: search['popular_search'],
    customerSupport: {
      locationId: LOCATION_ID,
      telephone: (care['customer_care_location_info'] as WireObject)['telephone'],
      email: (care['customer_care_location_info'] as WireObject)['email'],
    },
    notices: idsOf(notices['notice_list'], 'notice_id'),
  };
  // The demo community has something in every part, so an empty list would be a lost reply.
  for (const key of [
    'homeSections',
    'services',
    'classifications',
    'banners',
    'popularSearch',
    'notices',
  ] as const) {
    assert.ok((expected[key] as unknown[]).length > 0, `the stand-in has ${key} for location ${LOCATION_ID}`);
  }

  // Every reply has been answered; wait until the last of them has reached the store.
  await page.waitForFunction(
    () => {
      const state = window.__brivolaTest.store.getState();
      const c = state.categories;
      return [
        c.homeSections,
        c.services,
        c.classifications,
        c.banners,
        c.customerSupportModel,
        c.notice,
        state.persistState.searchResults,
      ].every((part) => part !== null);
    },
    undefined,
    { timeout: 10_000 },
  );
  const held = await page.evaluate(() => {
    const state = window.__brivolaTest.store.getState();
    const c = state.categories;
    return {
      locationId: c.locationId,
      locationName: c.locationName,
      homeSections: c.homeSections?.map((s) => s?.homeSectionId ?? null) ?? null,
      paginationIndex: c.paginationIndex,
      services: c.services?.map((s) => s?.topbarId ?? null) ?? null,
      classifications: c.classifications?.classifications?.map((s) => s?.classificationId ?? null) ?? null,
      newCommunityNotice: c.classifications?.newCommunityNotice ?? null,
      banners: c.banners?.map((b) => b?.bannerId ?? null) ?? null,
      popularSearch: state.persistState.searchResults?.popularSearch ?? null,
      customerSupport: c.customerSupportModel && {
        locationId: c.customerSupportModel.locationId,
        telephone: c.customerSupportModel.telephone,
        email: c.customerSupportModel.email,
      },
      notices: c.notice?.map((n) => n?.noticeId ?? null) ?? null,
    };
  });
  assert.deepEqual(held, expected);

  // The push service is bound to the resident once, remembered until the next log out.
  assert.equal(
    await page.evaluate(() => window.__brivolaTest.preferences.getString('setUserIdSuccess')),
    '1',
  );
  assert.deepEqual(errorsOf(page), []);
});
