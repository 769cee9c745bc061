import type { Locator, Page } from 'playwright-core';

/** The page the user sees: Ionic keeps visited pages in the DOM, hidden. Scope locators to this. */
export function visiblePage(page: Page): Locator {
  return page.locator('.ion-page:not(.ion-page-hidden)').last();
}

/** The name of the top route, as the navigator publishes it on the body ("/", "/main", "/login"…). */
export function topRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.body.dataset.route);
}

export async function waitForRoute(page: Page, name: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((wanted) => document.body.dataset.route === wanted, name, { timeout });
}

/** The message of the toast on screen (its text lives in shadow DOM; the element carries it). */
export async function toastMessage(page: Page, timeout = 10_000): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await toast.waitFor({ state: 'attached', timeout });
  return (
    (await toast.getAttribute('message')) ??
    (await toast.evaluate((t) => String((t as { message?: unknown }).message ?? '')))
  );
}
