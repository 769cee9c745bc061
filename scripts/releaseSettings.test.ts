import { releaseSettingProblems } from './releaseSettings';

const complete = {
  VITE_SHOP_SERVER: 'https://shop.brivola.in',
  VITE_MAPS_KEY: 'AIza-real',
  VITE_PAYMENT_KEY_ID: 'rzp_live_abc',
};

describe('releaseSettingProblems', () => {
  it.each<[string, Record<string, string | undefined>, string[]]>([
    ['complete settings', complete, []],
    [
      'nothing set (the stand-in and development keys would ship)',
      {},
      ['VITE_SHOP_SERVER is not set', 'VITE_MAPS_KEY is not set', 'VITE_PAYMENT_KEY_ID is not set'],
    ],
    ['a blank key', { ...complete, VITE_MAPS_KEY: '  ' }, ['VITE_MAPS_KEY is not set']],
    [
      'the development keys',
      { ...complete, VITE_MAPS_KEY: 'dev-maps-key', VITE_PAYMENT_KEY_ID: 'rzp_test_DEVKEY00000000' },
      ['VITE_MAPS_KEY is the development value', 'VITE_PAYMENT_KEY_ID is the development value'],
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
  ])('%s', (_what, env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });
});
