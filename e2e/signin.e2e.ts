import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  appUrl,
  closeBrowsers,
  DEMO_TELEPHONE,
  errorsOf,
  expectAccessible,
  launch,
  nextFrame,
  standin,
  toastMessage,
  topRoute,
  visiblePage,
  waitForRoute,
  type LoggedRequest,
  test,
} from './helpers';
import { toastShown } from './helpers/address';

/** The stand-in's code for every number but the guest's. */
const DEV_CODE = process.env.DEV_OTP ?? '123456';
/** A number no demo resident has. */
const NEW_TELEPHONE = '9123412345';

test.beforeEach(() => standin.reset());
test.afterAll(closeBrowsers);

/** A first start: the splash signs in the guest and opens the launch video; "Sign In" opens the login screen. */
async function openLogin(): Promise<Page> {
  const page = await launch();
  await page.clock.install();
  await page.goto(appUrl('/'));
  await waitForRoute(page, '/launchvideo');
  await visiblePage(page).getByText('Sign In', { exact: true }).click();
  await waitForRoute(page, '/login');
  return page;
}

async function requestCode(page: Page, telephone: string): Promise<LoggedRequest> {
  const login = visiblePage(page);
  await login.getByLabel('Mobile number').fill(telephone);
  await login.getByRole('button', { name: 'Send OTP' }).click();
  const request = await standin.waitForRequest('generateOtp', (r) => r.form['telephone'] === telephone);
  assert.deepEqual(request.formPairs, [['telephone', telephone]]);
  assert.equal(request.status, 200);
  return request;
}

/** Checks that the code sent is the one typed, without the code ever reaching the test's output. */
function assertCodeSent(request: LoggedRequest, telephone: string, code: string): void {
  assert.deepEqual(
    request.formPairs.map(([key]) => key),
    ['telephone', 'otp'],
  );
  assert.equal(request.form['telephone'], telephone);
  assert.ok(request.form['otp'] === code, 'the typed code was sent as "otp"');
  assert.equal('token' in request.query, false);
}

test('a registered number goes through the code screen to the main screen', async () => {
  const page = await openLogin();
  await expectAccessible(page);
  await requestCode(page, DEMO_TELEPHONE);
  await waitForRoute(page, '/otp');
  const otp = visiblePage(page);
  await otp.getByText(`Enter the OTP sent to ${DEMO_TELEPHONE}`).waitFor();
  await expectAccessible(page);

  await otp.getByLabel('One-time code').fill(DEV_CODE);
  await otp.getByRole('button', { name: 'Continue' }).click();
  const verify = await standin.waitForRequest('verifyOtp_v2', (r) => r.form['telephone'] === DEMO_TELEPHONE);
  assertCodeSent(verify, DEMO_TELEPHONE, DEV_CODE);
  await waitForRoute(page, '/main');
  assert.deepEqual(errorsOf(page), []);
});

test('a wrong code shows its error and stays on the code screen', async () => {
  const page = await openLogin();
  await requestCode(page, DEMO_TELEPHONE);
  await waitForRoute(page, '/otp');
  const wrong = DEV_CODE === '000000' ? '111111' : '000000';
  const otp = visiblePage(page);
  await otp.getByLabel('One-time code').fill(wrong);
  await otp.getByRole('button', { name: 'Continue' }).click();
  await otp.getByRole('alert').getByText('Please enter a valid OTP').waitFor();
  const verify = await standin.waitForRequest('verifyOtp_v2', (r) => r.form['telephone'] === DEMO_TELEPHONE);
  assertCodeSent(verify, DEMO_TELEPHONE, wrong);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/otp');
  // The spinner has ended and the code is still there to correct.
  await otp.getByRole('button', { name: 'Continue' }).waitFor();
  assert.equal(await otp.getByLabel('One-time code').inputValue(), wrong);
  assert.deepEqual(errorsOf(page), []);
});

test('a resend after the countdown brings a fresh code screen whose countdown starts again', async () => {
  const page = await openLogin();
  const request = await requestCode(page, DEMO_TELEPHONE);
  await waitForRoute(page, '/otp');
  const first = visiblePage(page);
  await first.getByText('OTP valid for').waitFor();
  await first.getByLabel('One-time code').fill('12');
  assert.equal(await first.getByRole('button', { name: 'Resend OTP' }).count(), 0);

  const firstScreen = await first.elementHandle();
  await page.clock.runFor(61_000);
  await first.getByRole('button', { name: 'Resend OTP' }).click();
  // The resend leaves after the screen's 1050 ms debouncer.
  await standin.waitForRequest('generateOtp', (r) => r.seq > request.seq);
  const codeRequests = await standin.requests('generateOtp');
  assert.deepEqual(
    codeRequests.map((r) => r.formPairs),
    [[['telephone', DEMO_TELEPHONE]], [['telephone', DEMO_TELEPHONE]]],
  );

  assert.equal(await toastMessage(page), 'OTP sent successfully');
  // The login screen below replaced the code screen with a fresh one.
  await page.waitForFunction((old) => !old?.isConnected, firstScreen);
  const fresh = visiblePage(page);
  const seconds = Number((await fresh.getByTestId('otp-countdown').textContent())?.replace(' sec', ''));
  assert.ok(seconds >= 55 && seconds <= 60, `the countdown starts again (shows ${seconds})`);
  assert.equal(await fresh.getByLabel('One-time code').inputValue(), '');
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/otp');
  assert.deepEqual(errorsOf(page), []);
});

test('a new number goes on to the sign-up form, whose checks lead to the address form', async () => {
  const page = await openLogin();
  await requestCode(page, NEW_TELEPHONE);
  await waitForRoute(page, '/signUp');
  const form = visiblePage(page);
  assert.equal(await form.getByLabel('Mobile Number').inputValue(), NEW_TELEPHONE);
  await expectAccessible(page);

  await form.getByLabel('First Name *').fill('Meera');
  await form.getByLabel('Last Name *').fill('Iyer');
  await form.getByLabel('Email ID *').fill('meera.iyer@example.com');
  await page.clock.runFor(600);
  // The display name last: its check leaves once the typing has paused for half a second.
  await form.getByLabel('Display Name *').fill('meera_i');
  await page.clock.runFor(600);
  const nameCheck = await standin.waitForRequest('validateUsername');
  assert.deepEqual(nameCheck.formPairs, [['username', 'meera_i']]);
  assert.ok(
    typeof nameCheck.query['token'] === 'string' && nameCheck.query['token'] !== '',
    'sent with the guest token',
  );
  // NEXT goes on once the form holds the check's answer.
  await page.waitForFunction('window.__brivolaTest.store.getState().auth.validateUserNameSuccess === true');
  await nextFrame(page);

  await form.getByRole('button', { name: 'Next, your address' }).click();
  await page.getByRole('dialog', { name: 'Upload Profile Photo' }).waitFor();
  await page.getByRole('button', { name: "I'll do later" }).click();
  const emailCheck = await standin.waitForRequest('validateEmail');
  assert.deepEqual(emailCheck.formPairs, [['email', 'meera.iyer@example.com']]);
  await waitForRoute(page, '/selectAddress');
  assert.deepEqual(errorsOf(page), []);
});

/** From the launch video to the sign-up form of a number no one has. */
async function openSignUp(telephone: string): Promise<Page> {
  const page = await openLogin();
  await requestCode(page, telephone);
  await waitForRoute(page, '/signUp');
  return page;
}

test('the sign-up typed at normal speed: e-mail within half a second of the display name, then Next', async () => {
  const page = await openSignUp(NEW_TELEPHONE);
  const form = visiblePage(page);
  await form.getByLabel('First Name *').fill('Meera');
  await form.getByLabel('Last Name *').fill('Iyer');
  await form.getByLabel('Display Name *').fill('meera_fast');
  await page.clock.runFor(200);
  await form.getByLabel('Email ID *').fill('meera.fast@example.com');
  // Next within half a second of the last keystroke: the name's check leaves now, and Next goes on with it.
  await form.getByRole('button', { name: 'Next, your address' }).click();
  await page.getByRole('dialog', { name: 'Upload Profile Photo' }).waitFor();
  const checks = await standin.requests('validateUsername');
  assert.deepEqual(
    checks.map((r) => r.formPairs),
    [[['username', 'meera_fast']]],
  );
  await page.getByRole('button', { name: "I'll do later" }).click();
  const emailCheck = await standin.waitForRequest('validateEmail');
  assert.deepEqual(emailCheck.formPairs, [['email', 'meera.fast@example.com']]);
  await waitForRoute(page, '/selectAddress');
  assert.deepEqual(errorsOf(page), []);
});

test('failed checks say so, never "taken"; Next asks about the display name again and goes on', async () => {
  const page = await openSignUp(NEW_TELEPHONE);
  const form = visiblePage(page);
  await standin.fault({ route: 'validateUsername', kind: 'http', status: 500, times: 1 });
  await form.getByLabel('First Name *').fill('Meera');
  await form.getByLabel('Last Name *').fill('Iyer');
  await form.getByLabel('Email ID *').fill('meera.iyer@example.com');
  await form.getByLabel('Display Name *').fill('meera_i');
  await page.clock.runFor(600);
  await standin.waitForRequest('validateUsername', (r) => r.status === 500);
  await toastShown(page, 'Something went wrong. Please try again later..');
  assert.equal(await form.getByText('Display name is not available. Please change it').count(), 0);

  await standin.fault({
    route: 'validateEmail',
    kind: 'refuse',
    status: 400,
    message: 'Try later',
    times: 1,
  });
  await form.getByRole('button', { name: 'Next, your address' }).click();
  await page.getByRole('dialog', { name: 'Upload Profile Photo' }).waitFor();
  assert.equal((await standin.requests('validateUsername')).length, 2);
  await page.getByRole('button', { name: "I'll do later" }).click();
  await standin.waitForRequest('validateEmail');
  await form.getByRole('button', { name: 'Next, your address' }).waitFor();
  assert.equal(await form.getByText('Email ID is already registered').count(), 0);
  assert.equal(await page.evaluate(() => document.body.dataset.route), '/signUp');
  assert.deepEqual(errorsOf(page), []);
});

test('a slow verification keeps its spinner and is sent once', async () => {
  const page = await openLogin();
  await requestCode(page, DEMO_TELEPHONE);
  await waitForRoute(page, '/otp');
  const otp = visiblePage(page);
  await standin.fault({ route: 'verifyOtp_v2', kind: 'delay', delayMs: 8000, times: 1 });
  await otp.getByLabel('One-time code').fill(DEV_CODE);
  await otp.getByRole('button', { name: 'Continue' }).click();
  const sent = page.waitForRequest((r) => r.url().includes('verifyOtp_v2'));
  await page.clock.runFor(1100);
  await sent;
  // The screen has taken the request's own "verifying..." step (where the spinner used to end).
  await page.waitForFunction('window.__brivolaTest.store.getState().auth.error === null');
  await nextFrame(page);
  assert.equal(await topRoute(page), '/otp');
  assert.equal(await otp.getByRole('button', { name: 'Continue' }).count(), 0);
  assert.equal(await otp.locator('ion-footer').getByRole('progressbar').count(), 1);
  await waitForRoute(page, '/main', 20_000);
  const verifies = await standin.requests('verifyOtp_v2');
  assert.equal(verifies.filter((r) => r.form['telephone'] === DEMO_TELEPHONE).length, 1);
  assert.deepEqual(errorsOf(page), []);
});
