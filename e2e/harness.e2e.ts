import assert from 'node:assert/strict';
import { appUrl, closeBrowsers, errorsOf, launch, standin, standinUrl, test } from './helpers';

// One reset for the file: its tests run in order on one worker.
test.describe.configure({ mode: 'default' });

test.beforeAll(() => standin.reset());
test.afterAll(closeBrowsers);

test('the production build boots at a phone viewport and reads the city list from the stand-in', async () => {
  const page = await launch();
  await page.goto(appUrl('/'));
  await page.locator('ion-app.hydrated').waitFor({ state: 'attached', timeout: 15_000 });

  const seen = await page.evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
    // India Standard Time, whatever name the browser's zone data gives it.
    offsetMinutes: new Date('2024-01-01T00:00:00Z').getTimezoneOffset(),
  }));
  assert.deepEqual(seen, { width: 412, height: 915, offsetMinutes: -330 });

  // No screen lists cities yet, so ask the stand-in from the page, through the app origin's CORS.
  const guestCode = process.env.GUEST_CODE || process.env.VITE_GUEST_CODE || '246810';
  const cities = await page.evaluate(
    async ([base, otp]) => {
      const login = await fetch(`${base}?route=api/custom/verifyOtp_v2`, {
        method: 'POST',
        body: new URLSearchParams({ telephone: '0000000000', otp }),
      });
      const { token } = (await login.json()) as { token: string };
      const reply = await fetch(`${base}?route=api/custom/getAllCities&token=${encodeURIComponent(token)}`);
      const body = (await reply.json()) as { response_code: number; cities: { zone_city: string }[] };
      return {
        status: reply.status,
        type: reply.headers.get('content-type'),
        code: body.response_code,
        names: body.cities.map((c) => c.zone_city),
      };
    },
    [standinUrl('/'), guestCode] as const,
  );
  assert.deepEqual(cities, {
    status: 200,
    type: 'application/json; charset=utf-8',
    code: 200,
    names: ['Bengaluru'],
  });

  const logged = await standin.requests('getAllCities');
  assert.equal(logged.length, 1);
  assert.equal(logged[0]?.origin, new URL(appUrl('/')).origin);
  assert.deepEqual(errorsOf(page), []);
});

test('a dropped reply is one request that the page sees fail, a GET or a POST on a reused connection', async () => {
  const page = await launch();
  await page.goto(appUrl('/'));
  const token = await standin.signIn('0000000000');
  const fetchFromPage = (method: 'GET' | 'POST', route: string) =>
    page.evaluate(
      async ([base, method, route, token]) => {
        const url = `${base}?route=api/custom/${route}&token=${encodeURIComponent(token)}`;
        const init: RequestInit =
          method === 'POST' ? { method, body: new URLSearchParams({ email: 'asha@example.com' }) } : {};
        const response = await fetch(url, init);
        try {
          await response.text();
          return `status ${response.status}, body read`;
        } catch (error) {
          return `status ${response.status}, body failed: ${(error as Error).name}`;
        }
      },
      [standinUrl('/'), method, route, token] as const,
    );
  for (const [method, route] of [
    ['GET', 'getAllCities'],
    ['POST', 'validateEmail'],
  ] as const) {
    await standin.clearRequests();
    // The answered request leaves a kept-alive connection for the dropped one: the case a browser re-sends
    // when the server closes it without a reply.
    assert.equal(await fetchFromPage(method, route), 'status 200, body read', method);
    await standin.fault({ route, kind: 'drop', times: 1 });
    assert.equal(await fetchFromPage(method, route), 'status 200, body failed: TypeError', method);
    assert.deepEqual(
      (await standin.requests(route)).map((r) => r.status),
      [200, 'dropped'],
      `${method}: one logged request for one fetch`,
    );
  }
  assert.deepEqual(errorsOf(page), []);
});
