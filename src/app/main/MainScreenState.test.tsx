import { navigator, resetNavigator } from '@/navigation/navigator';
import { deepLinks, FakeDeepLinkSource, setDeepLinkSource, type DeepLinkSource } from '@/platform/deepLinks';
import type { AppState } from '@/store/AppState';
import { freshAppState } from '@/store/AppState';
import { VisibilityInfo } from '@/ui/components/VisibilityInfo';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { MainScreenState } from './MainScreenState';

let links: FakeDeepLinkSource;
let previous: DeepLinkSource;

beforeEach(() => {
  resetNavigator('/main');
  links = new FakeDeepLinkSource();
  previous = setDeepLinkSource(links);
  // Whatever an earlier test registered stops listening.
  deepLinks.registerLinkCallbacks({ onLink: () => undefined, onError: () => undefined });
});
afterEach(() => setDeepLinkSource(previous));

const size = { width: 400, height: 800 };
const seen = (fraction: number) =>
  new VisibilityInfo('main_screen', size, { left: 0, top: 0, right: 400, bottom: 800 * fraction });

async function linkOpened(
  state: AppState,
  fraction: number,
  url = 'https://brivola.example/cart',
): Promise<string> {
  const screen = new MainScreenState(storeWith(state));
  screen.visibilityChanged(seen(fraction));
  links.open(url);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return navigator.currentName();
}

describe('MainScreenState link listener', () => {
  it.each<[string, () => AppState, number, string, string?]>([
    ['a registered user, fully visible', () => signedIn(registeredUser(), USER_TOKEN), 1, '/cart'],
    ['a link of the app scheme', () => signedIn(registeredUser(), USER_TOKEN), 1, '/cart', 'brivola://cart'],
    ['a registered user, partly visible', () => signedIn(registeredUser(), USER_TOKEN), 0.5, '/main'],
    ['the guest, fully visible', () => signedIn(guestUser(), GUEST_TOKEN), 1, '/main'],
  ])('for %s', async (_name, state, fraction, expected, url) => {
    expect(await linkOpened(state(), fraction, url)).toBe(expected);
  });

  it('hands a link to the dispatcher with no user held, which needs a token to act', async () => {
    const state = freshAppState();
    expect(await linkOpened(state, 1)).toBe('/main');
    const tokenOnly = { ...state, auth: state.auth.copyWith({ token: USER_TOKEN }) };
    expect(await linkOpened(tokenOnly, 1, 'https://brivola.example/allshops')).toBe('/allShops');
  });

  it('leaves a newer registration alone when it goes away', async () => {
    const first = new MainScreenState(storeWith(signedIn(registeredUser(), USER_TOKEN)));
    const second = new MainScreenState(storeWith(signedIn(registeredUser(), USER_TOKEN)));
    first.visibilityChanged(seen(1));
    second.visibilityChanged(seen(1));
    first.dispose();
    links.open('https://brivola.example/cart');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigator.currentName()).toBe('/cart');
  });
});
