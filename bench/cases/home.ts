import type { Page } from 'playwright-core';
import { measureFrames } from '../frames';
import type { PerfCase, PerfCaseContext } from '../perfCase';
import { heapByKind, traced } from '../trace';
import { signIn } from '../walk';

/** Sections the three pages hold. */
const THREE_PAGES = 9;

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

    let steps = 0;
    const figures = await traced(
      page,
      'home walk',
      () =>
        measureFrames(page, async () => {
          const started = Date.now();
          // Scroll until three pages are held and the end of the list is reached (or a minute has gone).
          while (Date.now() - started < 60_000) {
            await page.mouse.wheel(0, 120);
            await page.waitForTimeout(50);
            steps++;
            if ((await heldSections(page)) >= THREE_PAGES && (await atEnd(page))) break;
          }
          await page.waitForTimeout(500);
        }),
      (f) => f.frames,
    );
    await heapByKind(page, 'home walk');
    const sections = await heldSections(page);
    return {
      sectionsHeld: sections,
      scrollSteps: steps,
      frames: figures.frames,
      framesOver50ms: figures.longFrames,
      longestFrameMs: Math.round(figures.longestFrameMs),
      scrollMs: figures.durationMs,
      p95FrameMs: figures.p95FrameMs,
      jsHeapMiB: figures.heapMiB,
    };
  },
  walks: (f) => ({
    'home tab, three pages, the app': {
      frames: f.frames!,
      over50: f.framesOver50ms!,
      worstMs: f.longestFrameMs!,
      p95Ms: f.p95FrameMs!,
      heapMiB: f.jsHeapMiB!,
    },
  }),
};

export default homeCase;
