/*
 * Drives the cache rules with a hand-moved clock, in-memory storage and a recorded fetch, so
 * staleness, eviction and sharing can be read from what was fetched, released and left in storage.
 * The first group asks for display URLs through `resolve`, the second for bytes through `lookup`;
 * both end in the same fetch-and-store path. The last group covers the page's side, which holds no
 * bytes: it rewrites addresses and posts messages to a worker, here a plain object that answers on
 * the port it receives. Each test builds its own cache, so no state passes between them.
 */
import { IMAGE_CACHE_STALE_MS, ImageCacheCore, memoryImageStorage } from './imageCacheCore';
import { IMAGE_GENERATION_KEY, WorkerImageCache } from './imageCache';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The cache reads `now` and `refuse` through closures, so `advance` and `refuse` also act on a
 * cache that is already built.
 */
function cacheAt(start = 1_000_000, maxEntries = 200) {
  let now = start;
  const storage = memoryImageStorage();
  const fetched: string[] = [];
  const released: string[] = [];
  let refuse = false;
  const cache = new ImageCacheCore({
    storage,
    fetchImage: (url) => {
      fetched.push(url);
      // The blob's content is its own URL, so a test can tell from the bytes which picture it got.
      return Promise.resolve(refuse ? null : new Blob([url], { type: 'image/png' }));
    },
    // The suffix is the number of fetches so far, so a picture fetched again gets a different
    // display URL.
    toDisplayUrl: (_blob, url) => `blob:${url}#${fetched.length}`,
    releaseDisplayUrl: (d) => released.push(d),
    now: () => now,
    maxEntries,
    indexWriteDelayMs: 0,
  });
  return {
    cache,
    storage,
    fetched,
    released,
    advance: (ms: number) => (now += ms),
    refuse: (on: boolean) => (refuse = on),
  };
}

describe('ImageCacheCore', () => {
  it('fetches once, then serves the stored copy', async () => {
    const t = cacheAt();
    const first = await t.cache.resolve('https://h/a.png');
    // The first job has already left the in-flight map, so this call goes through the index and
    // finds the display URL still held.
    const second = await t.cache.resolve('https://h/a.png');
    expect(first).toBe('blob:https://h/a.png#1');
    expect(second).toBe(first);
    expect(t.fetched).toEqual(['https://h/a.png']);
    expect(t.cache.peek('https://h/a.png')).toBe(first);
  });

  it('shares one fetch between views asking at the same time', async () => {
    const t = cacheAt();
    // Both calls run before the first job can finish, so the second finds it pending and gets the
    // same promise.
    const [a, b] = await Promise.all([
      t.cache.resolve('https://h/a.png'),
      t.cache.resolve('https://h/a.png'),
    ]);
    expect(a).toBe(b);
    expect(t.fetched).toHaveLength(1);
  });

  it('an entry goes stale 30 days after its last use, not after it was stored', async () => {
    const t = cacheAt();
    await t.cache.resolve('https://h/a.png');
    t.advance(20 * DAY);
    await t.cache.resolve('https://h/a.png'); // a use renews it
    // Now 50 days after storing but exactly 30 after the last use; the comparison is a strict `>`,
    // so the entry is still fresh.
    t.advance(IMAGE_CACHE_STALE_MS);
    expect(t.fetched).toHaveLength(1);
    // With the display URL gone, the next resolve has to read the stored bytes instead of
    // returning what is held.
    t.cache.clearMemory();
    await t.cache.resolve('https://h/a.png');
    expect(t.fetched).toHaveLength(1); // exactly 30 days: still fresh
    // The resolve just above renewed the entry, so its age is counted from there: 30 days and 1
    // ms, which is stale.
    t.advance(IMAGE_CACHE_STALE_MS + 1);
    await t.cache.resolve('https://h/a.png');
    expect(t.fetched).toHaveLength(2);
  });

  it('keeps at most the limit, dropping the least recently used', async () => {
    const t = cacheAt(0, 3);
    for (const name of ['a', 'b', 'c']) {
      await t.cache.resolve(`https://h/${name}.png`);
      t.advance(1);
    }
    // Re-inserting `a` changes the order from a, b, c to b, c, a. Adding `d` makes four entries
    // against a limit of three, so the first key, `b`, is dropped.
    await t.cache.resolve('https://h/a.png'); // a is now the newest use
    await t.cache.resolve('https://h/d.png');
    expect(await t.cache.size()).toBe(3);
    expect([...t.storage.blobs.keys()].sort()).toEqual([
      'https://h/a.png',
      'https://h/c.png',
      'https://h/d.png',
    ]);
    // `b` was the second fetch, hence `#2`; eviction releases the display URL as well as the
    // stored bytes.
    expect(t.released).toEqual(['blob:https://h/b.png#2']);
  });

  it('removes one entry by URL', async () => {
    const t = cacheAt();
    await t.cache.resolve('https://h/a.png');
    await t.cache.resolve('https://h/b.png');
    await t.cache.remove('https://h/a.png');
    expect(t.cache.peek('https://h/a.png')).toBeNull();
    expect([...t.storage.blobs.keys()]).toEqual(['https://h/b.png']);
    await t.cache.resolve('https://h/a.png');
    expect(t.fetched).toEqual(['https://h/a.png', 'https://h/b.png', 'https://h/a.png']);
  });

  it('shows the network URL when the image cannot be stored, and stores nothing', async () => {
    const t = cacheAt();
    t.refuse(true);
    // A refused fetch returns before anything is stored or indexed, and `resolve` falls back to
    // the address it was given.
    expect(await t.cache.resolve('https://h/x.png')).toBe('https://h/x.png');
    expect(await t.cache.size()).toBe(0);
  });

  it('keeps the index of last uses across runs', async () => {
    const t = cacheAt();
    await t.cache.resolve('https://h/a.png');
    await t.cache.flush();
    // `flush` writes only while a write is pending, so this turn lets one already started by the
    // zero-delay timer finish.
    await new Promise((r) => setTimeout(r, 0));
    const again = new ImageCacheCore({
      storage: t.storage,
      // A failed fetch would make `resolve` return the plain address, so `blob:stored` can come
      // only from the stored copy.
      fetchImage: () => Promise.reject(new Error('no network')),
      toDisplayUrl: () => 'blob:stored',
      now: () => 1_000_000 + DAY,
    });
    expect(await again.resolve('https://h/a.png')).toBe('blob:stored');
  });
});

describe('ImageCacheCore.lookup, as the service worker asks it', () => {
  it('hands out the stored bytes under the same rules: one fetch, stale after 30 days, at most the limit', async () => {
    const t = cacheAt(1_000_000, 2);
    const first = await t.cache.lookup('https://h/a.png');
    expect(await first?.text()).toBe('https://h/a.png');
    await t.cache.lookup('https://h/a.png');
    expect(t.fetched).toEqual(['https://h/a.png']);
    // `a` is now stale and is fetched again, then `b` and `c` bring the count to three against a
    // limit of two, so `a` goes as the oldest.
    t.advance(IMAGE_CACHE_STALE_MS + 1);
    await t.cache.lookup('https://h/a.png');
    await t.cache.lookup('https://h/b.png');
    await t.cache.lookup('https://h/c.png');
    expect(await t.cache.size()).toBe(2);
    expect([...t.storage.blobs.keys()]).toEqual(['https://h/b.png', 'https://h/c.png']);
    t.refuse(true);
    expect(await t.cache.lookup('https://h/d.png')).toBeNull();
  });
});

describe('WorkerImageCache', () => {
  it('shows pictures by their own address, and a removed one by a new address the worker was told of', async () => {
    const posted: unknown[] = [];
    const worker = {
      postMessage: (message: unknown, [port]: MessagePort[]) => {
        posted.push(message);
        // This answer settles the cache's wait; without it each removal would last until the 3 s
        // timer.
        port?.postMessage('done');
      },
    } as unknown as ServiceWorker;
    const cache = new WorkerImageCache(() => worker);
    expect(cache.peek('https://h/me.png')).toBe('https://h/me.png');
    await cache.remove('https://h/me.png');
    // The worker gets the plain address, without the generation, which exists only in what the
    // page displays.
    expect(posted).toEqual([{ kind: 'remove', url: 'https://h/me.png' }]);
    expect(cache.peek('https://h/me.png')).toBe(`https://h/me.png?${IMAGE_GENERATION_KEY}=1`);
    expect(await cache.resolve('https://h/a.png?w=2')).toBe('https://h/a.png?w=2');
    await cache.remove('https://h/a.png?w=2');
    // The address already has a query, so the generation is joined with `&` instead of `?`.
    expect(cache.peek('https://h/a.png?w=2')).toBe(`https://h/a.png?w=2&${IMAGE_GENERATION_KEY}=1`);
  });

  // With no worker the request resolves at once, with neither a message channel nor a timer
  // created.
  it('does not wait on a worker that is not there', async () => {
    const cache = new WorkerImageCache(() => null);
    await expect(cache.clear()).resolves.toBeUndefined();
    await expect(cache.remove('https://h/me.png')).resolves.toBeUndefined();
  });
});
