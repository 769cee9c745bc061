import type { PlacePickerArguments } from '@/features/address/LocationPicker';
import type { SelectAddressArguments } from '@/features/address/addressFormRules';
import type { SearchLocationsArguments } from '@/features/address/SelectSearchLocation';
import type { OrderConfirmedArguments } from '@/features/cart/OrderConfirmedArguments';
import type { ReturnArguments, TrackingHistoryArguments } from '@/features/orders/orderShellArguments';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { OrderDetailsArguments } from '@/models/OrderDetailsArguments';
import type { ProductContainerArguments } from '@/features/product/ProductDetailsArguments';
import type { SearchScreenArguments } from '@/features/shops/shopNavigation';
import type { LoginSignUpArguments } from '@/features/start/LoginSignUpArguments';
import type { LoginSignUpScreenArguments } from '@/features/start/LoginSignUpScreenArguments';
import type {
  AddCommentArguments,
  FromLinkArguments,
  ProductsScreenArguments,
  ReviewArguments,
} from '@/ui/utils/routeArguments';

/**
 * The argument each route takes, by route name: `navigator.push` checks what an opener passes and
 * `useRouteArgs(name)` gives the screen that type. A route not listed takes any argument.
 */
export interface RouteArgs {
  '/login': LoginSignUpScreenArguments;
  '/signUp': string;
  '/otp': LoginSignUpArguments;
  '/successSignUp': LoginSignUpArguments;
  '/subCategories': ProductsScreenArguments;
  '/search': SearchScreenArguments | null;
  '/allShops': FromLinkArguments | null;
  '/productDetails': ProductContainerArguments;
  '/customerreviews': ReviewArguments;
  '/addreview': ReviewArguments;
  /** The carousel's items: pictures, and the videos the full-screen pager leaves out. */
  '/productswiper': readonly unknown[];
  '/creditsHistory': FromLinkArguments;
  '/editprofile': FromLinkArguments;
  '/notifications': { readonly fromDrawer?: boolean | null };
  '/addcomments': AddCommentArguments | null;
  '/communityNoticesDetails': { readonly noticeId?: string } | null;
  /**
   * Whatever its opener has: the product page's arguments, the choices a failed payment kept, or a
   * link's flag; the screen reads each out.
   */
  '/cart': unknown;
  '/orderconfirmed': Partial<OrderConfirmedArguments> | null;
  /** True when a link opened My Orders: leaving it then opens the main screen. */
  '/showallorders': boolean | undefined;
  '/ordertracking': TrackingHistoryArguments;
  '/orderdetails': OrderDetailsArguments;
  '/returns': ReturnArguments;
  '/selectAddress': SelectAddressArguments;
  '/addCommunity': { readonly currentLocationDetails?: GoogleGeoCodeDetails | null } | null;
  '/searchLocations': SearchLocationsArguments;
  '/placePicker': PlacePickerArguments;
}

export type TypedRoute = keyof RouteArgs;

/** What `name` takes: its listed type, or anything for a route the map does not list. */
export type ArgsOf<N extends string> = N extends TypedRoute ? RouteArgs[N] : unknown;
