import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { chromiumLaunchOptions, phone } from '../setup/chromium';

export { phone };

const browsers: Browser[] = [];
const pageErrors = new WeakMap<Page, string[]>();

/**
 * A fresh page in a fresh browser context (no stored preferences or state file), at the phone viewport.
 * A browser launched by a test closes when the test ends (after a failure's screenshot); one launched by a
 * `test.beforeAll` closes with `closeBrowsers` (register it with `test.afterAll`).
 */
export async function launch(options: BrowserContextOptions = {}): Promise<Page> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  browsers.push(browser);
  const context = await browser.newContext({ ...phone, ...options });
  const page = await context.newPage();
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  return page;
}

/** Uncaught errors the page has thrown so far (a test can assert there were none). */
export function errorsOf(page: Page): readonly string[] {
  return pageErrors.get(page) ?? [];
}

export async function closeBrowsers(): Promise<void> {
  await Promise.all(browsers.splice(0).map((b) => b.close().catch(() => {})));
}

/** How many browsers are open now: `closeBrowsersSince` closes those launched after. */
export function openBrowserCount(): number {
  return browsers.length;
}

export async function closeBrowsersSince(count: number): Promise<void> {
  await Promise.all(browsers.splice(count).map((b) => b.close().catch(() => {})));
}
