import type { Page } from '@playwright/test';
import { visiblePage, waitForRoute } from './ionic';
import { launchSeeded, seedResident } from './resident';
import { standin } from './standin';

/** The demo resident's community (Lakeview Meadows). */
export const DEMO_LOCATION_ID = '11';

/**
 * A returning user on the main screen: the state file holds the user and token (seeded before the app
 * starts), the preferences the current location. No popup notice gets in the way.
 */
export async function openMainSignedIn(
  token: string,
  options: { recentSearches?: unknown[]; clock?: boolean } = {},
): Promise<Page> {
  await standin.noPopupNotices();
  const { seed } = await seedResident({
    token,
    userExist: 1,
    recentSearches: options.recentSearches ?? null,
  });
  const page = await launchSeeded(seed, {
    location: { id: DEMO_LOCATION_ID, name: 'Lakeview Meadows' },
    clock: options.clock,
  });
  if (options.clock) await page.clock.runFor(2500);
  await waitForRoute(page, '/main');
  return page;
}

/** Reads part of the app's state (a function of the state, run in the page). */
export function appState<T>(page: Page, read: string): Promise<T> {
  return page.evaluate((body) => {
    const state = window.__brivolaTest.store.getState();
    return new Function('state', `return (${body});`)(state) as T;
  }, read);
}

/** The main screen's menu entry (Home, Categories, Pantry, ...). */
export async function tapMenu(page: Page, title: string): Promise<void> {
  await visiblePage(page).getByRole('navigation', { name: 'Menu' }).getByText(title, { exact: true }).click();
}
