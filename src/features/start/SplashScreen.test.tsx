import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import { guestCode, guestNumber } from '@/config/settings';
import { FakeDeepLinkSource, setDeepLinkSource, type DeepLinkSource } from '@/platform/deepLinks';
import { memoryPreferencesBackend, preferences, setPreferencesBackend } from '@/platform/preferences';
import { FakePush, setPushService } from '@/platform/push';
import { UpdateAllLocations } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { objectKeys } from '@/api/objectKeys';
import { type FakeReply, type FakeRoute, fakeServer } from '@/test/fakeBackend';
import {
  GUEST_TOKEN,
  guestLoginReply,
  guestUser,
  registeredUser,
  signedIn,
  storeWith,
  USER_TOKEN,
} from '@/test/users';
import SplashScreen from './SplashScreen';

/** The splash holds for 2 seconds. */
const SPLASH_HOLD_MS = 2000;
/** A request with no reply ends after 30 seconds. */
const REQUEST_TIME_LIMIT_MS = 30_000;

let links: FakeDeepLinkSource;
let previousLinks: DeepLinkSource;
let pushService: FakePush;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetNavigator('/');
  links = new FakeDeepLinkSource();
  previousLinks = setDeepLinkSource(links);
  pushService = new FakePush();
  setPushService(pushService);
  setPreferencesBackend(memoryPreferencesBackend());
});

afterEach(() => {
  setDeepLinkSource(previousLinks);
  setPushService(null);
  vi.useRealTimers();
});

/** Lets replies, follow-up requests and zero-delay timers run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

function liveRoutes(): string[] {
  return navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .map((p) => p.entry.name);
}

async function start(state?: AppState, routes: Record<string, FakeRoute> = {}) {
  const server = fakeServer({ verifyOtp_v2: guestLoginReply, ...routes });
  const store = storeWith(state);
  render(
    <Provider store={store}>
      <SplashScreen />
    </Provider>,
  );
  await settle();
  return { server, store };
}

const registered = () => signedIn(registeredUser(), USER_TOKEN);

/** A stored current location, as a signed-in user's last start left it. */
async function setPreferencesBackendWithLocation(locationId: string): Promise<void> {
  const backend = memoryPreferencesBackend();
  setPreferencesBackend(backend);
  await preferences.setString(objectKeys.currentLocationId, locationId);
}
const returningGuest = () => signedIn(guestUser(), GUEST_TOKEN);

describe('SplashScreen, first start (no token)', () => {
  it('sends the guest login at once and replaces itself with the launch video 2 s after the guest arrives', async () => {
    const { server, store } = await start();
    const login = server.requests.find((r) => r.route === 'verifyOtp_v2');
    expect(Object.fromEntries(login?.form ?? [])).toMatchObject({ telephone: guestNumber, otp: guestCode });
    expect(store.getState().auth.token).toBe(GUEST_TOKEN);

    await advance(SPLASH_HOLD_MS - 1);
    expect(navigator.currentName()).toBe('/');
    await advance(1);
    expect(liveRoutes()).toEqual(['/launchvideo']);
    expect(pushService.calls).toContainEqual({ kind: 'subscribe' });
  });

  it.each([
    ['the stored location', '11', ['/', '/productDetails']],
    ['another location', '12', ['/launchvideo']],
    ['no stored location', null, ['/launchvideo']],
  ])('opens a product link for %s as the link asks', async (_name, stored, expected) => {
    const prefs = memoryPreferencesBackend(stored === null ? {} : { [objectKeys.currentLocationId]: stored });
    setPreferencesBackend(prefs);
    links.initialLink = 'https://brivola.example/product?productId=7&model=M7&locationId=11';
    await start();
    await advance(SPLASH_HOLD_MS * 3);
    expect(liveRoutes()).toEqual(expected);
  });

  it.each([
    ['an orders link', 'https://brivola.example/myorders'],
    ['a credits link', 'https://brivola.example/credits'],
    [
      'a shop link without its picture',
      'https://brivola.example/shopdetails?shopId=3&shopDes=d&locationId=11',
    ],
    ['a link of a path nobody knows', 'https://brivola.example/nowhere'],
  ])('goes on to the launch video for %s', async (_name, link) => {
    setPreferencesBackend(memoryPreferencesBackend({ [objectKeys.currentLocationId]: '11' }));
    links.initialLink = link;
    await start();
    await advance(SPLASH_HOLD_MS);
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it.each([
    'https://brivola.example/shopdetails?shopId=3&shopDes=d&shopImage=i.png&locationId=11',
    'brivola://shopdetails?shopId=3&shopDes=d&shopImage=i.png&locationId=11',
  ])('opens a complete shop link for the stored location over the splash: %s', async (link) => {
    setPreferencesBackend(memoryPreferencesBackend({ [objectKeys.currentLocationId]: '11' }));
    links.initialLink = link;
    await start();
    await advance(SPLASH_HOLD_MS * 2);
    expect(liveRoutes()).toEqual(['/', '/subCategories']);
    const top = navigatorHost.getState().pages.at(-1)?.entry.args;
    expect(top).toEqual({ shopId: '3', locationId: '11', fromLink: true });
  });

  it('does not wait for a link request that never answers', async () => {
    links.hang = true;
    const { server } = await start();
    expect(server.count('verifyOtp_v2')).toBe(0);
    await advance(SPLASH_HOLD_MS);
    expect(server.count('verifyOtp_v2')).toBe(1);
    await advance(SPLASH_HOLD_MS * 2);
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { status: 500, body: { response_code: 500 } }],
    ['no connection', 'fail'],
  ])('after a failed guest login (%s) it stays, says so, and a tap tries again', async (_name, failure) => {
    let calls = 0;
    const { server } = await start(undefined, {
      verifyOtp_v2: (): FakeReply => (++calls === 1 ? (failure as FakeReply) : guestLoginReply),
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.Please try again...');
    await advance(SPLASH_HOLD_MS * 2);
    expect(liveRoutes()).toEqual(['/']);

    fireEvent.click(screen.getByTestId('splash'));
    await settle();
    expect(server.count('verifyOtp_v2')).toBe(2);
    expect(screen.queryByRole('alert')).toBeNull();
    await advance(SPLASH_HOLD_MS);
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it('gives a guest login that never answers 30 s, then offers the retry', async () => {
    let calls = 0;
    const { server } = await start(undefined, {
      verifyOtp_v2: (): FakeReply => (++calls === 1 ? 'hang' : guestLoginReply),
    });
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(screen.queryByRole('alert')).toBeNull();
    await advance(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.Please try again...');
    fireEvent.click(screen.getByTestId('splash'));
    await settle();
    expect(server.count('verifyOtp_v2')).toBe(2);
    await advance(SPLASH_HOLD_MS);
    expect(liveRoutes()).toEqual(['/launchvideo']);
  });

  it('ignores taps while nothing has failed', async () => {
    const { server } = await start(undefined, { verifyOtp_v2: 'hang' });
    fireEvent.click(screen.getByTestId('splash'));
    await settle();
    expect(server.count('verifyOtp_v2')).toBe(1);
  });
});

describe('SplashScreen, a token held', () => {
  it('takes a returning guest to the launch video whatever link opened the app', async () => {
    links.initialLink = 'https://brivola.example/myorders';
    const { server } = await start(returningGuest());
    await advance(SPLASH_HOLD_MS);
    expect(liveRoutes()).toEqual(['/launchvideo']);
    expect(server.requests).toEqual([]);
  });

  it('refreshes a registered user once and opens the main screen 2 s later', async () => {
    const { server } = await start(registered(), {
      getProfile_v2: {
        body: { response_code: 200, customer: { customer_id: '42', telephone: '9876543210' } },
      },
    });
    expect(server.routes()).toEqual(['getProfile_v2']);
    await advance(SPLASH_HOLD_MS - 1);
    expect(liveRoutes()).toEqual(['/']);
    await advance(1);
    expect(liveRoutes()).toEqual(['/main']);
    expect(server.count('getProfile_v2')).toBe(1);
  });

  it.each(['https://brivola.example/cart', 'brivola://cart'])(
    'opens a link the dispatcher handles over the splash and never replaces itself: %s',
    async (link) => {
      links.initialLink = link;
      await start(registered());
      await advance(SPLASH_HOLD_MS * 3);
      expect(liveRoutes()).toEqual(['/', '/cart']);
    },
  );

  it.each(['/shopdetails?shopDes=a&shopImage=b&locationId=11', '/productdetails?model=m'])(
    'hands over to the main screen when an accepted link %s opens nothing',
    async (path) => {
      links.initialLink = `https://brivola.example${path}`;
      await start(registered());
      await advance(SPLASH_HOLD_MS - 1);
      expect(liveRoutes()).toEqual(['/']);
      await advance(1);
      expect(liveRoutes()).toEqual(['/main']);
      await advance(SPLASH_HOLD_MS * 3);
      expect(liveRoutes()).toEqual(['/main']);
    },
  );

  it.each([
    ['a shop link', '/shopdetails?shopId=5&shopDes=a&shopImage=b&locationId=99'],
    ['a product link', '/product?productId=7&model=m&locationId=99'],
    ['a review link', '/addreview?productId=7&model=m&locationId=99'],
  ])('hands over once when %s names another location', async (_name, path) => {
    await setPreferencesBackendWithLocation('11');
    links.initialLink = `https://brivola.example${path}`;
    const replacements = vi.spyOn(navigator, 'pushReplacement');
    try {
      const { server } = await start(registered());
      await advance(SPLASH_HOLD_MS * 3);
      expect(liveRoutes()).toEqual(['/main']);
      expect(replacements.mock.calls).toEqual([['/main']]);
      expect(server.count('getProfile_v2')).toBeLessThanOrEqual(1);
    } finally {
      replacements.mockRestore();
    }
  });

  it('stays on its course when the store changes after the hand-over was scheduled', async () => {
    const { store } = await start(registered());
    await act(async () => {
      store.dispatch(UpdateAllLocations([], null));
    });
    await advance(SPLASH_HOLD_MS * 3);
    expect(liveRoutes()).toEqual(['/main']);
  });
});
