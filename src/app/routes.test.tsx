import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testHooks } from '@/config/settings';
import { RoutePlaceholder } from './RoutePlaceholder';
import { routes } from './routes';

// The route names in table order, as the screens' openers use them.
const TABLE = [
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
  '/usefulNumberComments',
];

describe('route table', () => {
  it('has the 44 routes in order, plus the kit page in test builds only', () => {
    expect(TABLE).toHaveLength(44);
    expect(routes.map((r) => r.name)).toEqual(testHooks ? [...TABLE, '/__kit'] : TABLE);
  });

  it('loads a screen for every route', async () => {
    const modules = await Promise.all(routes.map((r) => r.load()));
    for (const module of modules) expect(typeof module.default).toBe('function');
  });

  it('shows the route name on a screen not built yet', () => {
    render(<RoutePlaceholder name="/faq" />);
    expect(screen.getByTestId('route-placeholder')).toHaveTextContent('/faq');
  });
});
