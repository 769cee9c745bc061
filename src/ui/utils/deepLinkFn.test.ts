import { guestNumber } from '@/config/settings';
import { UserDetails } from '@/models/UserDetails';
import { makeAppState } from '@/store/AppState';
import { AuthState } from '@/store/slices/AuthState';
import { makeStore } from '@/store/store';
import { deepLinkFn, deepLinkLocationIdCheck, type DeepLinkNavigator } from './deepLinkFn';

interface Setup {
  token?: string | null;
  telephone?: string;
  /** The stored "lastLocationId"; undefined leaves it unset. */
  lastLocationId?: string;
  /** No preference store at all. */
  noPrefs?: boolean;
}

function setup({ token = 'tok', telephone = '9876543210', lastLocationId, noPrefs }: Setup = {}) {
  const auth = AuthState.fresh().copyWith({
    token,
    user: UserDetails.make({ telephone, firstName: 'Asha' }),
  });
  const store = makeStore(makeAppState({ auth }));
  const events: string[] = [];
  const pushes: Array<[string, unknown]> = [];
  const nav: DeepLinkNavigator = {
    push: (name, args) => {
      pushes.push([name, args]);
      events.push(`push ${name}`);
      return new Promise<unknown>(() => undefined); // a pushed page stays open
    },
  };
  const stored = new Map<string, string>(
    lastLocationId === undefined ? [] : [['lastLocationId', lastLocationId]],
  );
  const prefs = noPrefs ? null : { getString: (key: string) => Promise.resolve(stored.get(key) ?? null) };
  const fallback = vi.fn((s: unknown, n: unknown) => {
    expect(s).toBe(store);
    expect(n).toBe(nav);
    events.push('fallback');
  });
  const done = vi.fn((accepted: boolean) => events.push(`done ${accepted}`));
  const run = async (link: URL | string | null) => {
    await deepLinkFn(nav, prefs, link, store, fallback, done);
    // Let a location check finish.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { store, nav, pushes, events, fallback, done, run };
}

const host = 'https://brivola.example';
const fromLink = { fromLink: true };

describe('deepLinkFn', () => {
  it.each<[string, string, Setup, [string, unknown] | null, { fallback: boolean; done: boolean }]>([
    // Pages without a location check.
    ['profile', '/myprofile', {}, ['/editprofile', fromLink], { fallback: false, done: true }],
    ['all shops', '/allshops', {}, ['/allShops', fromLink], { fallback: false, done: true }],
    ['cart', '/cart', {}, ['/cart', fromLink], { fallback: false, done: true }],
    ['credits', '/credits', {}, ['/creditsHistory', fromLink], { fallback: false, done: true }],
    ['orders', '/myorders', {}, ['/showallorders', true], { fallback: false, done: true }],
    ['home only falls back', '/home', {}, null, { fallback: true, done: true }],
    [
      'product details without location check',
      '/productdetails?productId=5&model=M1',
      {},
      ['/productDetails', { productId: '5', model: 'M1', locationId: null, fromLink: true }],
      { fallback: false, done: true },
    ],
    [
      'product details missing model',
      '/productdetails?productId=5',
      {},
      null,
      { fallback: false, done: true },
    ],
    // Location-checked paths.
    [
      'shop in the current location',
      '/shopdetails?shopId=12&locationId=7',
      { lastLocationId: '7' },
      ['/subCategories', { shopId: '12', locationId: '7', fromLink: true }],
      { fallback: false, done: true },
    ],
    [
      'shop in another location',
      '/shopdetails?shopId=12&locationId=7',
      { lastLocationId: '8' },
      null,
      { fallback: true, done: true },
    ],
    [
      'shop with no stored location',
      '/shopdetails?shopId=12&locationId=7',
      {},
      null,
      { fallback: true, done: true },
    ],
    [
      'shop with no preference store',
      '/shopdetails?shopId=12&locationId=7',
      { noPrefs: true, lastLocationId: '7' },
      null,
      { fallback: true, done: true },
    ],
    [
      'shop without locationId',
      '/shopdetails?shopId=12',
      { lastLocationId: '7' },
      null,
      { fallback: false, done: true },
    ],
    [
      'product in the current location',
      '/product?productId=5&model=M1&locationId=7',
      { lastLocationId: '7' },
      ['/productDetails', { productId: '5', model: 'M1', locationId: '7', fromLink: true }],
      { fallback: false, done: true },
    ],
    [
      'product elsewhere',
      '/product?productId=5&model=M1&locationId=7',
      { lastLocationId: '3' },
      null,
      { fallback: true, done: true },
    ],
    [
      'add review',
      '/addreview?productId=5&locationId=7&modelNumber=M1',
      { lastLocationId: '7' },
      ['/addreview', { productId: '5', modelNumber: 'M1', mode: 'add', fromLink: true, locationId: '7' }],
      { fallback: false, done: true },
    ],
    [
      'add review missing modelNumber',
      '/addreview?productId=5&locationId=7',
      { lastLocationId: '7' },
      null,
      { fallback: false, done: true },
    ],
    // Paths are matched exactly.
    ['capital letter', '/Cart', {}, null, { fallback: true, done: true }],
    ['trailing slash', '/cart/', {}, null, { fallback: true, done: true }],
    ['duplicate slashes', '//cart', {}, null, { fallback: true, done: true }],
    ['percent-encoded path', '/%63art', {}, null, { fallback: true, done: true }],
    [
      'encoded slash in the path',
      '/shopdetails%2F?shopId=1&locationId=7',
      { lastLocationId: '7' },
      null,
      { fallback: true, done: true },
    ],
    ['unknown path', '/admin', {}, null, { fallback: true, done: true }],
    ['prototype key as path', '/__proto__', {}, null, { fallback: true, done: true }],
    // Query tricks: values are data, never a route.
    [
      'encoded traversal in a value stays text',
      '/shopdetails?shopId=1%2F..%2F..%2Fadmin&locationId=7',
      { lastLocationId: '7' },
      ['/subCategories', { shopId: '1/../../admin', locationId: '7', fromLink: true }],
      { fallback: false, done: true },
    ],
    [
      'location id with a trailing space',
      '/shopdetails?shopId=12&locationId=7%20',
      { lastLocationId: '7' },
      null,
      { fallback: true, done: true },
    ],
    [
      'double-encoded location id',
      '/shopdetails?shopId=12&locationId=%2537',
      { lastLocationId: '7' },
      null,
      { fallback: true, done: true },
    ],
    [
      'key in another case',
      '/shopdetails?shopid=12&locationId=7',
      { lastLocationId: '7' },
      null,
      { fallback: false, done: true },
    ],
    [
      'key named twice keeps the last value',
      '/shopdetails?shopId=1&shopId=2&locationId=7',
      { lastLocationId: '7' },
      ['/subCategories', { shopId: '2', locationId: '7', fromLink: true }],
      { fallback: false, done: true },
    ],
    [
      'present key with an empty value',
      '/productdetails?productId=&model',
      {},
      ['/productDetails', { productId: '', model: '', locationId: null, fromLink: true }],
      { fallback: false, done: true },
    ],
    // The guest on account paths is treated as signed out.
    ['guest cart', '/cart', { telephone: guestNumber }, null, { fallback: true, done: false }],
    ['guest orders', '/myorders', { telephone: guestNumber }, null, { fallback: true, done: false }],
    [
      'guest review',
      '/addreview?productId=5&locationId=7&modelNumber=M1',
      { telephone: guestNumber, lastLocationId: '7' },
      null,
      { fallback: true, done: false },
    ],
    [
      'guest shop is allowed',
      '/shopdetails?shopId=12&locationId=7',
      { telephone: guestNumber, lastLocationId: '7' },
      ['/subCategories', { shopId: '12', locationId: '7', fromLink: true }],
      { fallback: false, done: true },
    ],
    // No token: fallback only, whatever the link.
    ['no token', '/cart', { token: null }, null, { fallback: true, done: false }],
    ['empty token', '/myorders', { token: '' }, null, { fallback: true, done: false }],
  ])('%s: %s', async (_name, path, options, push, { fallback, done }) => {
    const t = setup(options);
    await t.run(`${host}${path}`);
    expect(t.pushes).toEqual(push ? [push] : []);
    expect(t.fallback).toHaveBeenCalledTimes(fallback ? 1 : 0);
    if (done) expect(t.done).toHaveBeenCalledExactlyOnceWith(true);
    else expect(t.done).not.toHaveBeenCalled();
  });

  it.each([
    ['no link', null],
    ['not a URL', 'not a url'],
    ['empty text', ''],
  ])('%s: fallback only', async (_name, link) => {
    const t = setup();
    await t.run(link);
    expect(t.pushes).toEqual([]);
    expect(t.fallback).toHaveBeenCalledOnce();
    expect(t.done).not.toHaveBeenCalled();
  });

  it.each([
    ['another scheme and host', 'brivola://open/cart?x=1#top'],
    ['a parsed URL', new URL(`${host}/cart`)],
  ])('ignores scheme, host and fragment: %s', async (_name, link) => {
    const t = setup();
    await t.run(link);
    expect(t.pushes).toEqual([['/cart', fromLink]]);
  });

  it('javascript: links open nothing', async () => {
    const t = setup();
    await t.run('javascript:alert(1)');
    expect(t.pushes).toEqual([]);
    expect(t.fallback).toHaveBeenCalledOnce();
  });

  it('pushes before done without a location check, after done with one', async () => {
    const plain = setup();
    await plain.run(`${host}/cart`);
    expect(plain.events).toEqual(['push /cart', 'done true']);

    const checked = setup({ lastLocationId: '7' });
    await checked.run(`${host}/shopdetails?shopId=12&locationId=7`);
    expect(checked.events).toEqual(['done true', 'push /subCategories']);
  });

  it('completes before a location check answers', async () => {
    const t = setup({ lastLocationId: '7' });
    await deepLinkFn(
      t.nav,
      { getString: () => new Promise(() => undefined) },
      `${host}/product?productId=1&model=M&locationId=7`,
      t.store,
      t.fallback,
      t.done,
    );
    expect(t.done).toHaveBeenCalledWith(true);
    expect(t.pushes).toEqual([]);
  });

  it('works without fallback and done', async () => {
    const t = setup();
    await expect(deepLinkFn(t.nav, null, `${host}/nowhere`, t.store)).resolves.toBeUndefined();
    await expect(deepLinkFn(t.nav, null, null, t.store)).resolves.toBeUndefined();
  });
});

describe('deepLinkLocationIdCheck', () => {
  const prefs = (value: string | null) => ({ getString: () => Promise.resolve(value) });
  it.each<[string, ReturnType<typeof prefs> | null, boolean]>([
    ['7', prefs('7'), true],
    ['7', prefs('07'), false],
    ['7', prefs(null), false],
    ['7', null, false],
    ['', prefs(''), true],
  ])('location %j against the stored value', async (locationId, store, expected) => {
    expect(await deepLinkLocationIdCheck(locationId, store)).toBe(expected);
  });

  it('reads the "lastLocationId" preference', async () => {
    const getString = vi.fn(() => Promise.resolve('7'));
    await deepLinkLocationIdCheck('7', { getString });
    expect(getString).toHaveBeenCalledWith('lastLocationId');
  });
});
