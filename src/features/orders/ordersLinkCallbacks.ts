import { navigator } from '@/navigation/navigator';
import type { LinkCallbacks } from '@/platform/deepLinks';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { deepLinkFn, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';

/**
 * The link callbacks of the order screens. They stay registered after the screen closes, so they act
 * through the root navigator and the store, never through the screen: a late link still opens its page.
 */
export function ordersLinkCallbacks(store: AppStore, prefs: () => DeepLinkPreferences | null): LinkCallbacks {
  return {
    onLink: (link) => {
      if (selectIsGuest(store.getState())) return;
      if (link === null || link.pathname === '') return;
      void deepLinkFn(navigator, prefs(), link, store);
    },
    onError: () => undefined,
  };
}

/** A screen's order link callbacks with the preferences they read, handed to them once the screen has found them. */
export interface OrdersLinks {
  readonly callbacks: LinkCallbacks;
  readonly found: (prefs: DeepLinkPreferences) => void;
}

export function ordersLinks(store: AppStore): OrdersLinks {
  let prefs: DeepLinkPreferences | null = null;
  return {
    callbacks: ordersLinkCallbacks(store, () => prefs),
    found: (found) => {
      prefs = found;
    },
  };
}
