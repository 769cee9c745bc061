import type { Page } from '@playwright/test';
import { launch } from './browser';
import { appUrl } from './env';
import { visiblePage, waitForRoute } from './ionic';
import { DEMO_TELEPHONE, standin } from './standin';

/** A resident's state file, as the app writes it after a sign-in, and the resident's token. */
export interface ResidentSeed {
  /** The state file's text: the user as the server describes it, and the token. */
  readonly seed: string;
  readonly token: string;
}

/**
 * The one signed-in seed of the browser tests: signs `telephone` in at the stand-in (or takes the
 * `token` given), reads the profile and builds the state file the app would have saved.
 */
export async function seedResident(
  options: {
    readonly telephone?: string;
    readonly token?: string;
    readonly userExist?: number | null;
    readonly recentSearches?: unknown[] | null;
  } = {},
): Promise<ResidentSeed> {
  const token = options.token ?? (await standin.signIn(options.telephone ?? DEMO_TELEPHONE));
  const { customer } = await standin.read('getProfile_v2', token);
  const seed = JSON.stringify({
    auth: { customer, error: null, user_exist: options.userExist ?? null, token },
    events: null,
    cart: null,
    categories: null,
    persistState: { searchProducts: options.recentSearches ?? null },
    errors: null,
  });
  return { seed, token };
}

/**
 * Gives the state file's text to the app's start-up once per tab, as the app consumes its seed once: a reload
 * starts from what the app itself saved.
 */
export async function seedStateFileOnce(page: Page, text: string): Promise<void> {
  await page.addInitScript(
    ([key, seed]) => {
      if (sessionStorage.getItem('e2e.seeded') !== null) return;
      sessionStorage.setItem('e2e.seeded', '1');
      localStorage.setItem(key, seed);
    },
    ['brivola.seedStateFile', text] as const,
  );
}

/**
 * A fresh page whose app starts from the state file `seed`, with the last location a sign-in on a device
 * saves. The location is stored as soon as the test hooks are up: the splash holds for 2 s, so it lands
 * before the main screen reads it. With `clock`, the page's clock is installed first (the splash hold
 * then runs through it).
 */
export async function launchSeeded(
  seed: string,
  options: { readonly location: { readonly id: string; readonly name: string }; readonly clock?: boolean },
): Promise<Page> {
  const page = await launch();
  await seedStateFileOnce(page, seed);
  if (options.clock) await page.clock.install();
  await page.goto(appUrl('/'));
  await page.waitForFunction(() => window.__brivolaTest?.store !== undefined, undefined, { timeout: 15_000 });
  await page.evaluate(
    async ([id, name]) => {
      const { preferences } = window.__brivolaTest;
      await preferences.setString('lastLocationId', id);
      await preferences.setString('lastLocationName', name);
    },
    [options.location.id, options.location.name] as const,
  );
  return page;
}

/** A fresh page whose app starts signed in as `telephone` and has reached the main screen. */
export async function openAsResident(telephone = DEMO_TELEPHONE): Promise<{ page: Page; token: string }> {
  const seed = await seedResident({ telephone });
  await standin.noPopupNotices();
  const page = await launch();
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed.seed,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main');
  await visiblePage(page).getByRole('navigation', { name: 'Menu' }).waitFor();
  return { page, token: seed.token };
}

/** Opens an entry of the side drawer by its label (the drawer stays open under the pages it opens). */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  if (!(await drawer.isVisible())) await visiblePage(page).getByRole('button', { name: 'Menu' }).click();
  await drawer.getByRole('button', { name: label }).click();
}
