import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import {
  animationsDone,
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  expectCount,
  launch,
  standin,
  standinUrl,
  topRoute,
  visiblePage,
  waitForRoute,
  test,
} from './helpers';

const DEV_CODE = process.env.DEV_OTP ?? '123456';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/** A first start up to the launch video, noting every reply of 400 or more the page receives. */
async function firstStart(): Promise<{ page: Page; failed: string[] }> {
  const page = await launch();
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('console', (m) => {
    if (m.type() === 'error') failed.push(m.text());
  });
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/launchvideo');
  return { page, failed };
}

async function openLogin(choice: 'Sign In' | 'Register'): Promise<Page> {
  const { page } = await firstStart();
  await visiblePage(page).getByText(choice, { exact: true }).click();
  await waitForRoute(page, '/login');
  return page;
}

/** Signs the demo resident in through the screens and waits for the main screen. */
async function signInToMain(page: Page): Promise<void> {
  const login = visiblePage(page);
  await login.getByLabel('Mobile number').fill(DEMO_TELEPHONE);
  await login.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/otp');
  await visiblePage(page).getByLabel('One-time code').fill(DEV_CODE);
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForRoute(page, '/main');
}

const launchVideoPaused = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>('.ion-page[data-route="/launchvideo"] video')?.paused ?? null,
  );

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('back with the country dialog open closes only the dialog, and the launch video waits under the login screen', async () => {
  const page = await openLogin('Register');
  await waitUntil(async () => (await launchVideoPaused(page)) === true, 'the covered video pauses');
  await visiblePage(page).getByRole('button', { name: 'India' }).click();
  const dialog = page.getByRole('dialog', { name: 'Brivola is currently avaliable only in India' });
  await dialog.waitFor();

  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await topRoute(page), '/login', 'back closed the dialog and nothing else');

  await page.goBack();
  await waitForRoute(page, '/launchvideo');
  await waitUntil(async () => (await launchVideoPaused(page)) === false, 'the video plays on');
  assert.deepEqual(errorsOf(page), []);
});

test('back with the drawer open closes the drawer; the upgrade prompt refuses back', async () => {
  await standin.noPopupNotices();
  // The main screen's first version check brings the prompt.
  await standin.setAppVersion({ version: '9.0.0', updateLevel: 'normal', updateInfo: 'Please update.' });
  const page = await openLogin('Sign In');
  await signInToMain(page);
  const prompt = page.getByRole('alertdialog', { name: 'New Version Available' });
  await prompt.waitFor();
  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await prompt.count(), 1, 'back leaves the upgrade prompt open');
  assert.equal(await topRoute(page), '/main');
  await prompt.getByRole('button', { name: 'GOT IT!' }).click();
  await prompt.waitFor({ state: 'detached' });

  const main = visiblePage(page);
  await main.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Side drawer' });
  await drawer.getByText('BRIVOLA', { exact: true }).waitFor();
  const family = await drawer
    .getByText('BRIVOLA', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /^['"]?candella/);
  assert.equal(await page.evaluate(() => document.fonts.check('34px candella', 'BRIVOLA')), true);
  await expectAccessible(page);

  await page.goBack();
  await drawer.waitFor({ state: 'detached' });
  assert.equal(await topRoute(page), '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('a guest login that never answers gets 30 s, then the splash offers to try again', async () => {
  await standin.fault({ route: 'verifyOtp_v2', kind: 'delay', delayMs: 120_000, times: 1 });
  const page = await launch();
  await page.clock.install();
  await page.goto(appUrl('/'));
  // The login is on its way (logged, not answered): from here the page clock stands still until moved.
  await waitUntil(async () => (await standin.requests('verifyOtp_v2')).length > 0, 'the guest login is sent');
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 100);
  const splash = visiblePage(page);
  await page.clock.runFor(29_000);
  assert.equal(await splash.getByRole('alert').count(), 0, 'still waiting within the limit');
  await page.clock.runFor(1_500);
  await splash.getByRole('alert').getByText('Something went wrong.Please try again...').waitFor();
  await splash.getByTestId('splash').click();
  // The retry's reply arrives in real time; the splash's hold runs on the paused page clock after it.
  await standin.waitForRequest('verifyOtp_v2', (r) => r.status === 200);
  for (let i = 0; i < 40 && (await topRoute(page)) !== '/launchvideo'; i++) {
    await page.clock.runFor(250);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await waitForRoute(page, '/launchvideo');
  assert.deepEqual(errorsOf(page), []);
});

const CODE_FAILED = 'Something went wrong. Please check your Internet connection';

test('a refused code request ends the spinner and says why', async () => {
  const page = await openLogin('Sign In');
  const login = visiblePage(page);
  const cases: [string, () => Promise<unknown>, string][] = [
    [
      'a refusal with a message',
      () =>
        standin.fault({
          route: 'generateOtp',
          kind: 'refuse',
          status: 429,
          message: 'Too many requests',
          times: 1,
        }),
      'Too many requests',
    ],
    [
      'an empty object',
      () => standin.fault({ route: 'generateOtp', kind: 'reply', body: {}, times: 1 }),
      CODE_FAILED,
    ],
    [
      'HTTP 500',
      () => standin.fault({ route: 'generateOtp', kind: 'http', status: 500, times: 1 }),
      CODE_FAILED,
    ],
    [
      'a reply lost on the way',
      () => standin.fault({ route: 'generateOtp', kind: 'drop', times: 1 }),
      CODE_FAILED,
    ],
  ];
  for (const [what, fault, message] of cases) {
    await fault();
    await login.getByLabel('Mobile number').fill(DEMO_TELEPHONE);
    await login.getByRole('button', { name: 'Send OTP' }).click();
    await login.getByRole('alert').getByText(message).waitFor();
    await expectCount(login.getByRole('button', { name: 'Send OTP' }), 1, `${what}: the button is back`);
    await expectCount(login.getByRole('progressbar'), 0, `${what}: no spinner`);
    assert.equal(await topRoute(page), '/login');
  }
  // Without a fault the same number goes on.
  await login.getByRole('button', { name: 'Send OTP' }).click();
  await waitForRoute(page, '/otp');
  assert.equal((await standin.requests('generateOtp')).length, 5, 'one request for each tap');
});

test('a very long popup notice scrolls inside the screen and its close control stays on screen', async () => {
  await standin.fault({
    route: 'getNotice_v2',
    kind: 'reply',
    body: {
      response_code: 200,
      message: 'Success',
      notice_list: [
        {
          notice_id: '77',
          notice_name: 'Long',
          message: 'Water supply notice. '.repeat(5_000),
          notice_image: '',
        },
      ],
    },
  });
  const page = await openLogin('Sign In');
  await signInToMain(page);
  const notice = page.getByTestId('custom-dialog');
  await notice.waitFor();
  // Measured where it comes to rest, not while it slides in.
  await animationsDone(page);
  const viewport = page.viewportSize();
  const box = await page.getByTestId('dialog-content').boundingBox();
  const close = await notice.getByRole('button', { name: 'Close' }).boundingBox();
  assert.ok(viewport && box && close);
  assert.ok(
    box.y >= 0 && box.y + box.height <= viewport.height,
    `the notice fits the screen (${JSON.stringify(box)})`,
  );
  assert.ok(close.y >= 0 && close.y + close.height <= viewport.height, 'the close control is on screen');
  await notice.getByRole('button', { name: 'Close' }).click();
  await notice.waitFor({ state: 'detached' });
});

test('a start requests nothing that is missing (favicon and icons in place)', async () => {
  const { page, failed } = await firstStart();
  // The favicon and the other late loads have ended.
  await page.waitForLoadState('networkidle');
  const icon = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ?? '',
  );
  assert.equal((await fetch(icon)).status, 200);
  const manifest = (await (await fetch(appUrl('/manifest.webmanifest'))).json()) as {
    icons: { src: string }[];
  };
  for (const { src } of manifest.icons) assert.equal((await fetch(appUrl(src))).status, 200, src);
  assert.deepEqual(failed, []);
});

test('a page of another origin cannot reset or fault the stand-in', async () => {
  // A page of another origin on this machine, so the browser's own guard for private addresses plays no
  // part: only the stand-in's refusal keeps its switches as they are.
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end('<p>elsewhere</p>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', resolve));
  try {
    const { port } = server.address() as AddressInfo;
    const page = await launch();
    await page.goto(`http://127.0.0.2:${port}/`);
    const base = standinUrl('/__standin');
    const sent = await page.evaluate(`Promise.all([
      fetch('${base}/faults', { method: 'POST', mode: 'no-cors', body: '{"route":"*","kind":"drop"}', headers: { 'Content-Type': 'text/plain' } }).then(() => 'sent', (e) => 'failed ' + e.message),
      fetch('${base}/appVersion', { method: 'POST', mode: 'no-cors', body: '{"version":"9.9.9"}', headers: { 'Content-Type': 'text/plain' } }).then(() => 'sent', (e) => 'failed ' + e.message),
    ])`);
    assert.deepEqual(sent, ['sent', 'sent'], 'the requests reached the stand-in');
    assert.deepEqual(await standin.faults(), []);
    const token = await standin.signIn(DEMO_TELEPHONE);
    const version = await standin.read('getAppVersionByDeviceType', token, { device_type: 'android' });
    assert.notEqual((version['version'] as { version?: string } | undefined)?.version, '9.9.9');
  } finally {
    server.close();
  }
});
