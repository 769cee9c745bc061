import { accountRoutes } from '@/features/account/routes';
import { addressRoutes } from '@/features/address/routes';
import { cartRoutes } from '@/features/cart/routes';
import { communityRoutes } from '@/features/community/routes';
import { ordersRoutes } from '@/features/orders/routes';
import { productRoutes } from '@/features/product/routes';
import { shopsRoutes } from '@/features/shops/routes';
import { startRoutes } from '@/features/start/routes';
import { route, type ArgsOfRoutes, type RouteName } from '@/navigation/routeArgs';
import type { RouteDef } from '@/navigation/routeTable';
import { loadReducerHelpers } from '@/store/reducers/reducerHelpers';

// The app's own route: the main screen, with the features' tabs and the drawer.
const appRoutes = {
  '/main': route(() => import('./main/MainScreen')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof appRoutes> {}
}

// Each feature folder declares the screens it builds and their arguments; the table below fixes their order.
const screens: Readonly<Record<RouteName, RouteDef['load']>> = {
  ...appRoutes,
  ...startRoutes,
  ...shopsRoutes,
  ...productRoutes,
  ...cartRoutes,
  ...addressRoutes,
  ...ordersRoutes,
  ...accountRoutes,
  ...communityRoutes,
};

/** The names in table order; one a feature declares but the order leaves out fails the type check here. */
function inOrder<const T extends readonly RouteName[]>(
  names: T &
    ([Exclude<RouteName, T[number]>] extends [never] ? unknown : { missing: Exclude<RouteName, T[number]> }),
): T {
  return names;
}

const names = inOrder([
  '/',
  '/addCommunity',
  '/main',
  '/login',
  '/signUp',
  '/otp',
  '/allShops',
  '/subCategories',
  '/orderSlotDetails',
  '/productDetails',
  '/customerreviews',
  '/searchLocations',
  '/cart',
  '/search',
  '/notifications',
  '/faq',
  '/termsOfUse',
  '/privacyPolicy',
  '/creditsHistory',
  '/orderconfirmed',
  '/showallorders',
  '/paidorders',
  '/shippedorders',
  '/tobereviewedorders',
  '/ordertracking',
  '/editprofile',
  '/shipandpayaddress',
  '/addreview',
  '/productswiper',
  '/orderdetails',
  '/returns',
  '/launchvideo',
  '/addCommunitynotices',
  '/communitynotices',
  '/communityNoticesDetails',
  '/usefulnumbers',
  '/addusefulnumbers',
  '/addcomments',
  '/successSignUp',
  '/selectAddress',
  '/placePicker',
  '/notificationsSettings',
  '/communityAddress',
]);

/** Every screen after the splash can start work whose replies need the reducers' helpers: it waits for them. */
const afterReducerHelpers =
  (load: RouteDef['load']): RouteDef['load'] =>
  () =>
    Promise.all([load(), loadReducerHelpers()]).then(([screen]) => screen);

/** Every named route, in table order (test builds add "/__kit"). Each screen loads on its first push. */
export const routes: readonly RouteDef[] = [
  ...names.map((name) => ({ name, load: name === '/' ? screens[name] : afterReducerHelpers(screens[name]) })),
  // The shared components on one page, for the browser tests of the kit. The same test as `testHooks`,
  // written out with literal import.meta.env members so a production build drops the page's chunk.
  ...(import.meta.env.VITE_TEST_HOOKS === 'true' ||
  (!import.meta.env.PROD && import.meta.env.VITE_TEST_HOOKS !== 'false')
    ? [{ name: '/__kit', load: () => import('@/ui/kit/KitPage') }]
    : []),
];
