import { shopServer } from '@/config/settings';
import { isNative } from './capacitor';
import type { ImageCache } from './imageCacheCore';
import { debugWarn } from './log';

export type { ImageCache } from './imageCacheCore';

/** Where the service worker takes its picture requests from: the server's image base. */
const IMAGE_BASE = `${shopServer}/image/`;
/** The query key of a picture's generation, taken off again by the worker before the cache is asked. */
export const IMAGE_GENERATION_KEY = 'brv-generation';

/** What the page asks of the image cache's service worker; it answers on the message's port. */
export type ImageCacheMessage =
  { readonly kind: 'remove'; readonly url: string } | { readonly kind: 'clear' };

/**
 * The image cache of the browser and the app's web view, kept by a service worker (imageCacheWorker.ts):
 * pictures are plain network addresses, which the worker serves cache-first from Cache Storage under the
 * cache's rules; nothing is fetched, stored or decoded on the main thread. Until the worker runs (the
 * first start) and where none can run, the platform's HTTP cache keeps them.
 */
export class WorkerImageCache implements ImageCache {
  /** URL to the number of times it was removed: a new address makes the page load it anew. */
  private readonly generations = new Map<string, number>();
  private readonly worker: () => ServiceWorker | null;

  constructor(worker: () => ServiceWorker | null) {
    this.worker = worker;
  }

  resolve(url: string): Promise<string> {
    return Promise.resolve(this.displayUrl(url));
  }

  peek(url: string): string {
    return this.displayUrl(url);
  }

  async remove(url: string): Promise<void> {
    this.generations.set(url, (this.generations.get(url) ?? 0) + 1);
    await this.ask({ kind: 'remove', url });
  }

  clearMemory(): void {
    // Nothing is decoded or held on this thread.
  }

  async clear(): Promise<void> {
    await this.ask({ kind: 'clear' });
  }

  private displayUrl(url: string): string {
    const generation = this.generations.get(url);
    if (!generation) return url;
    return `${url}${url.includes('?') ? '&' : '?'}${IMAGE_GENERATION_KEY}=${generation}`;
  }

  /** Sends a message to the worker and waits for its answer, 3 s at most (a worker that is gone). */
  private ask(message: ImageCacheMessage): Promise<void> {
    const worker = this.worker();
    if (!worker) return Promise.resolve();
    return new Promise((done) => {
      const channel = new MessageChannel();
      const timer = setTimeout(done, 3000);
      channel.port1.onmessage = () => {
        clearTimeout(timer);
        done();
      };
      worker.postMessage(message, [channel.port2]);
    });
  }
}

/**
 * The cache under unit tests: every image shows from its own URL at once (nothing to fetch in jsdom),
 * and what the app asked of the cache is recorded.
 */
export class MemoryImageCache implements ImageCache {
  readonly used = new Set<string>();
  readonly removed: string[] = [];
  memoryClears = 0;
  resolve(url: string): Promise<string> {
    this.used.add(url);
    return Promise.resolve(url);
  }
  peek(url: string): string | null {
    this.used.add(url);
    return url;
  }
  remove(url: string): Promise<void> {
    this.used.delete(url);
    this.removed.push(url);
    return Promise.resolve();
  }
  clearMemory(): void {
    this.memoryClears++;
  }
  clear(): Promise<void> {
    this.used.clear();
    return Promise.resolve();
  }
}

function initialImageCache(): ImageCache {
  if (import.meta.env.MODE === 'test') return new MemoryImageCache();
  const canRun =
    import.meta.env.PROD &&
    !isNative() && // the native web views do not run service workers for the app's own pages
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator &&
    window.isSecureContext;
  if (canRun) {
    const worker = `/imageCacheWorker.js?${new URLSearchParams({ images: IMAGE_BASE })}`;
    navigator.serviceWorker
      .register(worker, { scope: '/', type: 'module' })
      .catch((e: unknown) => debugWarn('Image cache worker:', e));
  }
  return new WorkerImageCache(() => (canRun ? (navigator.serviceWorker.controller ?? null) : null));
}

let current: ImageCache = initialImageCache();

/** The app's image cache. */
export const imageCache: ImageCache = {
  resolve: (url) => current.resolve(url),
  peek: (url) => current.peek(url),
  remove: (url) => current.remove(url),
  clearMemory: () => current.clearMemory(),
  clear: () => current.clear(),
};

/** Tests put their own cache in place; returns the previous one. */
export function setImageCache(next: ImageCache): ImageCache {
  const previous = current;
  current = next;
  return previous;
}
