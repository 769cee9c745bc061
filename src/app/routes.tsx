import { testHooks } from '@/config/settings';
import type { RouteDef, ScreenModule } from './navigator/routeTable';

/** A route whose screen is not built yet: a page showing the route's name. */
const placeholder = (name: string) => (): Promise<ScreenModule> =>
  import('./RoutePlaceholder').then(({ RoutePlaceholder }) => ({
    default: function Placeholder() {
      return <RoutePlaceholder name={name} />;
    },
  }));

/** Every named route, in table order (test builds add "/__kit"). Each screen loads on its first push. */
export const routes: readonly RouteDef[] = [
  { name: '/', load: () => import('@/features/start/SplashScreen') },
  { name: '/addCommunity', load: placeholder('/addCommunity') },
  { name: '/main', load: () => import('@/features/start/MainScreen') },
  { name: '/login', load: () => import('@/features/start/LoginScreen') },
  { name: '/signUp', load: () => import('@/features/start/SignUpScreen') },
  { name: '/otp', load: () => import('@/features/start/OtpForm') },
  { name: '/allShops', load: placeholder('/allShops') },
  { name: '/subCategories', load: placeholder('/subCategories') },
  { name: '/orderSlotDetails', load: placeholder('/orderSlotDetails') },
  { name: '/productDetails', load: placeholder('/productDetails') },
  { name: '/customerreviews', load: placeholder('/customerreviews') },
  { name: '/searchLocations', load: placeholder('/searchLocations') },
  { name: '/cart', load: placeholder('/cart') },
  { name: '/search', load: placeholder('/search') },
  { name: '/notifications', load: placeholder('/notifications') },
  { name: '/faq', load: placeholder('/faq') },
  { name: '/termsOfUse', load: placeholder('/termsOfUse') },
  { name: '/privacyPolicy', load: placeholder('/privacyPolicy') },
  { name: '/creditsHistory', load: placeholder('/creditsHistory') },
  { name: '/orderconfirmed', load: placeholder('/orderconfirmed') },
  { name: '/showallorders', load: placeholder('/showallorders') },
  { name: '/paidorders', load: placeholder('/paidorders') },
  { name: '/shippedorders', load: placeholder('/shippedorders') },
  { name: '/tobereviewedorders', load: placeholder('/tobereviewedorders') },
  { name: '/ordertracking', load: placeholder('/ordertracking') },
  { name: '/editprofile', load: placeholder('/editprofile') },
  { name: '/shipandpayaddress', load: placeholder('/shipandpayaddress') },
  { name: '/addreview', load: placeholder('/addreview') },
  { name: '/productswiper', load: placeholder('/productswiper') },
  { name: '/orderdetails', load: placeholder('/orderdetails') },
  { name: '/returns', load: placeholder('/returns') },
  { name: '/launchvideo', load: () => import('@/features/start/LaunchVideo') },
  { name: '/addCommunitynotices', load: placeholder('/addCommunitynotices') },
  { name: '/communitynotices', load: placeholder('/communitynotices') },
  { name: '/communityNoticesDetails', load: placeholder('/communityNoticesDetails') },
  { name: '/usefulnumbers', load: placeholder('/usefulnumbers') },
  { name: '/addusefulnumbers', load: placeholder('/addusefulnumbers') },
  { name: '/addcomments', load: placeholder('/addcomments') },
  { name: '/successSignUp', load: () => import('@/features/start/SuccessSignUp') },
  { name: '/selectAddress', load: placeholder('/selectAddress') },
  { name: '/placePicker', load: placeholder('/placePicker') },
  { name: '/notificationsSettings', load: placeholder('/notificationsSettings') },
  { name: '/communityAddress', load: placeholder('/communityAddress') },
  // The shared components on one page, for the browser tests of the kit.
  ...(testHooks ? [{ name: '/__kit', load: () => import('@/ui/kit/KitPage') }] : []),
];
