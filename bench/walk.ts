import type { Page } from 'playwright-core';

// What the walks of `npm run perf` share: the app's and the reference's are measured by the same probes.

/** Frames longer than this count as janky. */
export const SLOW_FRAME_MS = 50;
/** The demo resident the walks sign in as (whose community the Pantry serves), and the stand-in's development code. */
export const DEMO_RESIDENT = '9876543210';
export const DEV_CODE = process.env.DEV_OTP ?? '123456';
/** Pixels per frame: a quick fling (6,000 px/s at 60 frames a second). */
export const SCROLL_STEP = 100;

/** The page on top: Ionic keeps visited pages in the DOM, hidden. */
export const currentPage = (page: Page) => page.locator('.ion-page[data-current="true"]');

/**
 * Signs the demo resident in as a user would: launch video, "Sign In", the number, then the code. Every
 * press is a tap, as on a phone. A mouse click leaves a pointer over the page, and Chrome then hit-tests it
 * after every scrolled frame (fake mouse moves for hover, with a paint update each), which a lifted finger
 * does not cause. The reference's walk has no pointer over its list either.
 */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Sign In', { exact: true }).tap({ timeout: 60_000 });
  await currentPage(page).getByLabel('Mobile number').fill(DEMO_RESIDENT);
  await currentPage(page).getByRole('button', { name: 'Send OTP' }).tap();
  await currentPage(page).getByLabel('One-time code').fill(DEV_CODE, { timeout: 30_000 });
  await currentPage(page).getByRole('button', { name: 'Continue' }).tap();
  await page.waitForFunction(() => document.body.dataset.route === '/main', undefined, { timeout: 60_000 });
}

/**
 * Page-side probes: frame gaps, when a reply ended, when a selector first matched. Kept as page source
 * text, so that no build step wraps it in helpers the page does not have.
 */
export const PROBES = `
(() => {
  const probe = {
    frames: [],
    recording: false,
    firstSeen: {},
    watch(selector) {
      delete probe.firstSeen[selector];
      const observer = new MutationObserver(() => check());
      const check = () => {
        if (probe.firstSeen[selector] === undefined && document.querySelector(selector)) {
          probe.firstSeen[selector] = performance.now();
          observer.disconnect();
        }
      };
      observer.observe(document.documentElement, { childList: true, subtree: true });
      check();
    },
    replyEnd(route) {
      const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes('api/custom/' + route));
      const last = entries[entries.length - 1];
      return last ? last.responseEnd : null;
    },
  };
  let previous = 0;
  const tick = (now) => {
    if (probe.recording && previous > 0) probe.frames.push(now - previous);
    previous = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  performance.setResourceTimingBufferSize(10000);
  window.__perf = probe;
})();
`;

export interface ProbeHandle {
  frames: number[];
  recording: boolean;
  firstSeen: Record<string, number>;
  watch(selector: string): void;
  replyEnd(route: string): number | null;
}
/** Inside page callbacks (they cannot call Node-side helpers), the probe is `window.__perf`. */
export type PerfWindow = Window & { __perf: ProbeHandle };

export async function admin(standinUrl: string, path: string, body: unknown): Promise<void> {
  await fetch(new URL(`/__standin/${path}`, standinUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Milliseconds from the end of the route's reply to the first match of the selector. */
export async function sinceReply(page: Page, route: string, selector: string): Promise<number> {
  await page.waitForFunction(
    ([r, s]) =>
      (window as unknown as PerfWindow).__perf.replyEnd(r) !== null &&
      (window as unknown as PerfWindow).__perf.firstSeen[s] !== undefined,
    [route, selector] as const,
    { timeout: 60_000 },
  );
  return page.evaluate(
    ([r, s]) =>
      ((window as unknown as PerfWindow).__perf.firstSeen[s] ?? 0) -
      ((window as unknown as PerfWindow).__perf.replyEnd(r) ?? 0),
    [route, selector] as const,
  );
}

// Page callbacks name no inner functions: the bench's loader would wrap them in a helper the page lacks.

/** Scrolls the element from top to bottom in steps, one per frame, until the end stays the end. */
export async function scrollToEnd(page: Page, selector: string, step = SCROLL_STEP): Promise<number> {
  return page.evaluate(
    async ([sel, step]) => {
      const el = document.querySelector(sel);
      if (!el) throw new Error(`no ${sel}`);
      let still = 0;
      let steps = 0;
      while (still < 30 && steps < 20_000) {
        const before = el.scrollTop;
        el.scrollBy({ top: step });
        await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        steps++;
        still = el.scrollTop === before ? still + 1 : 0;
      }
      return el.scrollTop;
    },
    [selector, step] as const,
  );
}

/** The page's used JS heap after a collection, in MiB: as the page reports it, else as the engine does. */
export async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const inPage = await page.evaluate(
      () =>
        (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? null,
    );
    const bytes = inPage ?? ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    return Math.round((bytes / 1024 / 1024) * 10) / 10;
  } finally {
    await cdp.detach();
  }
}

/** Frames over the limit. */
export const slowFrames = (frames: readonly number[]): number =>
  frames.filter((f) => f > SLOW_FRAME_MS).length;
/** The longest frame, in whole milliseconds. */
export const worstFrame = (frames: readonly number[]): number => Math.round(Math.max(0, ...frames));
/** The 95th percentile frame, in whole milliseconds. */
export function p95Frame(frames: readonly number[]): number {
  if (frames.length === 0) return 0;
  const sorted = [...frames].sort((a, b) => a - b);
  return Math.round(sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))]!);
}

/** Starts recording frame gaps in the probe. */
export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as PerfWindow).__perf.frames = [];
    (window as unknown as PerfWindow).__perf.recording = true;
  });
}

/** Stops recording; the gaps recorded since `startFrames`. */
export function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    (window as unknown as PerfWindow).__perf.recording = false;
    return (window as unknown as PerfWindow).__perf.frames;
  });
}

/**
 * Starts keeping the page's long animation frames (over 45 ms): when each fell, how long it took in all,
 * in rendering (style, layout, paint) and in scripts, and which scripts ran in it.
 */
export async function watchLongFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const kept: unknown[] = [];
    (window as unknown as { __longFrames: unknown[] }).__longFrames = kept;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & Record<string, unknown>)[]) {
        if (e.duration < 45) continue;
        const end = e.startTime + e.duration;
        kept.push({
          at: Math.round(e.startTime),
          ms: Math.round(e.duration),
          renderMs: Math.round(end - ((e.renderStart as number) || end)),
          scripts: (e.scripts as Record<string, unknown>[]).map(
            (s) =>
              `${String(s.invoker)} ${String(s.sourceFunctionName)} ${String(s.sourceURL).split('/').pop()} ${Math.round(s.duration as number)} ms`,
          ),
        });
      }
    }).observe({ type: 'long-animation-frame' });
  });
}

/** The long animation frames kept since `watchLongFrames`. */
export function longFrames(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __longFrames: unknown[] }).__longFrames);
}
