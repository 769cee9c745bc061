/*
 * Measures the Pantry's product list being scrolled and then a typed search, in one page and one
 * run, and returns both as flat named figures. The probes on `window.__perf` are shared by the two
 * stretches, so each follows the same order: set the selector to watch, act, then read the reply
 * time and the frames. The heap is read between the stretches and again at the end. Tracing and
 * the extra printouts depend on environment variables.
 */
import type { PerfCase, PerfCaseContext } from '../perfCase';
import {
  PROBES,
  admin,
  heapMiB,
  p95Frame,
  scrollToEnd,
  sinceReply,
  slowFrames,
  startFrames,
  stopFrames,
  worstFrame,
  type PerfWindow,
  currentPage,
  signIn,
  longFrames,
  watchLongFrames,
} from '../walk';
import { heapByKind, traced } from '../trace';

const shopCase: PerfCase = {
  name: 'shop: 1,000 products, scrolled end to end, then a search',
  async run({ page, appUrl, standinUrl }: PerfCaseContext) {
    // The demo community's popup notice would stand in front of the main screen.
    await admin(standinUrl, 'faults', {
      route: 'getNotice_v2',
      kind: 'reply',
      body: { response_code: 200, message: 'Success', notice_list: [] },
    });
    // An init script runs only in documents loaded after it is added, so this has to come before
    // the sign-in.
    await page.addInitScript({ content: PROBES });
    await signIn(page, appUrl);

    // PERF_HEAP: what the app holds before the shop opens (its code and fixed state), beside the walk's.
    if (process.env.PERF_HEAP) {
      await heapByKind(page, 'before the shop');
      console.log(`\nJS heap before the shop: ${await heapMiB(page)} MiB`);
    }

    // The largest shop, from the menu bar.
    const rows = '.ion-page[data-current="true"] [data-testid="shop-product-row"]';
    // Set before the tap, so that the probe already knows the selector when the first rows are
    // drawn.
    await page.evaluate((s) => (window as unknown as PerfWindow).__perf.watch(s), rows);
    // `traced` hands back what its callback returns, here the time from reply to first rows. The
    // frame count of 1 makes a trace's "ms a frame" figures plain totals for the opening.
    const shopFirstRows = await traced(
      page,
      'shop opened, until its first rows',
      async () => {
        await currentPage(page)
          .getByRole('navigation', { name: 'Menu' })
          .getByText('Pantry', { exact: true })
          .tap();
        return sinceReply(page, 'getProductForCategory_v2', rows);
      },
      () => 1,
    );

    if (process.env.PERF_WORST) await watchLongFrames(page);
    await startFrames(page);
    // Read from the page's clock rather than Node's, to place the walk beside the long animation
    // frames printed below.
    const walkStart = await page.evaluate(() => performance.now());
    // The 800 only divides a trace's totals: 1,600 ms busy prints as 2.00 ms a frame. The reported
    // frame count comes from `stopFrames`.
    const scrolledTo = await traced(
      page,
      'shop walk',
      () => scrollToEnd(page, '.ion-page[data-current="true"] [data-testid="shop-product-list"]'),
      () => 800,
    );
    // Stopped before any heap work, whose collection and snapshot would otherwise show up as long
    // frames.
    const scrollFrames = await stopFrames(page);
    // PERF_WORST: where in the walk the longest frames fell (frame index, 100 px a frame).
    if (process.env.PERF_WORST) {
      // Each time is paired with its index before sorting, which would lose the position: [16, 70,
      // 20] becomes [[1, 70], [2, 20], [0, 16]].
      const longest = scrollFrames.map((ms, i) => [i, Math.round(ms)] as const).sort((a, b) => b[1] - a[1]);
      console.log(`\nshop walk, longest frames [index, ms]: ${JSON.stringify(longest.slice(0, 8))}`);
      const frames = await longFrames(page);
      console.log(
        `long animation frames (the walk from ${Math.round(walkStart)} ms): ${JSON.stringify(frames)}`,
      );
    }
    await heapByKind(page, 'shop walk');
    // Read before the search: the walk's heap, as the reference's is read after its walk.
    const walkHeap = await heapMiB(page);

    // Back to the main screen, and a search typed into the search screen.
    await currentPage(page).getByRole('button', { name: 'Back' }).tap();
    // A tap does not wait for the screen change, and `currentPage` must not be asked for the next
    // control while the old screen is current.
    await page.waitForFunction(() => document.body.dataset.route === '/main');
    await currentPage(page).getByText('Search Products, Shops, Categories').tap();
    await page.waitForFunction(() => document.body.dataset.route === '/search');
    const results = '.ion-page[data-current="true"] [data-testid="search-product"]';
    // Clears the walk's frames, already copied into `scrollFrames`, and records from before the
    // first key, so typing counts too.
    await page.evaluate((s) => {
      (window as unknown as PerfWindow).__perf.watch(s);
      (window as unknown as PerfWindow).__perf.frames = [];
      (window as unknown as PerfWindow).__perf.recording = true;
    }, results);
    await currentPage(page).getByRole('searchbox').pressSequentially('rice', { delay: 120 });
    await currentPage(page).getByRole('searchbox').press('Enter');
    const searchFirstRows = await sinceReply(page, 'search_v4', results);
    await page.waitForTimeout(500);
    const searchFrames = await stopFrames(page);

    // `walkHeap` was taken before the search, while the last figure is read here, after it.
    return {
      'shop first rows after reply (ms)': Math.round(shopFirstRows),
      'shop scroll frames': scrollFrames.length,
      'shop scroll frames over 50 ms': slowFrames(scrollFrames),
      'shop scroll worst frame (ms)': worstFrame(scrollFrames),
      'shop scroll p95 frame (ms)': p95Frame(scrollFrames),
      'shop scrolled to (px)': Math.round(scrolledTo),
      'shop JS heap (MiB)': walkHeap,
      'search first rows after reply (ms)': Math.round(searchFirstRows),
      'search frames over 50 ms': slowFrames(searchFrames),
      'search worst frame (ms)': worstFrame(searchFrames),
      'JS heap (MiB)': await heapMiB(page),
    };
  },
  // These keys must match those `run` returns; the `!` hides a misspelt one from the compiler.
  walks: (f) => ({
    'shop screen, the app': {
      frames: f['shop scroll frames']!,
      over50: f['shop scroll frames over 50 ms']!,
      worstMs: f['shop scroll worst frame (ms)']!,
      p95Ms: f['shop scroll p95 frame (ms)']!,
      heapMiB: f['shop JS heap (MiB)']!,
      firstRowsMs: f['shop first rows after reply (ms)']!,
    },
  }),
};

export default shopCase;
