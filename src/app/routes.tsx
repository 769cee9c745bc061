import { accountRoutes } from '@/features/account/routes';
import { addressRoutes } from '@/features/address/routes';
import { cartRoutes } from '@/features/cart/routes';
import { communityRoutes } from '@/features/community/routes';
import { ordersRoutes } from '@/features/orders/routes';
import { productRoutes } from '@/features/product/routes';
import { shopsRoutes } from '@/features/shops/routes';
import { loadReducerHelpers } from '@/store/reducers/reducerHelpers';
import type { FeatureRoutes } from './navigator/featureRoutes';
import type { RouteDef, ScreenModule } from './navigator/routeTable';

/** A route whose screen is not built yet: a page showing the route's name. */
const placeholder = (name: string) => (): Promise<ScreenModule> =>
  import('./RoutePlaceholder').then(({ RoutePlaceholder }) => ({
    default: function Placeholder() {
      return <RoutePlaceholder name={name} />;
    },
  }));

const startRoutes: FeatureRoutes = {
  '/': () => import('@/features/start/SplashScreen'),
  '/main': () => import('@/features/start/MainScreen'),
  '/login': () => import('@/features/start/LoginScreen'),
  '/signUp': () => import('@/features/start/SignUpScreen'),
  '/otp': () => import('@/features/start/OtpForm'),
  '/launchvideo': () => import('@/features/start/LaunchVideo'),
  '/successSignUp': () => import('@/features/start/SuccessSignUp'),
};

// Each feature folder names the screens it builds; the table below fixes their order.
const screens: FeatureRoutes = {
  ...startRoutes,
  ...shopsRoutes,
  ...productRoutes,
  ...cartRoutes,
  ...addressRoutes,
  ...ordersRoutes,
  ...accountRoutes,
  ...communityRoutes,
};

const names = [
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
] as const;

/** Every screen after the splash can start work whose replies need the reducers' helpers: it waits for them. */
const afterReducerHelpers =
  (load: RouteDef['load']): RouteDef['load'] =>
  () =>
    Promise.all([load(), loadReducerHelpers()]).then(([screen]) => screen);

/** Every named route, in table order (test builds add "/__kit"). Each screen loads on its first push. */
export const routes: readonly RouteDef[] = [
  ...names.map((name) => {
    const load = screens[name] ?? placeholder(name);
    return { name, load: name === '/' ? load : afterReducerHelpers(load) };
  }),
  // The shared components on one page, for the browser tests of the kit. The same test as `testHooks`,
  // written out with literal import.meta.env members so a production build drops the page's chunk.
  ...(import.meta.env.VITE_TEST_HOOKS === 'true' ||
  (!import.meta.env.PROD && import.meta.env.VITE_TEST_HOOKS !== 'false')
    ? [{ name: '/__kit', load: () => import('@/ui/kit/KitPage') }]
    : []),
];
