import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { FakeVideoPlayer } from '@/platform/video';
import { deepLinks, FakeDeepLinkSource, setDeepLinkSource, type DeepLinkSource } from '@/platform/deepLinks';
import { emitLifecycleState, setLifecycleHandler } from '@/platform/lifecycle';
import { IncrementAction } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import LaunchVideo from './LaunchVideo';
import { LoginSignUpArguments } from './LoginSignUpArguments';
import { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';

let links: FakeDeepLinkSource;
let previous: DeepLinkSource;

beforeEach(() => {
  resetNavigator('/launchvideo');
  setLifecycleHandler(null);
  links = new FakeDeepLinkSource();
  previous = setDeepLinkSource(links);
  deepLinks.registerLinkCallbacks({ onLink: () => undefined, onError: () => undefined });
});
afterEach(() => setDeepLinkSource(previous));

function show(state: AppState) {
  const store = storeWith(state);
  render(
    <Provider store={store}>
      <LaunchVideo />
    </Provider>,
  );
  return store;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LaunchVideo', () => {
  it('loops the muted launch video without controls', () => {
    show(signedIn(guestUser(), GUEST_TOKEN));
    const video = screen.getByTestId('custom-video') as HTMLVideoElement;
    expect(new URL(video.src).pathname).toBe('/assets/launchVideo.mp4');
    expect(video.loop).toBe(true);
    expect(video.muted).toBe(true);
    expect(video.controls).toBe(false);
  });

  it.each([
    ['New to Brivola?', 'SIGN UP'],
    ['Already registered?', 'LOGIN'],
  ])('"%s" opens sign-in in %s mode over the video', (question, mode) => {
    show(signedIn(guestUser(), GUEST_TOKEN));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(question) }));
    const live = navigatorHost.getState().pages.filter((p) => p.status === 'live');
    expect(live.map((p) => p.entry.name)).toEqual(['/launchvideo', '/login']);
    expect(live[1]?.entry.args).toEqual({ loginOrsignup: mode });
  });

  it.each<[string, () => AppState, string]>([
    ['a registered user', () => signedIn(registeredUser(), USER_TOKEN), '/cart'],
    ['the guest', () => signedIn(guestUser(), GUEST_TOKEN), '/launchvideo'],
  ])('after a resume hands a link of %s to the dispatcher', async (_name, state, expected) => {
    show(state());
    await settle();
    links.open('https://brivola.example/cart');
    expect(navigator.currentName()).toBe('/launchvideo');
    act(() => emitLifecycleState('resumed'));
    links.open('https://brivola.example/cart');
    await settle();
    expect(navigator.currentName()).toBe(expected);
  });

  it('keeps the same video playing through a store change', async () => {
    const store = show(signedIn(guestUser(), GUEST_TOKEN));
    const before = screen.getByTestId('custom-video');
    act(() => void store.dispatch(IncrementAction()));
    await waitFor(() => expect(store.getState().categories.loaderCounter).toBe(1));
    expect(screen.getByTestId('custom-video')).toBe(before);
  });
});

describe('LaunchVideo under other pages', () => {
  it('plays only while its page is on top, and plays on when it is on top again', async () => {
    const store = storeWith(signedIn(guestUser(), GUEST_TOKEN));
    const entry = navigatorHost.getState().pages[0]!.entry;
    render(
      <Provider store={store}>
        <RouteContext.Provider value={entry}>
          <LaunchVideo />
        </RouteContext.Provider>
      </Provider>,
    );
    const video = screen.getByTestId('custom-video');
    const player = FakeVideoPlayer.created.find((p) => p.element === video)!;
    act(() => void video.dispatchEvent(new Event('canplay')));
    expect(player.playing).toBe(true);

    await act(async () => void navigator.push('/login', LoginSignUpScreenArguments('LOGIN')));
    expect(player.playing).toBe(false);
    // A second page on top changes nothing; the video waits for its own page.
    await act(async () => void navigator.push('/otp', LoginSignUpArguments.make()));
    await act(async () => void navigator.pop());
    expect(player.playing).toBe(false);
    await act(async () => void navigator.pop());
    expect(player.playing).toBe(true);

    await act(async () => void navigator.pushReplacement('/main'));
    expect(player.playing).toBe(false);
  });

  it('does not start under a page opened before it could play, and starts once uncovered', async () => {
    const store = storeWith(signedIn(guestUser(), GUEST_TOKEN));
    const entry = navigatorHost.getState().pages[0]!.entry;
    render(
      <Provider store={store}>
        <RouteContext.Provider value={entry}>
          <LaunchVideo />
        </RouteContext.Provider>
      </Provider>,
    );
    const video = screen.getByTestId('custom-video');
    const player = FakeVideoPlayer.created.find((p) => p.element === video)!;
    await act(async () => void navigator.push('/login', LoginSignUpScreenArguments('LOGIN')));
    act(() => void video.dispatchEvent(new Event('canplay')));
    expect(player.playing).toBe(false);
    await act(async () => void navigator.pop());
    expect(player.playing).toBe(true);
  });
});
