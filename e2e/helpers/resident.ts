import type { Page } from 'playwright-core';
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

/** Pushes a route by name through the app's navigator (test builds only). */
export async function pushRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__brivolaTest.navigator.push(n as string, a), [
    name,
    args,
  ] as const);
}
