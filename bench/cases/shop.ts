import type { Page } from 'playwright-core';
import type { PerfCase, PerfCaseContext } from '../perfCase';

/** The demo resident and the stand-in's development code. */
const TELEPHONE = '9876543210';
const CODE = process.env.DEV_OTP ?? '123456';
/** Frames longer than this count as janky. */
const SLOW_FRAME_MS = 50;
/** Pixels per frame: a quick fling (6,000 px/s at 60 frames a second). */
const SCROLL_STEP = 100;

const current = (page: Page) => page.locator('.ion-page[data-current="true"]');

/**
 * Page-side probes: frame gaps, when a reply ended, when a selector first matched. Kept as page source
 * text, so that no build step wraps it in helpers the page does not have.
 */
const PROBES = `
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

interface ProbeHandle {
  frames: number[];
  recording: boolean;
  firstSeen: Record<string, number>;
  watch(selector: string): void;
  replyEnd(route: string): number | null;
}
/** Inside page callbacks (they cannot call Node-side helpers), the probe is `window.__perf`. */
type PerfWindow = Window & { __perf: ProbeHandle };

async function admin(standinUrl: string, path: string, body: unknown): Promise<void> {
  await fetch(new URL(`/__standin/${path}`, standinUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Milliseconds from the end of the route's reply to the first match of the selector. */
async function sinceReply(page: Page, route: string, selector: string): Promise<number> {
  await page.waitForFunction(
    ([r, s]) => (window as unknown as PerfWindow).__perf.replyEnd(r) !== null && (window as unknown as PerfWindow).__perf.firstSeen[s] !== undefined,
    [route, selector] as const,
    { timeout: 60_000 },
  );
  return page.evaluate(([r, s]) => ((window as unknown as PerfWindow).__perf.firstSeen[s] ?? 0) - ((window as unknown as PerfWindow).__perf.replyEnd(r) ?? 0), [route, selector] as const);
}

// Page callbacks name no inner functions: the bench's loader would wrap them in a helper the page lacks.

/** Scrolls the element from top to bottom in steps, one per frame, until the end stays the end. */
async function scrollToEnd(page: Page, selector: string): Promise<number> {
  return page.evaluate(async ([sel, step]) => {
    const el = document.querySelector(`.ion-page[data-current="true"] ${sel}`);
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
  }, [selector, SCROLL_STEP] as const);
}

/** The page's used JS heap after a collection, in MiB: as the page reports it, else as the engine does. */
async function heapMiB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const inPage = await page.evaluate(
      () => (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? null,
    );
    const bytes = inPage ?? ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    return Math.round((bytes / 1024 / 1024) * 10) / 10;
  } finally {
    await cdp.detach();
  }
}

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Sign In', { exact: true }).click({ timeout: 60_000 });
  await current(page).getByLabel('Mobile number').fill(TELEPHONE);
  await current(page).getByRole('button', { name: 'Send OTP' }).click();
  await current(page).getByLabel('One-time code').fill(CODE, { timeout: 30_000 });
  await current(page).getByRole('button', { name: 'Continue' }).click();
  await page.waitForFunction(() => document.body.dataset.route === '/main', undefined, { timeout: 60_000 });
}

const shopCase: PerfCase = {
  name: 'shop: 1,000 products, scrolled end to end, then a search',
  async run({ page, appUrl, standinUrl }: PerfCaseContext) {
    // The demo community's popup notice would stand in front of the main screen.
    await admin(standinUrl, 'faults', {
      route: 'getNotice_v2',
      kind: 'reply',
      body: { response_code: 200, message: 'Success', notice_list: [] },
    });
    await page.addInitScript({ content: PROBES });
    await signIn(page, appUrl);

    // The largest shop, from the menu bar.
    const rows = '.ion-page[data-current="true"] [data-testid="shop-product-row"]';
    await page.evaluate((s) => (window as unknown as PerfWindow).__perf.watch(s), rows);
    await current(page).getByRole('navigation', { name: 'Menu' }).getByText('Pantry', { exact: true }).click();
    const shopFirstRows = await sinceReply(page, 'getProductForCategory_v2', rows);

    await page.evaluate(() => {
      (window as unknown as PerfWindow).__perf.frames = [];
      (window as unknown as PerfWindow).__perf.recording = true;
    });
    const scrolledTo = await scrollToEnd(page, '[data-testid="shop-product-list"]');
    const scrollFrames = await page.evaluate(() => {
      (window as unknown as PerfWindow).__perf.recording = false;
      return (window as unknown as PerfWindow).__perf.frames;
    });

    // Back to the main screen, and a search typed into the search screen.
    await current(page).getByRole('button', { name: 'Back' }).click();
    await page.waitForFunction(() => document.body.dataset.route === '/main');
    await current(page).getByText('Search Products, Shops, Categories').click();
    await page.waitForFunction(() => document.body.dataset.route === '/search');
    const results = '.ion-page[data-current="true"] [data-testid="search-product"]';
    await page.evaluate((s) => {
      (window as unknown as PerfWindow).__perf.watch(s);
      (window as unknown as PerfWindow).__perf.frames = [];
      (window as unknown as PerfWindow).__perf.recording = true;
    }, results);
    await current(page).getByRole('searchbox').pressSequentially('rice', { delay: 120 });
    await current(page).getByRole('searchbox').press('Enter');
    const searchFirstRows = await sinceReply(page, 'search_v4', results);
    await page.waitForTimeout(500);
    const searchFrames = await page.evaluate(() => {
      (window as unknown as PerfWindow).__perf.recording = false;
      return (window as unknown as PerfWindow).__perf.frames;
    });

    const slow = (frames: number[]) => frames.filter((f) => f > SLOW_FRAME_MS).length;
    const worst = (frames: number[]) => Math.round(Math.max(0, ...frames));
    return {
      'shop first rows after reply (ms)': Math.round(shopFirstRows),
      'shop scroll frames': scrollFrames.length,
      'shop scroll frames over 50 ms': slow(scrollFrames),
      'shop scroll worst frame (ms)': worst(scrollFrames),
      'shop scrolled to (px)': Math.round(scrolledTo),
      'search first rows after reply (ms)': Math.round(searchFirstRows),
      'search frames over 50 ms': slow(searchFrames),
      'search worst frame (ms)': worst(searchFrames),
      'JS heap (MiB)': await heapMiB(page),
    };
  },
};

export default shopCase;
