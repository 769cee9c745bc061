import { releaseRefusal, releaseSettingProblems, type ReadSettingFile } from './releaseSettings';

const FINGERPRINT = Array.from({ length: 32 }, (_, i) =>
  (i * 7 + 16).toString(16).toUpperCase().padStart(2, '0'),
).join(':');

const complete = {
  VITE_SHOP_SERVER: 'https://shop.brivola.in',
  VITE_MAPS_KEY: 'AIza-real',
  VITE_PAYMENT_KEY_ID: 'rzp_live_abc',
  VITE_PAYMENT_GATEWAY: 'razorpay',
  VITE_MAP_VIEW: 'google',
  VITE_PUSH: 'wonderpush',
  WONDERPUSH_CLIENT_ID: 'c0ffee',
  WONDERPUSH_CLIENT_SECRET: '5ecret',
  GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
  VITE_LINK_DOMAIN: 'links.brivola.in',
  APPLE_TEAM_ID: 'A1B2C3D4E5',
  ANDROID_CERT_SHA256: FINGERPRINT,
  APP_BUILD_NUMBER: '42',
  LAST_SHIPPED_BUILD_NUMBER: '41',
};

/** A Firebase settings file as the console gives it, for these Android apps. */
const firebaseFile = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_number: '1045', project_id: 'brivola-push' },
    client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })),
  });

/** The build machine's files, by the path a setting gives. */
const files: Record<string, string> = {
  'secrets/google-services.json': firebaseFile('app.brivola'),
  'secrets/two-apps.json': firebaseFile('in.other.app', 'app.brivola'),
  'secrets/other-app.json': firebaseFile('in.other.app'),
  'secrets/no-project.json': JSON.stringify({ client: [] }),
  'secrets/broken.json': '{"project_info":',
};
const read: ReadSettingFile = (path) => files[path] ?? null;

describe('releaseSettingProblems', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['complete settings', complete, []],
    ['the first upload', { ...complete, APP_BUILD_NUMBER: '1', LAST_SHIPPED_BUILD_NUMBER: '0' }, []],
    [
      'two signing certificates',
      { ...complete, ANDROID_CERT_SHA256: `${FINGERPRINT}, ${FINGERPRINT.toLowerCase()}` },
      [],
    ],
    [
      'nothing set (the stand-in, the development keys and fakes would ship)',
      {},
      [
        'VITE_SHOP_SERVER is not set',
        'VITE_MAPS_KEY is not set',
        'VITE_PAYMENT_KEY_ID is not set',
        'VITE_PAYMENT_GATEWAY is not set',
        'VITE_MAP_VIEW is not set',
        'VITE_PUSH is not set',
        'WONDERPUSH_CLIENT_ID is not set',
        'WONDERPUSH_CLIENT_SECRET is not set',
        'GOOGLE_SERVICES_JSON is not set',
        'VITE_LINK_DOMAIN is not set',
        'APPLE_TEAM_ID is not set',
        'ANDROID_CERT_SHA256 is not set',
        'APP_BUILD_NUMBER is not set',
        'LAST_SHIPPED_BUILD_NUMBER is not set',
      ],
    ],
    ['a blank key', { ...complete, VITE_MAPS_KEY: '  ' }, ['VITE_MAPS_KEY is not set']],
    [
      'the development keys',
      { ...complete, VITE_MAPS_KEY: 'dev-maps-key', VITE_PAYMENT_KEY_ID: 'rzp_test_DEVKEY00000000' },
      ['VITE_MAPS_KEY is the development value', 'VITE_PAYMENT_KEY_ID is the development value'],
    ],
    [
      'the fakes, as in .env.example (the "Pay"/"Fail" sheet, the drawn map, no push)',
      { ...complete, VITE_PAYMENT_GATEWAY: 'fake', VITE_MAP_VIEW: 'fake', VITE_PUSH: 'fake' },
      [
        'VITE_PAYMENT_GATEWAY must be "razorpay", not "fake"',
        'VITE_MAP_VIEW must be "google", not "fake"',
        'VITE_PUSH must be "wonderpush", not "fake"',
      ],
    ],
    [
      'the placeholder link domain and team id of capacitor.config.ts',
      { ...complete, VITE_LINK_DOMAIN: 'links.brivola.example', APPLE_TEAM_ID: 'TEAMID0000' },
      ['VITE_LINK_DOMAIN is the development value', 'APPLE_TEAM_ID is the development value'],
    ],
    [
      'reserved and malformed link domains',
      { ...complete, VITE_LINK_DOMAIN: 'go.shop.test' },
      ['VITE_LINK_DOMAIN is a placeholder domain'],
    ],
    [
      'a link domain with a scheme',
      { ...complete, VITE_LINK_DOMAIN: 'https://links.brivola.in' },
      ['VITE_LINK_DOMAIN is not a domain name'],
    ],
    [
      'a short team id',
      { ...complete, APPLE_TEAM_ID: 'ABC123' },
      ['APPLE_TEAM_ID is not a team id (10 capital letters and digits)'],
    ],
    [
      'a SHA-1 fingerprint among the certificates',
      { ...complete, ANDROID_CERT_SHA256: `${FINGERPRINT},${FINGERPRINT.slice(0, 59)}` },
      ['ANDROID_CERT_SHA256 is not a list of SHA-256 fingerprints (AB:CD:… with 32 pairs)'],
    ],
    [
      'the build number already shipped',
      { ...complete, APP_BUILD_NUMBER: '41' },
      ['APP_BUILD_NUMBER must be above the last one shipped (41)'],
    ],
    [
      'the default build number 1 after an upload',
      { ...complete, APP_BUILD_NUMBER: '1', LAST_SHIPPED_BUILD_NUMBER: '7' },
      ['APP_BUILD_NUMBER must be above the last one shipped (7)'],
    ],
    [
      'a build number that is not a number',
      { ...complete, APP_BUILD_NUMBER: '2.0.1' },
      ['APP_BUILD_NUMBER is not a whole number above 0'],
    ],
    [
      'a last build that is not a number',
      { ...complete, LAST_SHIPPED_BUILD_NUMBER: 'none' },
      ['LAST_SHIPPED_BUILD_NUMBER is not a whole number (0 before the first upload)'],
    ],
    [
      'the stand-in as in .env.example',
      { ...complete, VITE_SHOP_SERVER: 'http://127.0.0.1:8787' },
      ['VITE_SHOP_SERVER must be an https:// address', 'VITE_SHOP_SERVER names this machine (the stand-in)'],
    ],
    [
      'a plain http server',
      { ...complete, VITE_SHOP_SERVER: 'http://shop.brivola.in' },
      ['VITE_SHOP_SERVER must be an https:// address'],
    ],
    [
      'not an address',
      { ...complete, VITE_SHOP_SERVER: 'shop.brivola.in' },
      ['VITE_SHOP_SERVER is not an address'],
    ],
    ['test hooks on', { ...complete, VITE_TEST_HOOKS: 'true' }, ['VITE_TEST_HOOKS must not be "true"']],
    [
      'a Firebase file naming this app among others',
      { ...complete, GOOGLE_SERVICES_JSON: 'secrets/two-apps.json' },
      [],
    ],
    [
      'no Firebase file where the setting points (Android would get no push)',
      { ...complete, GOOGLE_SERVICES_JSON: 'secrets/missing.json' },
      ['GOOGLE_SERVICES_JSON names no file (secrets/missing.json)'],
    ],
    [
      'the Firebase file of another app',
      { ...complete, GOOGLE_SERVICES_JSON: 'secrets/other-app.json' },
      ['GOOGLE_SERVICES_JSON has no Android app app.brivola'],
    ],
    [
      'a JSON file that is not Firebase settings',
      { ...complete, GOOGLE_SERVICES_JSON: 'secrets/no-project.json' },
      ['GOOGLE_SERVICES_JSON is not a Firebase settings file (no project number)'],
    ],
    [
      'a broken Firebase file',
      { ...complete, GOOGLE_SERVICES_JSON: 'secrets/broken.json' },
      ['GOOGLE_SERVICES_JSON is not a JSON file'],
    ],
  ])('%s', (_what, env, problems) => {
    expect(releaseSettingProblems(env, read)).toEqual(problems);
  });

  it('the refusal lists every problem, one a line', () => {
    expect(releaseRefusal(['VITE_PUSH is not set', 'APPLE_TEAM_ID is not set'])).toBe(
      'A release build needs its own settings (.env.release or the environment):\n  VITE_PUSH is not set\n  APPLE_TEAM_ID is not set',
    );
  });
});
