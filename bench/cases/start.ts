/*
 * Times a guest's first load from a single starting clock, then counts frames from the splash's
 * removal until the launch video shows.
 */
import { measureFrames } from '../frames';
import type { PerfCase } from '../perfCase';

/** A first start as a guest: the painted splash, the splash screen's take-over, and the launch video after the hold. */
const start: PerfCase = {
  name: 'First start: splash to launch video',
  async run({ page, appUrl }) {
    const since = (t0: number) => Date.now() - t0;
    const t0 = Date.now();
    // Waiting for the full load here could let the splash come and go before the next line looks
    // for it.
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await page.locator('#boot-splash svg').waitFor({ state: 'attached' });
    const paintedMs = since(t0);
    await page.locator('#boot-splash').waitFor({ state: 'detached' });
    const takenOverMs = since(t0);
    // Counting starts after the navigation, and the case fails if no video shows within 15
    // seconds.
    const frames = await measureFrames(page, async () => {
      await page.getByTestId('launch-video').first().waitFor({ timeout: 15_000 });
    });
    return {
      'splash painted (ms)': paintedMs,
      'splash screen took over (ms)': takenOverMs,
      'launch video shown (ms)': since(t0),
      'frames during the hold': frames.frames,
      'frames over 50 ms': frames.longFrames,
      'longest frame (ms)': frames.longestFrameMs,
      'JS heap (MiB)': frames.heapMiB,
    };
  },
};

export default start;
