import type { Page } from 'playwright-core';
import type { PerfCase, PerfCaseContext } from '../perfCase';

/** The demo resident of the stand-in and the development one-time code. */
const RESIDENT = '9876543210';
const CODE = process.env.DEV_OTP ?? '123456';
/** Sections the three pages hold. */
const THREE_PAGES = 9;

/** The page on top: Ionic keeps visited pages in the DOM, hidden. */
const onTop = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Signs the resident in as a user would: launch video, "Sign In", the number, then the code. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await onTop(page).getByText('Sign In', { exact: true }).click({ timeout: 60_000 });
  await onTop(page).getByLabel('Mobile number').fill(RESIDENT);
  await onTop(page).getByRole('button', { name: 'Send OTP' }).click();
  await onTop(page).getByLabel('One-time code').fill(CODE, { timeout: 30_000 });
  await onTop(page).getByRole('button', { name: 'Continue' }).click();
}

/** The sections the store holds, read through the test hooks when the build has them, else as drawn. */
function heldSections(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const hooks = window.__brivolaTest;
    if (hooks && hooks.store) return (hooks.store.getState().categories.homeSections || []).length;
    // A production build: count the sections that have been drawn so far (the list drops those far away).
    const seen = (window.__homeSeenSections = window.__homeSeenSections || new Set());
    for (const el of document.querySelectorAll('[data-testid="home-section"]')) seen.add(el.dataset.sectionId);
    return seen.size;
  })()`);
}

/** Starts counting animation frames; every gap between two frames is kept. */
async function startFrameLog(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    const gaps = [];
    window.__homeFrameGaps = gaps;
    let last = performance.now();
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (window.__homeFrameGaps === gaps) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
}

async function stopFrameLog(page: Page): Promise<number[]> {
  return page.evaluate(`(() => {
    const gaps = window.__homeFrameGaps || [];
    window.__homeFrameGaps = null;
    return gaps;
  })()`);
}

/** Whether the list has reached its end (and no more pages are coming). */
function atEnd(page: Page): Promise<boolean> {
  return page.evaluate(`(() => {
    const s = document.querySelector('[data-testid="home-page"]');
    return !s || s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
  })()`);
}

/**
 * The home tab of a returning resident, scrolled by touch-sized wheel steps through three pages of
 * sections at a 4x slower CPU: the frames that took over 50 ms, and the JavaScript heap afterwards.
 */
const homeCase: PerfCase = {
  name: 'home: three pages of sections',
  async run({ page, appUrl }: PerfCaseContext) {
    await signIn(page, appUrl);
    await page.getByTestId('home-section').first().waitFor({ timeout: 60_000 });
    // The community's popup notice shows once over the main screen; close it as a resident would.
    const notice = page.getByTestId('custom-dialog');
    await notice.waitFor({ timeout: 5_000 }).then(
      () => notice.getByRole('button', { name: 'Close' }).click(),
      () => undefined,
    );
    const box = await page.getByTestId('home-page').boundingBox();
    if (!box) throw new Error('the home page is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);

    await startFrameLog(page);
    const started = Date.now();
    let steps = 0;
    // Scroll until three pages are held and the end of the list is reached (or a minute has gone).
    while (Date.now() - started < 60_000) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(50);
      steps++;
      if ((await heldSections(page)) >= THREE_PAGES && (await atEnd(page))) break;
    }
    await page.waitForTimeout(500);
    const gaps = await stopFrameLog(page);
    const sections = await heldSections(page);

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number; totalSize: number };
    await cdp.detach();

    const sorted = [...gaps].sort((a, b) => a - b);
    const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
    return {
      sectionsHeld: sections,
      scrollSteps: steps,
      frames: gaps.length,
      framesOver50ms: gaps.filter((g) => g > 50).length,
      longestFrameMs: Math.round(sorted.at(-1) ?? 0),
      p95FrameMs: Math.round(at(0.95)),
      jsHeapUsedMiB: Math.round((heap.usedSize / 1048576) * 10) / 10,
      jsHeapTotalMiB: Math.round((heap.totalSize / 1048576) * 10) / 10,
    };
  },
};

export default homeCase;
