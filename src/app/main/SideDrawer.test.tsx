import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigator, navigatorHost, resetNavigator } from '@/navigation/navigator';
import { guestCode, guestNumber } from '@/config/settings';
import { CustomerSupportModel } from '@/models/CustomerSupportModel';
import { toastLog } from '@/platform/toast';
import { showDialog } from '@/ui/components/DialogHost';
import { Product } from '@/models/Product';
import { RecordingLauncher, setLauncher, type Launcher } from '@/platform/launcher';
import {
  memoryPreferencesBackend,
  preferences,
  setPreferencesBackend,
  type MemoryPreferencesBackend,
} from '@/platform/preferences';
import {
  UpdateCustomerSupport,
  UpdateHomeSections,
  UpdateNotifications,
  UpdateRecentSearches,
} from '@/store/actions';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import { objectKeys } from '@/api/objectKeys';
import { fakeServer } from '@/test/fakeBackend';
import {
  GUEST_TOKEN,
  guestLoginReply,
  guestUser,
  registeredUser,
  signedIn,
  storeWith,
  USER_TOKEN,
} from '@/test/users';
import { addressTab } from '@/features/address';
import { creditsText, MainDrawer } from './SideDrawer';

let launched: RecordingLauncher;
let previousLauncher: Launcher;
let prefs: MemoryPreferencesBackend;

beforeEach(() => {
  toastLog.length = 0;
  resetNavigator('/main');
  prefs = memoryPreferencesBackend();
  setPreferencesBackend(prefs);
  launched = new RecordingLauncher(null);
  previousLauncher = setLauncher(launched);
});
afterEach(() => setLauncher(previousLauncher));

function open(state: AppState) {
  const server = fakeServer({ verifyOtp_v2: guestLoginReply });
  const store = storeWith(state);
  const onClose = vi.fn();
  render(
    <Provider store={store}>
      <MainDrawer open onClose={onClose} />
    </Provider>,
  );
  return { server, store, onClose };
}

const entry = (name: string | RegExp) => screen.getByRole('button', { name });
const top = () => navigatorHost.getState().pages.at(-1)?.entry;
const registered = (credits: number | null = null) => {
  const state = signedIn(registeredUser(), USER_TOKEN);
  return makeAppState({ ...state, cart: state.cart.copyWith({ brivolaCredits: credits }) });
};

describe('creditsText and addressTab', () => {
  it.each([
    [0, '₹ 0'],
    [12.5, '₹ 12.50'],
    [123456789.125, '₹ 123456789.'],
  ])('credits %d show as %s', (credits, text) => {
    expect(creditsText(credits)).toBe(text);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['house', 0],
    ['1.5', 0],
    ['2', 0],
  ])('a house flag of %s opens tab %i', (flag, tab) => {
    expect(addressTab(flag)).toBe(tab);
  });
});

describe('MainDrawer for a guest', () => {
  const guest = () => signedIn(guestUser(), GUEST_TOKEN);

  it('hides credits and messages and offers sign-in', () => {
    open(guest());
    expect(screen.queryByRole('button', { name: /Brivola Credits/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /Messages/ })).toBeNull();
    expect(entry('Login / Sign Up')).toBeInTheDocument();
  });

  it.each(['My Profile', 'My Address', 'My Orders', 'Call Support', 'Chat with Support', 'Login / Sign Up'])(
    '"%s" closes the drawer and opens sign-in',
    (label) => {
      const { onClose, server } = open(guest());
      fireEvent.click(entry(label));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(top()).toMatchObject({ name: '/login', args: { loginOrsignup: 'LOGIN' } });
      expect(launched.launched).toEqual([]);
      expect(server.requests).toEqual([]);
    },
  );

  it.each([
    ['Notification Settings', '/notificationsSettings'],
    ['Help Center', '/faq'],
  ])('"%s" opens over the open drawer', (label, route) => {
    const { onClose } = open(guest());
    fireEvent.click(entry(label));
    expect(onClose).not.toHaveBeenCalled();
    expect(navigator.currentName()).toBe(route);
  });

  it('opens the web pages in the in-app browser', async () => {
    open(guest());
    fireEvent.click(entry('Privacy Policy'));
    fireEvent.click(entry('Terms of Use'));
    await waitFor(() =>
      expect(launched.launched.map((l) => l.kind)).toEqual(['inAppBrowser', 'inAppBrowser']),
    );
  });
});

describe('MainDrawer for a registered user', () => {
  it('shows the credits pill, and none without a balance', () => {
    open(registered(12.5));
    expect(screen.getByTestId('credits-pill')).toHaveTextContent('₹ 12.50');
  });

  it('shows the registered variant with no user held at all', () => {
    open(freshAppState());
    expect(entry('Log Out')).toBeInTheDocument();
    expect(entry(/Brivola Credits/)).toBeInTheDocument();
    expect(screen.queryByTestId('credits-pill')).toBeNull();
  });

  it('opens the address form on the tab of the house flag, without closing', () => {
    const { onClose } = open(signedIn(registeredUser({ isIndividualHouse: '1' }), USER_TOKEN));
    fireEvent.click(entry('My Address'));
    expect(top()).toMatchObject({ name: '/selectAddress', args: { mode: 'edit', tab: 1 } });
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls and chats with the app support number without a support record, else with the location', async () => {
    const { store } = open(registered());
    fireEvent.click(entry('Call Support'));
    fireEvent.click(entry('Chat with Support'));
    act(
      () =>
        void store.dispatch(UpdateCustomerSupport(CustomerSupportModel.make({ telephone: '8888888888' }))),
    );
    fireEvent.click(entry('Call Support'));
    fireEvent.click(entry('Chat with Support'));
    await waitFor(() => expect(launched.launched).toHaveLength(4));
    // The chat waits for the can-open test, so a later call may be launched before it.
    expect(launched.launched.map((l) => l.url)).toEqual(
      expect.arrayContaining([
        'tel:+919000000000',
        'whatsapp://send?phone=919000000000&text=',
        'tel:+918888888888',
        'whatsapp://send?phone=918888888888&text=',
      ]),
    );
  });

  it.each([
    ['an empty telephone', ''],
    ['a telephone without digits', ' - '],
    ['no telephone at all', null],
  ])('dials nothing for a support record with %s, and says so', async (_what, telephone) => {
    const { store } = open(registered());
    act(() => void store.dispatch(UpdateCustomerSupport(CustomerSupportModel.make({ telephone }))));
    fireEvent.click(entry('Call Support'));
    await waitFor(() => expect(toastLog.map((t) => t.message)).toHaveLength(1));
    expect(toastLog[0]?.message).toMatch(/^Could not launch tel:\+91/);
    expect(launched.launched).toEqual([]);
  });

  it('counts new messages, and follows the visit recorded by the messages screen', async () => {
    const { store } = open(registered());
    const message = { date_modified: '2024-05-01 10:00:00' };
    act(() => void store.dispatch(UpdateNotifications(Array.from({ length: 7 }, () => ({ ...message })))));
    expect(await screen.findByTestId('messages-badge')).toHaveTextContent('7');

    fireEvent.click(entry(/Messages/));
    expect(top()).toMatchObject({ name: '/notifications', args: { fromDrawer: true } });
    await preferences.setString('lastVisited', '2024-06-01 12:00:00.000');
    act(() => void navigator.pop());
    await waitFor(() => expect(screen.queryByTestId('messages-badge')).toBeNull());
  });

  it('computes the badge once per opening and per new view model, not on every redraw', async () => {
    let reads = 0;
    setPreferencesBackend({
      ...prefs,
      get: (key) => {
        if (key === 'lastVisited') reads++;
        return prefs.get(key);
      },
    });
    const { store } = open(registered());
    act(() => void store.dispatch(UpdateNotifications([{ date_modified: '2024-05-01 10:00:00' }])));
    expect(await screen.findByTestId('messages-badge')).toHaveTextContent('1');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reads).toBe(2);
  });

  it('keeps the last badge when a message date cannot be read', async () => {
    const { store } = open(registered());
    const readable = () => ({ date_modified: '2024-05-01 10:00:00' });
    act(() => void store.dispatch(UpdateNotifications([readable(), readable(), readable()])));
    expect(await screen.findByTestId('messages-badge')).toHaveTextContent('3');
    await preferences.setString('lastVisited', '2024-04-01 00:00:00');
    act(() => void store.dispatch(UpdateNotifications([readable(), { date_modified: 'soon' }])));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('messages-badge')).toHaveTextContent('3');
  });

  it('logs out: the guest login, cleared data, the launch video alone and four preferences gone', async () => {
    const kept = {
      lastLocationName: 'Lakeview',
      lastVisited: '2024-05-01 10:00:00',
      seenVersion: '2.1.0',
      noticeIdList: '["1"]',
    };
    const forgotten = {
      [objectKeys.currentLocationId]: '11',
      [objectKeys.communityNoticeLastIdKey]: '4',
      [objectKeys.setUserIdSuccessKey]: '1',
      [objectKeys.visibilityDetectorKey]: 'x',
    };
    for (const [key, value] of Object.entries({ ...kept, ...forgotten })) prefs.values.set(key, value);
    void navigator.push('/editprofile');
    const { store, server } = open(registered(5));
    act(() => {
      store.dispatch(UpdateRecentSearches(Product.make({ productId: '1' })));
      store.dispatch(UpdateHomeSections([], true));
    });
    // A notice of the account left behind is open under the drawer.
    act(() => void showDialog(() => <p>notice of the old account</p>));

    fireEvent.click(entry('Log Out'));
    expect(screen.queryByText('notice of the old account')).toBeNull();
    expect(
      navigatorHost
        .getState()
        .pages.filter((p) => p.status === 'live')
        .map((p) => p.entry.name),
    ).toEqual(['/launchvideo']);
    await waitFor(() => expect(store.getState().auth.token).toBe(GUEST_TOKEN));
    const login = server.requests.find((r) => r.route === 'verifyOtp_v2');
    expect(Object.fromEntries(login?.form ?? [])).toEqual({ telephone: guestNumber, otp: guestCode });
    const state = store.getState();
    expect(state.auth.user?.telephone).toBe(guestNumber);
    expect(state.cart.brivolaCredits).toBeNull();
    expect(state.persistState.recentSearches).toEqual([]);
    expect(state.categories.checkedCommunityNoticesFlag).toBe(false);
    expect(state.categories.homeSections).toEqual([]);
    expect(Object.fromEntries(prefs.values)).toEqual(kept);
  });
});
