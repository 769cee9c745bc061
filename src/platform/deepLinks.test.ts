import { deepLinks, FakeDeepLinkSource, INITIAL_LINK_TIMEOUT_MS, setDeepLinkSource } from './deepLinks';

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
