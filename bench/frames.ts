import type { Page } from 'playwright-core';
import { p95Frame } from './walk';

/** What `measureFrames` saw while its callback ran. */
export interface FrameFigures {
  /** Frames painted while the callback ran. */
  readonly frames: number;
  /** Frames that took longer than the limit (50 ms unless told): the ones a user sees as a stutter. */
  readonly longFrames: number;
  /** The longest frame, in milliseconds. */
  readonly longestFrameMs: number;
  /** The 95th percentile frame, in milliseconds. */
  readonly p95FrameMs: number;
  /** The callback's own time, in milliseconds. */
  readonly durationMs: number;
  /** Live JavaScript heap after the callback, after a garbage collection, in MiB. */
  readonly heapMiB: number;
}

/**
 * Counts the page's frames while `callback` runs (a scroll, a tab switch, opening a screen) and reads the
 * JavaScript heap after it. For perf cases:
 *
 *   const figures = await measureFrames(page, async () => {
 *     await page.mouse.wheel(0, 3000);
 *     await page.waitForTimeout(1000);
 *   });
 *   return { ...figures };
 *
 * Frames are timed with requestAnimationFrame in the page, so the figures include the 4x CPU slow-down the
 * runner applies. The page must already show the app (a frame counter cannot survive a navigation).
 */
export async function measureFrames(
  page: Page,
  callback: () => Promise<void>,
  { longFrameMs = 50 }: { longFrameMs?: number } = {},
): Promise<FrameFigures> {
  // Passed as text: the page must not see the helpers a TypeScript runner adds to compiled functions.
  await page.evaluate(`(() => {
    window.__frameTimes = [];
    window.__frameCounting = true;
    const tick = (t) => {
      if (!window.__frameCounting) return;
      window.__frameTimes.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const started = Date.now();
  await callback();
  const durationMs = Date.now() - started;
  const times = await page.evaluate<number[]>(`(() => {
    window.__frameCounting = false;
    return window.__frameTimes ?? [];
  })()`);
  const gaps = times.slice(1).map((t, i) => t - times[i]!);

  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
    return {
      frames: times.length,
      longFrames: gaps.filter((gap) => gap > longFrameMs).length,
      longestFrameMs: gaps.length ? Math.max(...gaps) : 0,
      p95FrameMs: p95Frame(gaps),
      durationMs,
      heapMiB: heap / (1024 * 1024),
    };
  } finally {
    await cdp.detach();
  }
}
