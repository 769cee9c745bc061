import type { BrowserContextOptions, LaunchOptions } from '@playwright/test';
import { CHROMIUM_FLAGS, findChromium } from '../../scripts/servers.mjs';

/** Debian's Chromium (or CHROMIUM_PATH), never a browser the test runner downloads. */
export function chromiumLaunchOptions(): LaunchOptions {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH');
  return { executablePath, args: [...CHROMIUM_FLAGS], headless: true };
}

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
