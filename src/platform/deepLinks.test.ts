import {
  deepLinks,
  FakeDeepLinkSource,
  INITIAL_LINK_TIMEOUT_MS,
  parseLink,
  setDeepLinkSource,
} from './deepLinks';

describe('parseLink', () => {
  // The app's own scheme names the page where a URL has its host; the link domain's form has it as its path.
  it.each<[string, string | null, string]>([
    [
      'https://links.brivola.example/shopdetails?shopId=12&locationId=7',
      '/shopdetails',
      '?shopId=12&locationId=7',
    ],
    ['brivola://shopdetails?shopId=12&locationId=7', '/shopdetails', '?shopId=12&locationId=7'],
    ['BRIVOLA://shopdetails?shopId=12', '/shopdetails', '?shopId=12'],
    ['brivola://cart', '/cart', ''],
    // A trailing slash or a deeper path stays, as on the link domain (the dispatcher matches exact paths).
    ['brivola://cart/', '/cart/', ''],
    ['brivola://shopdetails/x?shopId=1', '/shopdetails/x', '?shopId=1'],
    ['brivola:///cart', '/cart', ''],
    // Another custom scheme is read as the platform reads it.
    ['otherapp://cart', '', ''],
    ['brivola://', '', ''],
    ['::::', null, ''],
  ])('%s', (text, pathname, search) => {
    const url = parseLink(text, 'brivola');
    expect(url?.pathname ?? null).toBe(pathname);
    if (url) expect(url.search).toBe(search);
  });

  it('keeps the query values of a link of the app scheme', () => {
    const url = parseLink('brivola://addreview?productId=5&locationId=7&modelNumber=M%201#x', 'brivola');
    expect([...(url?.searchParams ?? [])]).toEqual([
      ['productId', '5'],
      ['locationId', '7'],
      ['modelNumber', 'M 1'],
    ]);
  });
});

describe('deepLinks', () => {
  it('gives the link that opened the app', async () => {
    const fake = new FakeDeepLinkSource();
    fake.initialLink = 'https://brivola.example/cart?x=1';
    setDeepLinkSource(fake);
    expect((await deepLinks.getInitialLink())?.pathname).toBe('/cart');
    fake.initialLink = 'not a link';
    expect(await deepLinks.getInitialLink()).toBeNull();
  });

  it('answers "no link" after the time-out when the platform does not answer', async () => {
    vi.useFakeTimers();
    const fake = new FakeDeepLinkSource();
    fake.hang = true;
    setDeepLinkSource(fake);
    let answer: URL | null | 'pending' = 'pending';
    void deepLinks.getInitialLink().then((a) => (answer = a));
    await vi.advanceTimersByTimeAsync(INITIAL_LINK_TIMEOUT_MS - 1);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeNull();
    vi.useRealTimers();
  });

  it.each(['https://links.brivola.example/myorders', 'brivola://myorders'])(
    'reads %s, at start and while the app runs, as the orders page',
    async (link) => {
      const fake = new FakeDeepLinkSource();
      fake.initialLink = link;
      setDeepLinkSource(fake);
      expect((await deepLinks.getInitialLink())?.pathname).toBe('/myorders');
      const pair = { onLink: vi.fn(), onError: vi.fn() };
      deepLinks.registerLinkCallbacks(pair);
      fake.open(link);
      expect((pair.onLink.mock.calls[0]?.[0] as URL | null)?.pathname).toBe('/myorders');
    },
  );

  it('delivers later links to the last registered pair only', () => {
    const fake = new FakeDeepLinkSource();
    setDeepLinkSource(fake);
    const first = { onLink: vi.fn(), onError: vi.fn() };
    const second = { onLink: vi.fn(), onError: vi.fn() };
    deepLinks.registerLinkCallbacks(first);
    deepLinks.registerLinkCallbacks(second);
    fake.open('https://brivola.example/myorders');
    expect(first.onLink).not.toHaveBeenCalled();
    expect(second.onLink).toHaveBeenCalledOnce();
    expect((second.onLink.mock.calls[0]?.[0] as URL).pathname).toBe('/myorders');
    fake.open('::::');
    expect(second.onLink).toHaveBeenLastCalledWith(null);
    deepLinks.unregisterLinkCallbacks(first); // not the registered one: no effect
    fake.open('https://brivola.example/cart');
    expect(second.onLink).toHaveBeenCalledTimes(3);
    deepLinks.unregisterLinkCallbacks(second);
    fake.open('https://brivola.example/cart');
    expect(second.onLink).toHaveBeenCalledTimes(3);
  });

  it('a throwing link callback reaches the error callback', () => {
    const fake = new FakeDeepLinkSource();
    setDeepLinkSource(fake);
    const boom = new Error('boom');
    const pair = {
      onLink: () => {
        throw boom;
      },
      onError: vi.fn(),
    };
    deepLinks.registerLinkCallbacks(pair);
    fake.open('https://brivola.example/cart');
    expect(pair.onError).toHaveBeenCalledWith(boom);
  });
});
