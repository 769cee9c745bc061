import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { appUrl, closeBrowsers, errorsOf, launch, standin, standinUrl } from './helpers';

before(() => standin.reset());
after(closeBrowsers);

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
