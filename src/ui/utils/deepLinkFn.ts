import { debugWarn } from '@/platform/log';
import type { AppState } from '@/store/AppState';
import { selectIsGuest, selectToken } from '@/store/selectors';
import { objectKeys } from '@/api/objectKeys';
import type {
  FromLinkArguments,
  ProductLinkArguments,
  ProductsScreenArguments,
  ReviewArguments,
} from './routeArguments';

/** The part of the navigator a link needs. */
export interface DeepLinkNavigator {
  push(name: string, args?: unknown): Promise<unknown>;
}

/** The part of the preference store a link needs. */
export interface DeepLinkPreferences {
  getString(key: string): Promise<string | null>;
}

export interface DeepLinkStore {
  getState(): AppState;
}

export type DeepLinkFallback<S extends DeepLinkStore, N extends DeepLinkNavigator> = (
  store: S,
  nav: N,
) => void;

/** A link as the dispatcher reads it: the path as written, and one decoded value per query key. */
interface ReadLink {
  readonly path: string;
  readonly query: ReadonlyMap<string, string>;
}

/** Reads a link; null for a text that is not an absolute URL. The scheme, host and fragment are ignored. */
function readLink(link: URL | string): ReadLink | null {
  let url: URL;
  try {
    url = typeof link === 'string' ? new URL(link) : link;
  } catch {
    return null;
  }
  const query = new Map<string, string>();
  // A key named twice keeps its last value.
  for (const [key, value] of url.searchParams) query.set(key, value);
  return { path: url.pathname, query };
}

/** Paths that need an account of one's own: a guest is treated there as if signed out. */
const ACCOUNT_PATHS = new Set(['/myprofile', '/cart', '/credits', '/myorders', '/addreview']);

/**
 * True when the preference store holds a current location and it is exactly `locationId`. False
 * without a preference store or without a stored location.
 */
export async function deepLinkLocationIdCheck(
  locationId: string,
  prefs: DeepLinkPreferences | null | undefined,
): Promise<boolean> {
  if (!prefs) return false;
  const stored = await prefs.getString(objectKeys.currentLocationId);
  return stored !== null && stored === locationId;
}

/**
 * Turns an incoming link into navigation. Acts only while a login token is held; anything it cannot
 * handle goes to `fallback`. `done(true)` runs once the link was accepted; a handler that checks the
 * location pushes only after that check, which is after `done` has run.
 */
export async function deepLinkFn<S extends DeepLinkStore, N extends DeepLinkNavigator>(
  nav: N,
  prefs: DeepLinkPreferences | null | undefined,
  link: URL | string | null | undefined,
  store: S,
  fallback?: DeepLinkFallback<S, N> | null,
  done?: ((accepted: boolean) => void) | null,
): Promise<void> {
  const runFallback = (): void => fallback?.(store, nav);
  const read = link === null || link === undefined ? null : readLink(link);
  const state = store.getState();
  if (!read || !selectToken(state)) {
    runFallback();
    return;
  }
  if (selectIsGuest(state) && ACCOUNT_PATHS.has(read.path)) {
    runFallback();
    return;
  }

  const { query } = read;
  const value = (key: string): string | undefined => query.get(key);
  const open = (name: string, args: unknown): void => {
    void nav.push(name, args);
  };
  const fromLink: FromLinkArguments = { fromLink: true };
  /** Opens `open` when the link's location is the user's current one, else the fallback. */
  const withLocationCheck = async (locationId: string, openIt: () => void): Promise<void> => {
    if (await deepLinkLocationIdCheck(locationId, prefs)) openIt();
    else runFallback();
  };

  const handlers = new Map<string, () => void | Promise<void>>([
    [
      '/shopdetails',
      async () => {
        const shopId = value('shopId');
        const locationId = value('locationId');
        if (shopId === undefined || locationId === undefined) return;
        await withLocationCheck(locationId, () => {
          const args: ProductsScreenArguments = { shopId, locationId, fromLink: true };
          open('/subCategories', args);
        });
      },
    ],
    ['/myprofile', () => open('/editprofile', fromLink)],
    ['/allshops', () => open('/allShops', fromLink)],
    ['/cart', () => open('/cart', fromLink)],
    ['/credits', () => open('/creditsHistory', fromLink)],
    ['/home', runFallback],
    ['/myorders', () => open('/showallorders', true)],
    [
      '/productdetails',
      () => {
        const productId = value('productId');
        const model = value('model');
        if (productId === undefined || model === undefined) return;
        const args: ProductLinkArguments = { productId, model, locationId: null, fromLink: true };
        open('/productDetails', args);
      },
    ],
    [
      '/product',
      async () => {
        const productId = value('productId');
        const model = value('model');
        const locationId = value('locationId');
        if (productId === undefined || model === undefined || locationId === undefined) return;
        await withLocationCheck(locationId, () => {
          const args: ProductLinkArguments = { productId, model, locationId, fromLink: true };
          open('/productDetails', args);
        });
      },
    ],
    [
      '/addreview',
      async () => {
        const productId = value('productId');
        const locationId = value('locationId');
        const modelNumber = value('modelNumber');
        if (productId === undefined || locationId === undefined || modelNumber === undefined) return;
        await withLocationCheck(locationId, () => {
          const args: ReviewArguments = { productId, modelNumber, mode: 'add', fromLink: true, locationId };
          open('/addreview', args);
        });
      },
    ],
  ]);

  const handler = handlers.get(read.path);
  if (!handler) {
    runFallback();
  } else {
    // Handlers without a location check push now; the others finish after this call has completed.
    try {
      const pending = handler();
      if (pending) pending.catch((e: unknown) => debugWarn('Deep link:', e));
    } catch (e) {
      debugWarn('Deep link:', e);
    }
  }
  done?.(true);
}
