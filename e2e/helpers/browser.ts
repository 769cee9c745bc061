import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { chromiumPath } from './env';

/** Flags for a machine without a network beyond loopback: no background calls home, no GPU. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A Pixel 7 in portrait, in the app's city. */
export const phone: BrowserContextOptions = {
  viewport: { width: 412, height: 915 },
  screen: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  timezoneId: 'Asia/Kolkata',
  locale: 'en-US',
};

const browsers: Browser[] = [];
const pageErrors = new WeakMap<Page, string[]>();

/**
 * A fresh page in a fresh browser context (no stored preferences or state file), at the phone viewport.
 * Close everything with `closeBrowsers` (register it with `after`).
 */
export async function launch(options: BrowserContextOptions = {}): Promise<Page> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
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
