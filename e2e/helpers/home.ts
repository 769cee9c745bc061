import type { Page } from 'playwright-core';
import { appUrl, standinUrl } from './env';
import { launch } from './browser';
import { waitForRoute } from './ionic';
import { DEMO_TELEPHONE, standin } from './standin';

/** The demo resident's community. */
export const HOME_LOCATION_ID = '11';

/** The state file of the demo resident, signed in with `token`. */
async function residentStateFile(token: string): Promise<string> {
  const reply = await fetch(
    standinUrl(`/?route=api/custom/getProfile_v2&token=${encodeURIComponent(token)}`),
  );
  const { customer } = (await reply.json()) as { customer: unknown };
  return JSON.stringify({
    auth: { customer, error: null, user_exist: null, token },
    events: null,
    cart: null,
    categories: null,
    persistState: { searchProducts: null },
    errors: null,
  });
}

/** Starts the app on a page, `setUp` running once before the first script of the app. */
async function start(page: Page, seed: string | null): Promise<void> {
  await page.addInitScript(
    ([key, text, location]) => {
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      sessionStorage.setItem('e2e.seeded', '1');
      if (text !== null) localStorage.setItem(key, text);
      // The preferences a sign-in on a device leaves behind (Capacitor's web store).
      if (text !== null) {
        localStorage.setItem('CapacitorStorage.lastLocationId', location);
        localStorage.setItem('CapacitorStorage.lastLocationName', 'Lakeview Meadows');
      }
    },
    ['brivola.seedStateFile', seed, HOME_LOCATION_ID] as const,
  );
  await page.goto(appUrl('/'));
}

/**
 * The demo resident returning to the app: the main screen with the home tab, once its first page of
 * sections is drawn. Returns the page and the resident's token.
 */
export async function openHomeAsResident(page?: Page): Promise<{ page: Page; token: string }> {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const p = page ?? (await launch());
  await start(p, await residentStateFile(token));
  await waitForRoute(p, '/main');
  await p.getByTestId('home-section').first().waitFor({ timeout: 15_000 });
  return { page: p, token };
}

/** A guest on the home tab: the splash signs the guest in, then the main screen is opened over the launch video. */
export async function openHomeAsGuest(page?: Page): Promise<Page> {
  const p = page ?? (await launch());
  await start(p, null);
  await waitForRoute(p, '/launchvideo');
  await p.evaluate(() => {
    const hooks = (window as unknown as { __brivolaTest: { navigator: { push(name: string): unknown } } })
      .__brivolaTest;
    void hooks.navigator.push('/main');
  });
  await waitForRoute(p, '/main');
  await p.getByTestId('home-section').first().waitFor({ timeout: 15_000 });
  return p;
}

/** Scrolls the home page's list by `dy` pixels. */
export async function scrollHome(page: Page, dy: number): Promise<void> {
  await page.evaluate((by) => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-page"]');
    scroller?.scrollBy(0, by);
  }, dy);
}

/** Scrolls the home page to its end. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-page"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}
