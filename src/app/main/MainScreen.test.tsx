import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import { RouteContext } from '@/navigation/RouteContext';
import { FakeAppExit, setAppExit, type AppExit } from '@/platform/appExit';
import { AppVersion } from '@/models/AppVersion';
import { CartProduct } from '@/models/CartProduct';
import { NoticeList } from '@/models/NoticeList';
import { RecordingLauncher, setLauncher, type Launcher } from '@/platform/launcher';
import { currentLifecycleHandler, emitLifecycleState, setLifecycleHandler } from '@/platform/lifecycle';
import { memoryPreferencesBackend, preferences, setPreferencesBackend } from '@/platform/preferences';
import { toastLog } from '@/platform/toast';
import { UpdateAppVersion, UpdateCartProductsAction, UpdateNotice } from '@/store/actions';
import { makeAppState, type AppState } from '@/store/AppState';
import { closeAllDialogs } from '@/ui/components/DialogHost';
import { objectKeys } from '@/api/objectKeys';
import { fakeServer } from '@/test/fakeBackend';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import MainScreen from './MainScreen';

let launched: RecordingLauncher;
let previousLauncher: Launcher;

beforeEach(() => {
  resetNavigator('/main');
  setPreferencesBackend(memoryPreferencesBackend());
  setLifecycleHandler(null);
  toastLog.length = 0;
  launched = new RecordingLauncher(null);
  previousLauncher = setLauncher(launched);
});

afterEach(() => {
  closeAllDialogs();
  setLauncher(previousLauncher);
});

const registered = () => signedIn(registeredUser(), USER_TOKEN);
const guest = () => signedIn(guestUser(), GUEST_TOKEN);

async function show(state: AppState, routes: Parameters<typeof fakeServer>[0] = {}) {
  const server = fakeServer(routes);
  const store = storeWith(state);
  const view = render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  // The on-init loads have gone out once the version check has.
  await waitFor(() => expect(server.count('getAppVersionByDeviceType')).toBeGreaterThan(0));
  return { server, store, view };
}

const ACCOUNT_LOADS = [
  'getAllOrderForCustomer_v2',
  'getFavouriteForUser_v3',
  'getCartProducts_v3',
  'upsertAppCustomer',
  'getUsersDirectories_v2',
  'getNotifications',
];

describe('MainScreen on-init', () => {
  it('does nothing at all without a token', async () => {
    const server = fakeServer();
    render(
      <Provider store={storeWith()}>
        <MainScreen />
      </Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toEqual([]);
    expect(currentLifecycleHandler()).toBeNull();
  });

  it('loads for a guest only the start-up batch and the version check', async () => {
    const { server } = await show(guest());
    await waitFor(() => expect(server.count('getNotice_v2')).toBe(1));
    for (const route of ACCOUNT_LOADS) expect(server.count(route)).toBe(0);
    expect(screen.getByRole('navigation', { name: 'Menu' })).toHaveTextContent('Profile');
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
  });

  it('takes the stored location, then loads everything a registered user has', async () => {
    setPreferencesBackend(
      memoryPreferencesBackend({
        [objectKeys.currentLocationId]: '11',
        [objectKeys.currentLocationName]: 'Lakeview Meadows',
      }),
    );
    const { server, store } = await show(registered());
    await waitFor(() => ACCOUNT_LOADS.forEach((route) => expect(server.count(route)).toBe(1)));
    expect(store.getState().categories.locationId).toBe('11');
    expect(store.getState().categories.locationName).toBe('Lakeview Meadows');
    const notices = server.requests.find((r) => r.route === 'getNotice_v2');
    expect(notices?.url.searchParams.get('location_id')).toBe('11');
  });

  it('skips the start-up batch when a location is held already', async () => {
    const state = registered();
    const { server } = await show(
      makeAppState({ ...state, categories: state.categories.copyWith({ locationId: '11' }) }),
    );
    await waitFor(() => expect(server.count('getNotifications')).toBe(1));
    expect(server.count('getHome_v5')).toBe(0);
  });

  it('asks for the version again on every resume', async () => {
    const { server } = await show(guest());
    act(() => emitLifecycleState('paused'));
    expect(server.count('getAppVersionByDeviceType')).toBe(1);
    act(() => emitLifecycleState('resumed'));
    await waitFor(() => expect(server.count('getAppVersionByDeviceType')).toBe(2));
  });
});

const notice = (noticeId: string) => NoticeList.make({ noticeId, message: `Notice number ${noticeId}` });

describe('MainScreen popup notices', () => {
  it('shows the very first notice once, and a tap outside does not close it', async () => {
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateNotice([notice('1'), notice('2')])));
    const dialog = await screen.findByTestId('custom-dialog');
    expect(dialog).toHaveTextContent('Notice number 1');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('custom-dialog')).toBeInTheDocument();
    await waitFor(async () => expect(await preferences.getStringList('noticeIdList')).toEqual(['1']));

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    act(() => void store.dispatch(UpdateNotice([notice('1'), notice('2')])));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });

  it('shows the first notice not seen yet, which a tap outside closes', async () => {
    await preferences.setStringList('noticeIdList', ['1']);
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateNotice([notice('1'), notice('2')])));
    expect(await screen.findByTestId('custom-dialog')).toHaveTextContent('Notice number 2');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(await preferences.getStringList('noticeIdList')).toEqual(['1', '2']);
  });

  it('shows nothing when every notice was seen, and keeps the list in the store', async () => {
    await preferences.setStringList('noticeIdList', ['1', '2']);
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateNotice([notice('1'), notice('2')])));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
    expect(store.getState().categories.notice).toHaveLength(2);
  });

  it('shows no notice once the user has touched the body', async () => {
    const { store } = await show(guest());
    // The screen's own body; a tab's scrolling content is a "main" region too.
    fireEvent.click(screen.getAllByRole('main')[0] as HTMLElement);
    act(() => void store.dispatch(UpdateNotice([notice('1')])));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('custom-dialog')).toBeNull();
  });
});

describe('MainScreen upgrade prompt', () => {
  const version = (updateUrl: string) =>
    AppVersion.make({ version: '2.1.0', updateUrl, updateInfo: 'Faster checkout', updateLevel: 'normal' });

  it('offers "GOT IT!" for a normal level, which remembers the version', async () => {
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateAppVersion(version('https://play.example/app'), 'normal')));
    const dialog = await screen.findByRole('alertdialog', { name: 'New Version Available' });
    expect(dialog).toHaveTextContent('Faster checkout');
    await waitFor(() => expect(store.getState().events.appNeedsUpgrade).toBe('noUpgrade'));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: 'GOT IT!' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(await preferences.getString('seenVersion')).toBe('2.1.0');
  });

  it('offers only "UPGRADE" for a critical level and opens a web address', async () => {
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateAppVersion(version('  https://play.example/app  '), 'critical')));
    const dialog = await screen.findByRole('alertdialog');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['UPGRADE']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'UPGRADE' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(launched.asked).toEqual(['https://play.example/app']);
    expect(launched.launched).toEqual([{ kind: 'external', url: 'https://play.example/app' }]);
  });

  it('asks the platform first: an address it cannot open keeps the prompt open and says so', async () => {
    const { store } = await show(guest());
    launched.missingSchemes.add('https');
    act(() => void store.dispatch(UpdateAppVersion(version('https://play.example/app'), 'critical')));
    fireEvent.click(await screen.findByRole('button', { name: 'UPGRADE' }));
    await waitFor(() =>
      expect(toastLog.map((t) => t.message)).toContain('Could not launch https://play.example/app'),
    );
    expect(launched.asked).toEqual(['https://play.example/app']);
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(launched.launched).toEqual([]);
  });

  it('keeps the prompt open and says so when the address cannot be opened', async () => {
    const { store } = await show(guest());
    act(() => void store.dispatch(UpdateAppVersion(version(' market:details '), 'critical')));
    fireEvent.click(await screen.findByRole('button', { name: 'UPGRADE' }));
    await waitFor(() => expect(toastLog.map((t) => t.message)).toContain('Could not launch market:details'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    expect(launched.launched).toEqual([]);
  });
});

describe('MainScreen frame', () => {
  it('opens the pantry shop and keeps the shown tab', async () => {
    await show(registered());
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    fireEvent.click(within(menu).getByRole('button', { name: /Pantry/ }));
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect(top?.name).toBe('/subCategories');
    expect(top?.args).toEqual({ shopId: '382' });
    expect(within(menu).getByRole('button', { name: /Home/ })).toHaveAttribute('aria-current', 'page');
  });

  it('shows a tab from the menu and names the profile entry after the user', async () => {
    await show(signedIn(registeredUser({ firstName: 'Asha &amp; Ravi' }), USER_TOKEN));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    fireEvent.click(within(menu).getByRole('button', { name: 'Asha & Ravi' }));
    expect(within(menu).getByRole('button', { name: 'Asha & Ravi' })).toHaveAttribute('aria-current', 'page');
    // The tab loads lazily and swaps its placeholder for its content: read it afresh until it shows.
    await waitFor(() => expect(screen.getByTestId('profile-tab')).toBeVisible());
    expect(screen.getByRole('button', { name: 'Edit profile' })).toHaveTextContent('A');
  });

  it('counts the units in the basket', async () => {
    const { store } = await show(registered());
    const lines = ['2', '1', '12'].map((quantity) => CartProduct.make({ quantity }));
    act(() => void store.dispatch(UpdateCartProductsAction(lines)));
    expect(await screen.findByTestId('basket-badge')).toHaveTextContent('15');
    fireEvent.click(screen.getByRole('button', { name: 'Cart, 15 items' }));
    expect(navigator.currentName()).toBe('/cart');
  });

  it('sends a guest from the basket to sign in', async () => {
    await show(guest());
    fireEvent.click(screen.getByRole('button', { name: 'Cart' }));
    expect(toastLog.map((t) => t.message)).toContain('Please login to see your cart Products');
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect(top).toMatchObject({ name: '/login', args: { loginOrsignup: 'LOGIN' } });
  });

  it('opens the search screen from the search box', async () => {
    await show(guest());
    fireEvent.click(screen.getByRole('button', { name: 'Search Products, Shops, Categories' }));
    const top = navigatorHost.getState().pages.at(-1)?.entry;
    expect(top).toMatchObject({ name: '/search', transition: 'fade' });
  });

  it('opens and closes the drawer', async () => {
    await show(guest());
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(screen.getByRole('navigation', { name: 'Side drawer' })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('drawer-scrim'));
    expect(screen.queryByRole('navigation', { name: 'Side drawer' })).toBeNull();
  });
});

describe('MainScreen back', () => {
  let exits: FakeAppExit;
  let previousExit: AppExit;
  beforeEach(() => {
    exits = new FakeAppExit();
    previousExit = setAppExit(exits);
  });
  afterEach(() => setAppExit(previousExit));

  /** The main screen as the route stack draws it, so its own back rule is in place. */
  async function showAsRoute(state: AppState) {
    const server = fakeServer();
    const store = storeWith(state);
    const entry = navigatorHost.getState().pages[0]!.entry;
    render(
      <Provider store={store}>
        <RouteContext.Provider value={entry}>
          <MainScreen />
        </RouteContext.Provider>
      </Provider>,
    );
    await waitFor(() => expect(server.count('getAppVersionByDeviceType')).toBeGreaterThan(0));
    return store;
  }
  const drawer = () => screen.queryByRole('navigation', { name: 'Side drawer' });
  const prompt = () => screen.queryByRole('alertdialog', { name: 'New Version Available' });

  it.each([
    { over: 'nothing', open: async () => undefined, exits: 1, drawerAfter: false, promptAfter: false },
    {
      over: 'the side drawer',
      open: async () => void fireEvent.click(screen.getByRole('button', { name: 'Menu' })),
      exits: 0,
      drawerAfter: false,
      promptAfter: false,
    },
    {
      over: 'the upgrade prompt, which refuses back',
      open: async (store: ReturnType<typeof storeWith>) => {
        act(
          () =>
            void store.dispatch(
              UpdateAppVersion(AppVersion.make({ version: '2.1.0', updateLevel: 'critical' }), 'critical'),
            ),
        );
        await screen.findByRole('alertdialog');
      },
      exits: 0,
      drawerAfter: false,
      promptAfter: true,
    },
  ])('back with $over open', async ({ open, exits: exitCount, drawerAfter, promptAfter }) => {
    const store = await showAsRoute(registered());
    await open(store);
    act(() => void navigator.back());
    expect(exits.exits).toBe(exitCount);
    expect(drawer() !== null).toBe(drawerAfter);
    expect(prompt() !== null).toBe(promptAfter);
    expect(navigatorHost.getState().pages.map((p) => p.entry.name)).toEqual(['/main']);
  });
});
