import type { Page } from '@playwright/test';
import { nextFrame } from './appTimers';
import { appUrl } from './env';
import { launch } from './browser';
import { waitForRoute } from './ionic';
import { seedResident } from './resident';
import { DEMO_TELEPHONE, standin } from './standin';

/** The demo resident's community. */
export const HOME_LOCATION_ID = '11';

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
export async function openHomeAsResident(
  options: { readonly waitForSections?: boolean } = {},
): Promise<{ page: Page; token: string }> {
  const token = await standin.signIn(DEMO_TELEPHONE);
  const p = await launch();
  await start(p, (await seedResident({ token })).seed);
  await waitForRoute(p, '/main');
  if (options.waitForSections ?? true)
    await p.getByTestId('home-section').first().waitFor({ timeout: 15_000 });
  return { page: p, token };
}

/** A guest on the home tab: the splash signs the guest in, then the main screen is opened over the launch video. */
export async function openHomeAsGuest(page?: Page): Promise<Page> {
  const p = page ?? (await launch());
  await start(p, null);
  await waitForRoute(p, '/launchvideo');
  await p.evaluate(() => {
    const hooks = window.__brivolaTest;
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

/** Scrolls the home page back to its top. */
export async function scrollHomeToTop(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-page"]');
    if (scroller) scroller.scrollTop = 0;
  });
  await nextFrame(page);
}

/** Scrolls the home page to its end. */
export async function scrollHomeToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scroller = document.querySelector<HTMLElement>('[data-testid="home-page"]');
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** A push the app made, as the test records it. */
export interface RecordedPush {
  readonly name: string;
  readonly args: unknown;
}

/** From now on, records every push of the app's navigator (the screens still open). */
export async function recordPushes(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as {
      __brivolaTest: { navigator: { push(name: string, args?: unknown): Promise<unknown> } };
      __homePushes?: { name: string; args: unknown }[];
    };
    if (w.__homePushes) return;
    const pushes: { name: string; args: unknown }[] = [];
    w.__homePushes = pushes;
    const nav = w.__brivolaTest.navigator;
    const push = nav.push.bind(nav);
    nav.push = (name, args) => {
      pushes.push({ name, args: JSON.parse(JSON.stringify(args ?? null)) as unknown });
      return push(name, args);
    };
  });
}

export function recordedPushes(page: Page): Promise<RecordedPush[]> {
  return page.evaluate(() => (window as unknown as { __homePushes?: RecordedPush[] }).__homePushes ?? []);
}

/** Pops the top page through the app's own back handling. */
export async function goBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__brivolaTest.navigator.back();
  });
}

/** Links the app opened; the launcher is told not to open them for real. */
export async function launchedLinks(page: Page): Promise<{ kind: string; url: string }[]> {
  return page.evaluate(() => {
    const l = window.__brivolaTest.launcher;
    return l.launched.map((x) => ({ ...x }));
  });
}

export async function keepLinksClosed(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__brivolaTest.launcher.passThrough = false;
  });
}

/** Scrolls the page until `locator`'s test id with `text` is on screen; the list draws only what is near. */
export async function scrollHomeUntil(page: Page, text: string, timeoutMs = 20_000): Promise<void> {
  // Bounded by time, not by steps: on a busy machine the next page of sections takes longer to come.
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = page.getByText(text, { exact: true }).first();
    if ((await found.count()) > 0 && (await found.isVisible())) {
      // The virtualised list may draw the row away again between the read and the scroll: then look again.
      const shown = await found
        .scrollIntoViewIfNeeded({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (shown) return;
    }
    await scrollHome(page, 500);
    // The list draws the rows near the new place in the frames after the scroll; the pause lets a page load.
    await nextFrame(page);
    await nextFrame(page);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`"${text}" did not come into view`);
}

/**
 * What the refresher on screen reports at the end of a pull (the pull gesture itself is Ionic's). Sent
 * as a script text: the test's compiled helpers must not leak into the page.
 */
export async function pullToRefresh(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const shown = [...document.querySelectorAll('ion-refresher')].filter((r) => r.closest('[aria-hidden="true"]') === null);
    const refresher = shown[shown.length - 1];
    if (!refresher) throw new Error('no refresher on screen');
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete() {} } }));
  })()`);
}
