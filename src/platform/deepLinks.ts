import { linkScheme } from '@/config/settings';
import { exposeForTests } from '@/platform/testHooks';
import { isNative } from './capacitor';
import { debugLog, debugWarn } from './log';

/** The pair of callbacks a visible screen registers; the last registration wins. */
export interface LinkCallbacks {
  /** A link arrived while the app runs; null when the link data held no link. */
  onLink(link: URL | null): void;
  onError(error: unknown): void;
}

export interface DeepLinkSource {
  /** The link that opened the app, or null ("no link", also when the platform takes too long). */
  getInitialLink(): Promise<URL | null>;
  /** Starts delivering links that arrive later; `deliver` is called for each. */
  start(deliver: (url: string) => void): void;
}

/** How long start-up waits for the link that opened the app before going on without one. */
export const INITIAL_LINK_TIMEOUT_MS = 1500;

/**
 * Reads a link text; null for an empty or unreadable one. A link of the app's own scheme names its page
 * where a URL has its host ("brivola://shopdetails?shopId=…"): that name becomes the path's first segment,
 * so it reads as the link domain's "https://…/shopdetails?shopId=…" does.
 */
export function parseLink(text: string | null | undefined, scheme: string = linkScheme): URL | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== `${scheme}:` || url.host === '') return url;
  try {
    return new URL(`${scheme}:/${url.host}${url.pathname}${url.search}${url.hash}`);
  } catch {
    return null;
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise<T>((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (e: unknown) => {
        clearTimeout(timer);
        debugWarn('Deep links:', e);
        resolve(fallback);
      },
    );
  });
}

/** Capacitor: the launch URL, and `appUrlOpen` for links opened while the app runs. */
const capacitorSource: DeepLinkSource = {
  getInitialLink() {
    const ask = import('@capacitor/app')
      .then(({ App }) => App.getLaunchUrl())
      .then((launch) => parseLink(launch?.url));
    return withTimeout(ask, INITIAL_LINK_TIMEOUT_MS, null);
  },
  start(deliver) {
    void import('@capacitor/app')
      .then(({ App }) => App.addListener('appUrlOpen', ({ url }) => deliver(url)))
      .catch((e: unknown) => debugWarn('Deep links:', e));
  },
};

/** The browser and tests: links are handed in by the test (or nothing happens). */
export class FakeDeepLinkSource implements DeepLinkSource {
  initialLink: string | null = null;
  /** When true the initial-link request never answers by itself, to exercise the time-out. */
  hang = false;
  private deliver: ((url: string) => void) | null = null;

  getInitialLink(): Promise<URL | null> {
    if (this.hang)
      return withTimeout(new Promise<URL | null>(() => undefined), INITIAL_LINK_TIMEOUT_MS, null);
    return Promise.resolve(parseLink(this.initialLink));
  }

  start(deliver: (url: string) => void): void {
    this.deliver = deliver;
  }

  /** A link opened while the app runs. */
  open(url: string): void {
    this.deliver?.(url);
  }
}

let source: DeepLinkSource = isNative() ? capacitorSource : new FakeDeepLinkSource();
let started = false;
let callbacks: LinkCallbacks | null = null;
/** Registrations so far, for the browser tests. */
let registrations = 0;

function deliverLink(url: string): void {
  const current = callbacks;
  if (!current) {
    debugLog('Deep link with no listener');
    return;
  }
  try {
    current.onLink(parseLink(url));
  } catch (e) {
    current.onError(e);
  }
}

/** The deep-link service: the link that opened the app, and one registered pair of callbacks. */
export const deepLinks = {
  getInitialLink(): Promise<URL | null> {
    return source.getInitialLink();
  },
  /** Replaces whatever pair was registered before. */
  registerLinkCallbacks(next: LinkCallbacks): void {
    callbacks = next;
    registrations += 1;
    if (!started) {
      started = true;
      source.start(deliverLink);
    }
  },
  /** Removes the pair, if it is still `which` (a screen leaving does not drop a newer one). */
  unregisterLinkCallbacks(which: LinkCallbacks): void {
    if (callbacks === which) callbacks = null;
  },
};

/** Puts another link source in place (tests); returns the previous one. */
export function setDeepLinkSource(next: DeepLinkSource): DeepLinkSource {
  const previous = source;
  source = next;
  started = false;
  if (callbacks) {
    started = true;
    source.start(deliverLink);
  }
  return previous;
}

if (source instanceof FakeDeepLinkSource) {
  const fake = source;
  exposeForTests('deepLinks', {
    setInitialLink: (url: string | null) => {
      fake.initialLink = url;
    },
    open: (url: string) => fake.open(url),
    // A screen registers once it has been fully visible, a visibility pass after it shows: tests wait for it.
    registrations: () => registrations,
  });
}
