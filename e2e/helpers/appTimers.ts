import type { Page } from '@playwright/test';

// Sent as script texts, so nothing the test's compiler adds reaches the page.
const HOOKS = 'window.__brivolaTest';

/** Waits until no debounced action of the app is waiting (a tap, a typed text, a scroll save has run). */
export async function debouncersIdle(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(`${HOOKS}.debouncers.pending() === 0`, undefined, { timeout });
}

/** How many times a screen has registered for links so far. */
export function linkRegistrations(page: Page): Promise<number> {
  return page.evaluate(`${HOOKS}.deepLinks.registrations()`) as Promise<number>;
}

/**
 * Waits until a screen has registered for links more than `before` times: a screen registers once it has been
 * fully visible, which the app learns in visibility passes some time after the screen shows.
 */
export async function waitForLinkListener(page: Page, before: number, timeout = 15_000): Promise<void> {
  await page.waitForFunction(`${HOOKS}.deepLinks.registrations() > ${before}`, undefined, { timeout });
}

/** Waits until no finite animation runs (a page transition, a toast coming in): what a screenshot should show. */
export async function animationsDone(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    `document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)`,
    undefined,
    { timeout },
  );
}

/** Lets the page draw once more: a state already changed reaches the screen's callbacks. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))');
}
