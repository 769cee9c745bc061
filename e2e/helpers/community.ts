import type { Page } from '@playwright/test';
import { appUrl } from './env';
import { seedResident } from './resident';
import { waitForRoute } from './ionic';

/** Starts the app as the signed-in `telephone` and waits for the main screen. */
export async function startSignedIn(page: Page, telephone: string): Promise<string> {
  const { seed, token } = await seedResident({ telephone });
  await page.addInitScript(([key, text]) => localStorage.setItem(key, text), [
    'brivola.seedStateFile',
    seed,
  ] as const);
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/main');
  return token;
}

/** What the app handed to the dialer, browser and other apps so far. */
export async function launched(page: Page): Promise<{ kind: string; url: string }[]> {
  return page.evaluate(() => {
    const hooks = window.__brivolaTest;
    return hooks.launcher.launched.map((l) => ({ ...l }));
  });
}

/** Keeps the dialer and browser tabs closed while the launcher records what would open. */
export async function holdLaunches(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__brivolaTest?.launcher);
  await page.evaluate(() => {
    const hooks = window.__brivolaTest;
    hooks.launcher.passThrough = false;
  });
}

/** The string preference `key` as the app stored it. */
export async function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => {
    const hooks = window.__brivolaTest;
    return hooks.preferences.getString(k);
  }, key);
}
