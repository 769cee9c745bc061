import { act, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { whenIdle } from '@/api/operation';
import { navigator, navigatorHost, resetNavigator } from '@/app/navigator/navigator';
import { NavigatorHost } from '@/app/navigator/NavigatorHost';
import { guestNumber } from '@/config/settings';
import { UserDetails } from '@/models/UserDetails';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import { fakeServer, guestUser, storeWith, type FakeRoute } from './MainScreen.fixtures';

/** Helpers for the sign-in screens' tests: the real route table, a real store, a fake shop server. */

export const GUEST_TOKEN = 'guest-token';

/** The state of a guest signed in silently, as every sign-in screen finds it. */
export function guestState(base: AppState = freshAppState()): AppState {
  return makeAppState({ ...base, auth: base.auth.copyWith({ user: guestUser(), token: GUEST_TOKEN }) });
}

export const codeRequestReply = (userExist: number): FakeRoute => ({
  body: { response_code: 200, user_exist: userExist, error_key: '' },
});

export const verifiedReply = (customer: Partial<Record<string, string>>): FakeRoute => ({
  body: {
    response_code: 200,
    verify: 1,
    token: 'user-token',
    customer: {
      customer_id: '101',
      firstname: 'Asha',
      telephone: '9876543210',
      location_id: '11',
      is_individual_house: '0',
      ...customer,
    },
  },
});

export const refusedCodeReply = (errorCode: string): FakeRoute => ({
  body: { response_code: 200, verify: 0, error_code: errorCode },
});

/** Lets replies, their follow-up requests and zero-delay timers run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(0);
      await whenIdle();
    }
  });
}

/** Moves the fake clock on, then settles. */
export async function advance(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await settle();
}

export function liveRoutes(): string[] {
  return navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .map((p) => p.entry.name);
}

/** The id of the route on top: a fresh page has a new one. */
export function topId(): number | undefined {
  return navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .at(-1)?.entry.id;
}

export function topArgs(): unknown {
  return navigatorHost
    .getState()
    .pages.filter((p) => p.status === 'live')
    .at(-1)?.entry.args;
}

/** The page on top, for queries that must not see the pages kept hidden below it. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)');
  const page = pages[pages.length - 1];
  if (!page) throw new Error('no visible page');
  return within(page);
}

/**
 * Starts the app's navigator on `below` (a plain route under the sign-in screens) and opens `route`
 * with `args` over it.
 */
export async function openScreen(
  route: string,
  args: unknown,
  {
    state = guestState(),
    server = {},
    below = '/launchvideo',
  }: { state?: AppState; server?: Record<string, FakeRoute>; below?: string } = {},
) {
  const fake = fakeServer(server);
  const store = storeWith(state);
  act(() => resetNavigator(below));
  render(
    <Provider store={store}>
      <NavigatorHost />
    </Provider>,
  );
  await settle();
  await act(async () => void navigator.push(route, args));
  await untilShown();
  return { server: fake, store };
}

/** Waits (in real time: the screens load lazily) until the top page has drawn its screen. */
export async function untilShown(): Promise<void> {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    await settle();
    const pages = document.querySelectorAll('.ion-page:not(.ion-page-hidden)');
    if ((pages[pages.length - 1]?.childElementCount ?? 0) > 0) return;
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  throw new Error('the top page drew nothing');
}

/** A signed-in user other than the guest. */
export const isRegistered = (user: UserDetails | null) => user !== null && user.telephone !== guestNumber;
