/// <reference lib="webworker" />
// The image cache's service worker: serves the server's pictures cache-first from Cache Storage, under the
// cache's rules, so that the pages' threads fetch, store and decode none of them. Built on its own as
// /imageCacheWorker.js (see vite.config.ts); registered by imageCache.ts with the image base in its query.
import { ImageCacheCore, cacheStorage, fetchImage } from './imageCacheCore';

declare const self: ServiceWorkerGlobalScope;

type Message = { readonly kind: 'remove'; readonly url: string } | { readonly kind: 'clear' };

/** Mirrors imageCache.ts: a removed picture's new address carries its generation. */
const GENERATION_KEY = 'brv-generation';
const imageBase = new URL(self.location.href).searchParams.get('images') ?? '';

const cache = new ImageCacheCore({
  storage: cacheStorage(self.location.origin),
  fetchImage,
  // Bytes go back as responses: display URLs are a page's business.
  toDisplayUrl: (_blob, url) => url,
  warn: (...parts) => console.warn(...parts),
});

/** The picture's address without the generation the page may have added. */
function cacheKey(url: string): string {
  if (!url.includes(GENERATION_KEY)) return url;
  const parsed = new URL(url);
  parsed.searchParams.delete(GENERATION_KEY);
  return parsed.toString();
}

async function respond(request: Request): Promise<Response> {
  const url = cacheKey(request.url);
  const blob = await cache.lookup(url);
  if (blob) return new Response(blob, { headers: { 'Content-Type': blob.type } });
  // Not storable (refused, not an image, not shared with this origin): as the page asked for it.
  return fetch(url === request.url ? request : new Request(url, { mode: request.mode, credentials: 'omit' }));
}

self.addEventListener('install', () => void self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (imageBase === '' || request.method !== 'GET' || !request.url.startsWith(imageBase)) return;
  if (request.destination !== 'image') return; // videos and downloads go their own way
  event.respondWith(respond(request));
});

self.addEventListener('message', (event) => {
  const message = event.data as Message;
  const done = message.kind === 'remove' ? cache.remove(cacheKey(message.url)) : cache.clear();
  event.waitUntil(
    done
      .catch((e: unknown) => console.warn('Image cache:', e))
      .finally(() => event.ports[0]?.postMessage('done')),
  );
});
