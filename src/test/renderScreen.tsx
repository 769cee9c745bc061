/* Screen tests: the app's real route table and navigator on a real store, over the fake shop server. */
import { act, render, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { whenIdle } from '@/api/operation';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import type { RouteName, RouteTarget } from '@/navigation/routeArgs';
import { NavigatorHost } from '@/navigation/NavigatorHost';
import { fakeImagePicker, setImagePicker, type FakeImagePicker } from '@/platform/imagePicker';
import { toastLog } from '@/platform/toast';
import type { AppState } from '@/store/AppState';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { fakeServer, type FakeRoute } from './fakeBackend';
import { guestState, storeWith } from './users';

/** Lets replies, their follow-up requests and zero-delay timers run (fake timers). */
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

const livePages = () => navigatorHost.getState().pages.filter((p) => p.status === 'live');

export function liveRoutes(): string[] {
  return livePages().map((p) => p.entry.name);
}

/** The id of the route on top: a fresh page has a new one. */
export function topId(): number | undefined {
  return livePages().at(-1)?.entry.id;
}

export function topArgs(): unknown {
  return livePages().at(-1)?.entry.args;
}

/** The page on top, for queries that must not see the pages kept hidden below it. */
export function topPage() {
  const pages = document.querySelectorAll<HTMLElement>('.ion-page:not(.ion-page-hidden)');
  const page = pages[pages.length - 1];
  if (!page) throw new Error('no visible page');
  return within(page);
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

export interface RenderScreenOptions {
  /** The store's state; a guest signed in silently when not given. */
  readonly state?: AppState;
  /** The fake server's route table. */
  readonly server?: Record<string, FakeRoute>;
  /** The route's arguments. */
  readonly args?: unknown;
  /** The plain route the screen opens over. */
  readonly below?: RouteName;
}

/**
 * Starts the app's navigator on `below` and opens `route` with `args` over it, on a real store
 * (`makeStore`) and the fake shop server. Use with fake timers.
 */
export async function renderScreen(
  route: RouteName,
  { state = guestState(), server = {}, args, below = '/launchvideo' }: RenderScreenOptions = {},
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
  // Tests may hand a screen arguments of any shape, as a link or a stale opener could.
  await act(async () => void navigator.pushTarget({ route, args } as RouteTarget));
  await untilShown();
  return { server: fake, store };
}

const FAKE_TIMERS = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] as const;

/**
 * The set-up every screen test shares, registered for the calling file: fake timers (the date too when
 * asked), an empty toast log, and no dialog left open after a test.
 */
export function screenTestSetup(options: { readonly fakeDate?: boolean } = {}): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: options.fakeDate ? [...FAKE_TIMERS, 'Date'] : [...FAKE_TIMERS] });
    toastLog.length = 0;
  });
  afterEach(() => {
    closeAllDialogs();
    vi.useRealTimers();
  });
}

/** A fresh fake image picker behind the picker adapter in each test; returns the current one. */
export function fakePickerPerTest(): () => FakeImagePicker {
  let picker = fakeImagePicker();
  beforeEach(() => {
    picker = fakeImagePicker();
    setImagePicker(picker);
  });
  afterEach(() => setImagePicker(null));
  return () => picker;
}

/** `renderScreen` with the arguments given apart, as a page opener passes them. */
export function openScreen(
  route: RouteName,
  args: unknown,
  options: { state?: AppState; server?: Record<string, FakeRoute>; below?: RouteName } = {},
) {
  return renderScreen(route, { ...options, args });
}
