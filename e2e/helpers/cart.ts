import type { Page } from '@playwright/test';
import { visiblePage, waitForRoute } from './ionic';
import { launchSeeded, seedResident } from './resident';

/** Asha Rao's community in the demo data. */
export const ASHA_LOCATION = { id: '11', name: 'Lakeview Meadows' } as const;

/**
 * A returning resident on the main screen: the state file holds the user and token, the preferences the
 * last location. The page's clock is installed (the splash hold runs through it).
 */
export async function startSignedIn(token: string): Promise<Page> {
  const { seed } = await seedResident({ token, userExist: 1 });
  const page = await launchSeeded(seed, { location: ASHA_LOCATION, clock: true });
  await page.clock.runFor(2500);
  await waitForRoute(page, '/main');
  return page;
}

/** Opens the cart from the main screen's basket and waits for its shops. */
export async function openCartFromBasket(page: Page): Promise<void> {
  await visiblePage(page)
    .getByRole('button', { name: /^Cart(, \d+ items?)?$/ })
    .click();
  await waitForRoute(page, '/cart');
  // The loading frame, then the shops once the first read is in.
  await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null, undefined, {
    timeout: 15_000,
  });
  await visiblePage(page).getByTestId('cart-shop').first().waitFor({ timeout: 15_000 });
}

/** Lets the debouncers and loader holds of the app run (the clock is installed). */
export async function settle(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

/** Sends an app-lifecycle message as the platform would. */
export async function emitLifecycle(page: Page, state: 'resumed' | 'paused'): Promise<void> {
  await page.evaluate((s) => window.__brivolaTest.lifecycle.emit(s), state);
}

/** A part of the app's state, read through the test hooks. */
export async function cartSlice<T>(page: Page, read: (cart: Record<string, unknown>) => T): Promise<T> {
  const cart = await page.evaluate(
    () =>
      JSON.parse(
        JSON.stringify(
          (
            window.__brivolaTest.store.getState() as {
              cart: unknown;
            }
          ).cart,
          (_key, value: unknown) => (value instanceof Map ? Object.fromEntries(value) : value),
        ),
      ) as Record<string, unknown>,
  );
  return read(cart);
}
