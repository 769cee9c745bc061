// The image cache's rules (30 days after the last use, at most 200 entries, removal by URL) over Cache
// Storage. It runs where pictures are fetched: in the image cache's service worker, off the main thread.
// Kept free of the app's other modules, so that the worker's bundle is this file alone.

/**
 * The disk cache behind network images. An entry goes stale 30 days after its last use; at most 200
 * entries are kept (the least recently used go first); one entry can be removed by its URL.
 */
export interface ImageCache {
  /** A URL the view can show for `url`: the cached copy when there is one, else the network URL. */
  resolve(url: string): Promise<string>;
  /** The display URL already resolved for `url` during this run, so a known image shows at once. */
  peek(url: string): string | null;
  remove(url: string): Promise<void>;
  /** Forgets the images decoded this run (they are read again from the disk cache). */
  clearMemory(): void;
  clear(): Promise<void>;
}

/** Where image bytes and the index of last uses are kept. */
export interface ImageStorage {
  get(url: string): Promise<Blob | null>;
  put(url: string, blob: Blob): Promise<void>;
  delete(url: string): Promise<void>;
  readIndex(): Promise<Record<string, number> | null>;
  writeIndex(index: Record<string, number>): Promise<void>;
}

export interface ImageCacheOptions {
  readonly storage: ImageStorage;
  /** Fetches the image bytes; null when the image cannot be stored (refused, not an image, no CORS). */
  readonly fetchImage: (url: string) => Promise<Blob | null>;
  /** Turns stored bytes into a URL an <img> can show. */
  readonly toDisplayUrl: (blob: Blob, url: string) => string;
  readonly releaseDisplayUrl?: (displayUrl: string) => void;
  readonly now?: () => number;
  readonly maxEntries?: number;
  readonly staleAfterMs?: number;
  /** Delay before the index of last uses is written after a change. */
  readonly indexWriteDelayMs?: number;
  /** Where failures are told (the debug console). */
  readonly warn?: (...parts: unknown[]) => void;
}

export const IMAGE_CACHE_MAX_ENTRIES = 200;
export const IMAGE_CACHE_STALE_MS = 30 * 24 * 60 * 60 * 1000;

export class ImageCacheCore implements ImageCache {
  private readonly storage: ImageStorage;
  private readonly options: ImageCacheOptions;
  private readonly now: () => number;
  private readonly maxEntries: number;
  private readonly staleAfterMs: number;
  /** URL to its last use, oldest first (re-inserted on every use). */
  private index: Map<string, number> | null = null;
  private loading: Promise<Map<string, number>> | null = null;
  private readonly displayUrls = new Map<string, string>();
  private readonly inFlight = new Map<string, Promise<string>>();
  private writeTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly warn: (...parts: unknown[]) => void;
  private readonly blobsInFlight = new Map<string, Promise<Blob | null>>();

  constructor(options: ImageCacheOptions) {
    this.options = options;
    this.storage = options.storage;
    this.now = options.now ?? Date.now;
    this.maxEntries = options.maxEntries ?? IMAGE_CACHE_MAX_ENTRIES;
    this.staleAfterMs = options.staleAfterMs ?? IMAGE_CACHE_STALE_MS;
    this.warn = options.warn ?? (() => undefined);
  }

  peek(url: string): string | null {
    return this.displayUrls.get(url) ?? null;
  }

  resolve(url: string): Promise<string> {
    return this.sharedJob(this.inFlight, url, () => this.resolveOnce(url), url);
  }

  /**
   * The picture's bytes from the cache, fetched and stored first when they are missing or stale; null when
   * the picture cannot be stored (it is then shown from the network). For a cache that hands out bytes,
   * not display URLs (the service worker's).
   */
  lookup(url: string): Promise<Blob | null> {
    return this.sharedJob(this.blobsInFlight, url, () => this.lookupOnce(url), null);
  }

  /** One job per picture at a time: callers asking meanwhile share it; a failure gives `fallback`. */
  private sharedJob<T>(
    jobs: Map<string, Promise<T>>,
    url: string,
    work: () => Promise<T>,
    fallback: T,
  ): Promise<T> {
    const pending = jobs.get(url);
    if (pending) return pending;
    const job = work()
      .catch((e: unknown) => {
        this.warn('Image cache:', e);
        return fallback;
      })
      .finally(() => jobs.delete(url));
    jobs.set(url, job);
    return job;
  }

  async remove(url: string): Promise<void> {
    const index = await this.loadIndex();
    index.delete(url);
    this.releaseDisplayUrl(url);
    await this.storage.delete(url);
    this.scheduleIndexWrite();
  }

  clearMemory(): void {
    for (const url of [...this.displayUrls.keys()]) this.releaseDisplayUrl(url);
  }

  async clear(): Promise<void> {
    const index = await this.loadIndex();
    const urls = [...index.keys()];
    index.clear();
    for (const url of [...this.displayUrls.keys()]) this.releaseDisplayUrl(url);
    await Promise.all(urls.map((u) => this.storage.delete(u)));
    await this.writeIndexNow();
  }

  /** Number of stored entries (for tests and diagnostics). */
  async size(): Promise<number> {
    return (await this.loadIndex()).size;
  }

  /** Writes a pending index change at once. */
  async flush(): Promise<void> {
    if (this.writeTimer !== null) await this.writeIndexNow();
  }

  private async resolveOnce(url: string): Promise<string> {
    const found = await this.freshOrFetched(url, () => this.displayUrls.get(url));
    if (found === null) return url;
    return typeof found === 'string' ? found : this.remember(url, found);
  }

  private lookupOnce(url: string): Promise<Blob | null> {
    return this.freshOrFetched<never>(url, () => undefined);
  }

  /**
   * The picture while its cached copy is fresh, else fetched and stored (null when it cannot be had). A
   * fresh picture the caller already shows (`held`: its display URL) is only touched, not read back.
   */
  private async freshOrFetched<Held extends string>(
    url: string,
    held: () => Held | undefined,
  ): Promise<Blob | Held | null> {
    const index = await this.loadIndex();
    const lastUse = index.get(url);
    const now = this.now();
    if (lastUse !== undefined && now - lastUse > this.staleAfterMs) {
      await this.remove(url);
    } else if (lastUse !== undefined) {
      const known = held();
      const blob = known ? null : await this.storage.get(url);
      if (known || blob) {
        this.touch(index, url, now);
        return known ?? (blob as Blob);
      }
      index.delete(url); // the index outlived its bytes
    }
    const fetched = await this.options.fetchImage(url);
    if (!fetched) return null;
    await this.storage.put(url, fetched);
    this.touch(index, url, now);
    await this.evict(index);
    return fetched;
  }

  private touch(index: Map<string, number>, url: string, now: number): void {
    index.delete(url);
    index.set(url, now);
    this.scheduleIndexWrite();
  }

  private async evict(index: Map<string, number>): Promise<void> {
    const excess = index.size - this.maxEntries;
    if (excess <= 0) return;
    const oldest = [...index.keys()].slice(0, excess);
    for (const url of oldest) {
      index.delete(url);
      this.releaseDisplayUrl(url);
    }
    await Promise.all(oldest.map((u) => this.storage.delete(u)));
  }

  private remember(url: string, blob: Blob): string {
    const display = this.options.toDisplayUrl(blob, url);
    this.displayUrls.set(url, display);
    return display;
  }

  private releaseDisplayUrl(url: string): void {
    const display = this.displayUrls.get(url);
    if (display === undefined) return;
    this.displayUrls.delete(url);
    this.options.releaseDisplayUrl?.(display);
  }

  private loadIndex(): Promise<Map<string, number>> {
    if (this.index) return Promise.resolve(this.index);
    this.loading ??= this.storage
      .readIndex()
      .catch(() => null)
      .then((stored) => {
        const entries = Object.entries(stored ?? {}).filter(
          (e): e is [string, number] => typeof e[1] === 'number' && Number.isFinite(e[1]),
        );
        entries.sort((a, b) => a[1] - b[1]);
        this.index = new Map(entries);
        return this.index;
      });
    return this.loading;
  }

  private scheduleIndexWrite(): void {
    if (this.writeTimer !== null) return;
    this.writeTimer = setTimeout(() => void this.writeIndexNow(), this.options.indexWriteDelayMs ?? 1000);
  }

  private async writeIndexNow(): Promise<void> {
    if (this.writeTimer !== null) clearTimeout(this.writeTimer);
    this.writeTimer = null;
    if (!this.index) return;
    try {
      await this.storage.writeIndex(Object.fromEntries(this.index));
    } catch (e) {
      this.warn('Image cache index:', e);
    }
  }
}

/** Keeps everything in memory: the cache under unit tests, and where Cache Storage is missing. */
export function memoryImageStorage(): ImageStorage & { readonly blobs: Map<string, Blob> } {
  const blobs = new Map<string, Blob>();
  let index: Record<string, number> | null = null;
  return {
    blobs,
    get: (url) => Promise.resolve(blobs.get(url) ?? null),
    put: (url, blob) => {
      blobs.set(url, blob);
      return Promise.resolve();
    },
    delete: (url) => {
      blobs.delete(url);
      return Promise.resolve();
    },
    readIndex: () => Promise.resolve(index && { ...index }),
    writeIndex: (next) => {
      index = { ...next };
      return Promise.resolve();
    },
  };
}

const CACHE_NAME = 'brivola-images-v1';

/** Cache Storage (the browser and the app's web view): bytes under their URL, the index beside them. */
export function cacheStorage(origin: string): ImageStorage {
  const indexKey = new URL('/__brivola-image-index', origin).toString();
  // Opened once: every image of a long list would otherwise open the cache again, on the main thread.
  let opened: Promise<Cache> | null = null;
  const open = (): Promise<Cache> => {
    opened ??= caches.open(CACHE_NAME).catch((e: unknown) => {
      opened = null;
      throw e;
    });
    return opened;
  };
  return {
    async get(url) {
      const hit = await (await open()).match(url);
      return hit ? hit.blob() : null;
    },
    async put(url, blob) {
      await (await open()).put(url, new Response(blob, { headers: { 'Content-Type': blob.type } }));
    },
    async delete(url) {
      await (await open()).delete(url);
    },
    async readIndex() {
      const hit = await (await open()).match(indexKey);
      if (!hit) return null;
      const value: unknown = await hit.json();
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, number>)
        : null;
    },
    async writeIndex(index) {
      await (
        await open()
      ).put(
        indexKey,
        new Response(JSON.stringify(index), { headers: { 'Content-Type': 'application/json' } }),
      );
    },
  };
}

/** Fetches with CORS; an image the server does not share (or a refusal) is shown from the network instead. */
export async function fetchImage(url: string): Promise<Blob | null> {
  if (!/^https?:\/\//i.test(url)) return null; // Cache Storage keeps only web addresses
  try {
    const reply = await fetch(url, { mode: 'cors', credentials: 'omit' });
    if (!reply.ok) return null;
    const blob = await reply.blob();
    return blob.type.startsWith('image/') ? blob : null;
  } catch {
    return null;
  }
}
