import type { RouteName, RouteTarget } from '../../src/navigation/routeArgs';
import type { Locator, Page } from '@playwright/test';
import { nextFrame } from './appTimers';
import { expectPoll } from './poll';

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

/** How many pulls the page's refreshers have started and how many reloads they have asked for, so far. */
function refresherCounts(page: Page): Promise<{ starts: number; refreshes: number }> {
  // A script text: the test's compiled helpers must not leak into the page.
  return page.evaluate(`(() => {
    if (!window.__e2ePulls) {
      const counts = { starts: 0, refreshes: 0 };
      window.__e2ePulls = counts;
      document.addEventListener('ionPullStart', () => { counts.starts += 1; });
      document.addEventListener('ionRefresh', () => { counts.refreshes += 1; });
    }
    return { ...window.__e2ePulls };
  })()`);
}

/**
 * Pulls the page the user sees down from its top with a finger, far enough to reload, lets go, and waits until
 * its refresher has asked for the reload. Unlike sending the refresher its end-of-pull event, this goes through
 * Ionic's own gesture on the scroller. The refresher sets its gesture up some time after it is drawn: a pull
 * that the refresher has not taken up is made again.
 */
export async function pullDownWithFinger(page: Page, timeoutMs = 10_000): Promise<void> {
  const content = visiblePage(page)
    .locator('ion-content:has(> ion-refresher)')
    .filter({ visible: true })
    .last();
  await content.waitFor();
  const box = await content.boundingBox();
  if (!box) throw new Error('no refresher on screen');
  const x = Math.round(box.x + box.width / 2);
  const top = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const deadline = Date.now() + timeoutMs;
  try {
    for (;;) {
      const before = await refresherCounts(page);
      await touch('touchStart', top);
      for (let step = 1; step <= 20; step += 1) await touch('touchMove', top + step * 15);
      await touch('touchEnd', top + 300);
      // The gesture handles moves in animation frames.
      await nextFrame(page);
      await nextFrame(page);
      if ((await refresherCounts(page)).starts > before.starts) {
        await expectPoll(
          async () => (await refresherCounts(page)).refreshes > before.refreshes,
          true,
          'the pull asked for a reload',
        );
        return;
      }
      if (Date.now() > deadline) throw new Error(`the refresher took no pull within ${timeoutMs} ms`);
    }
  } finally {
    await cdp.detach();
  }
}

/**
 * Opens a route from the test, as a screen of the app would. The argument may be of any shape, as a link or a
 * stale opener could hand one; the kit page ("/__kit") is a route of test builds only.
 */
export async function pushRoute(page: Page, name: RouteName | '/__kit', args?: unknown): Promise<void> {
  await page.evaluate(
    ([route, routeArgs]) =>
      void window.__brivolaTest.navigator.pushTarget({ route, args: routeArgs } as RouteTarget),
    [name, args] as const,
  );
}
