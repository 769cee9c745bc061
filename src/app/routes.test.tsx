import { describe, expect, it, vi } from 'vitest';
import { testHooks } from '@/config/settings';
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
];

describe('route table', () => {
  it('has the 43 routes in order, plus the kit page in test builds only', () => {
    expect(TABLE).toHaveLength(43);
    expect(routes.map((r) => r.name)).toEqual(testHooks ? [...TABLE, '/__kit'] : TABLE);
  });

  it('loads a screen for every route', async () => {
    const modules = await Promise.all(routes.map((r) => r.load()));
    for (const module of modules) expect(typeof module.default).toBe('function');
  });
});

describe('screens after the splash', () => {
  it("arrive only once the reducers' helpers have loaded; the splash does not wait", async () => {
    vi.resetModules();
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.doMock('@/store/reducers/reducerHelpersModule', async () => {
      await held;
      return { reducerHelpersModule: { shopScheduleFunction: () => null } };
    });
    try {
      const fresh = (await import('./routes')).routes;
      // The screens' own modules are here already, so only the helpers can hold them back.
      await Promise.all([
        import('@/features/start/SplashScreen'),
        import('./main/MainScreen'),
        import('@/features/start/LoginScreen'),
      ]);
      const arrived: string[] = [];
      const load = (name: string) =>
        fresh
          .find((r) => r.name === name)!
          .load()
          .then(() => arrived.push(name));
      const loads = ['/', '/main', '/login', '/cart'].map(load);
      await loads[0];
      await new Promise((r) => setTimeout(r, 50));
      expect(arrived).toEqual(['/']);
      release();
      await Promise.all(loads);
      expect([...arrived].sort()).toEqual(['/', '/cart', '/login', '/main']);
    } finally {
      vi.doUnmock('@/store/reducers/reducerHelpersModule');
      vi.resetModules();
    }
  });
});
