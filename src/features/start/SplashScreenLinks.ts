import type { AppState } from '@/store/AppState';
import { selectIsGuest } from '@/store/selectors';
import { deepLinkLocationIdCheck, type DeepLinkPreferences } from '@/ui/utils/deepLinkFn';
import type {
  FromLinkArguments,
  ProductLinkArguments,
  ProductsScreenArguments,
} from '@/ui/utils/routeArguments';
import type { RouteTarget } from '@/navigation/routeArgs';

/** What the splash does with the link that opened the app: its ordinary start, or a screen over it. */
export type SplashLinkAction =
  | { readonly kind: 'ordinary' }
  | ({ readonly kind: 'push' } & RouteTarget);

const ORDINARY: SplashLinkAction = { kind: 'ordinary' };

/** The query values of `keys`, or null when one of them is missing. */
function required(link: URL, keys: readonly string[]): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const key of keys) {
    const value = link.searchParams.get(key);
    if (value === null) return null;
    values.set(key, value);
  }
  return values;
}

/**
 * The splash's own reading of the opening link, once a login token is held. Product and shop links
 * are followed only for the location stored as the current one; order and credit links only for a
 * user of one's own; anything else is the ordinary start.
 */
export async function splashLinkAction(
  link: URL,
  prefs: DeepLinkPreferences | null,
  state: AppState,
): Promise<SplashLinkAction> {
  const registered = !selectIsGuest(state);
  switch (link.pathname) {
    case '/product': {
      const q = required(link, ['productId', 'model', 'locationId']);
      if (!q) return ORDINARY;
      const locationId = q.get('locationId') ?? '';
      if (!(await deepLinkLocationIdCheck(locationId, prefs))) return ORDINARY;
      const args: ProductLinkArguments = {
        productId: q.get('productId') ?? '',
        model: q.get('model') ?? '',
        locationId,
        fromLink: true,
      };
      return { kind: 'push', route: '/productDetails', args };
    }
    case '/shopdetails': {
      // The description and picture must be there, though the shop screen loads its own.
      const q = required(link, ['shopId', 'shopDes', 'shopImage', 'locationId']);
      if (!q) return ORDINARY;
      const locationId = q.get('locationId') ?? '';
      if (!(await deepLinkLocationIdCheck(locationId, prefs))) return ORDINARY;
      const args: ProductsScreenArguments = { shopId: q.get('shopId') ?? '', locationId, fromLink: true };
      return { kind: 'push', route: '/subCategories', args };
    }
    case '/myorders':
      return registered ? { kind: 'push', route: '/showallorders', args: true } : ORDINARY;
    case '/credits': {
      const args: FromLinkArguments = { fromLink: true };
      return registered ? { kind: 'push', route: '/creditsHistory', args } : ORDINARY;
    }
    default:
      // "/home" and every path the splash does not know.
      return ORDINARY;
  }
}
