import type { Page } from 'playwright-core';
import type { PerfCase, PerfCaseContext } from '../perfCase';
import {
  PROBES,
  heapMiB,
  p95Frame,
  scrollToEnd,
  sinceReply,
  slowFrames,
  startFrames,
  stopFrames,
  worstFrame,
  type PerfWindow,
  DEMO_RESIDENT,
  DEV_CODE,
} from '../walk';
import { heapByKind, traced } from '../trace';

/** The shop of the app's shop walk: the Pantry of the menu bar. */
const PANTRY = '382';
/** Wheel steps of the home walk's size and pace, about as many as its three pages take. */
const WHEEL_STEPS = 70;

/** The resident's token and location, signed in as the app would, without the app. */
async function signIn(standinUrl: string): Promise<{ token: string; location: string }> {
  const post = async (route: string, form: Record<string, string>) => {
    const reply = await fetch(`${standinUrl}/?route=api/custom/${route}`, {
      method: 'POST',
      body: new URLSearchParams(form),
    });
    return (await reply.json()) as Record<string, unknown>;
  };
  await post('generateOtp', { telephone: DEMO_RESIDENT });
  const verified = await post('verifyOtp_v2', { telephone: DEMO_RESIDENT, otp: DEV_CODE });
  const customer = verified.customer as Record<string, unknown> | undefined;
  if (typeof verified.token !== 'string' || !customer) {
    throw new Error(`reference sign-in failed: ${JSON.stringify(verified)}`);
  }
  return { token: verified.token, location: String(customer.location_id ?? '') };
}

async function open(page: Page, url: string): Promise<void> {
  const rows = '[data-testid="reference-row"]';
  await page.goto(url);
  await page.evaluate((s) => (window as unknown as PerfWindow).__perf.watch(s), rows);
  await page.locator(rows).first().waitFor({ timeout: 60_000 });
}

/**
 * The lean reference of the shop and home walks: the Pantry's rows in the app's geometry on one Ionic
 * page (bench/reference), scrolled as the shop walk scrolls (100 px a frame, top to end) and as the home
 * walk does (wheel steps of 120 px every 50 ms). The walks' budgets are read against it, in the same run.
 */
const referenceCase: PerfCase = {
  name: 'reference: the shop rows drawn lean',
  async run({ page, standinUrl, referenceUrl }: PerfCaseContext) {
    const { token, location } = await signIn(standinUrl);
    const url = `${referenceUrl}/?${new URLSearchParams({ server: standinUrl, token, shop: PANTRY, location })}`;
    await page.addInitScript({ content: PROBES });

    await open(page, url);
    const firstRows = await sinceReply(page, 'getProductForCategory_v2', '[data-testid="reference-row"]');
    await startFrames(page);
    const scrolledTo = await traced(
      page,
      'reference walk',
      () => scrollToEnd(page, '[data-testid="reference-list"]'),
      () => 800,
    );
    const scrollFrames = await stopFrames(page);
    await heapByKind(page, 'reference walk');
    const scrollHeap = await heapMiB(page);

    await open(page, url);
    const box = await page.getByTestId('reference-list').boundingBox();
    if (!box) throw new Error('the reference list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1000);
    await startFrames(page);
    for (let i = 0; i < WHEEL_STEPS; i++) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const wheelFrames = await stopFrames(page);

    return {
      'first rows after reply (ms)': Math.round(firstRows),
      'scroll frames': scrollFrames.length,
      'scroll frames over 50 ms': slowFrames(scrollFrames),
      'scroll worst frame (ms)': worstFrame(scrollFrames),
      'scroll p95 frame (ms)': p95Frame(scrollFrames),
      'scrolled to (px)': Math.round(scrolledTo),
      'scroll JS heap (MiB)': scrollHeap,
      'wheel frames': wheelFrames.length,
      'wheel frames over 50 ms': slowFrames(wheelFrames),
      'wheel worst frame (ms)': worstFrame(wheelFrames),
      'wheel p95 frame (ms)': p95Frame(wheelFrames),
      'wheel JS heap (MiB)': await heapMiB(page),
    };
  },
  walks: (f) => ({
    'shop rows, reference': {
      frames: f['scroll frames']!,
      over50: f['scroll frames over 50 ms']!,
      worstMs: f['scroll worst frame (ms)']!,
      p95Ms: f['scroll p95 frame (ms)']!,
      heapMiB: f['scroll JS heap (MiB)']!,
      firstRowsMs: f['first rows after reply (ms)']!,
    },
    'home wheel steps, reference': {
      frames: f['wheel frames']!,
      over50: f['wheel frames over 50 ms']!,
      worstMs: f['wheel worst frame (ms)']!,
      p95Ms: f['wheel p95 frame (ms)']!,
      heapMiB: f['wheel JS heap (MiB)']!,
    },
  }),
};

export default referenceCase;
