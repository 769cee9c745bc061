import { AppVersion } from '@/models/AppVersion';
import { NoticeList } from '@/models/NoticeList';
import { UpdateAppVersion, UpdateLocationId, UpdateNotice } from '@/store/actions';
import { makeAppState, type AppState } from '@/store/AppState';
import { guestCode, guestNumber } from '@/config/settings';
import { fakeServer } from '@/test/fakeBackend';
import { GUEST_TOKEN, guestUser, registeredUser, signedIn, storeWith, USER_TOKEN } from '@/test/users';
import { MainScreenViewModel } from './MainScreenViewModel';

async function settled(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function withLocation(state: AppState, locationId: string | null): AppState {
  return makeAppState({ ...state, categories: state.categories.copyWith({ locationId }) });
}

describe('MainScreenViewModel.onRefresh', () => {
  it('only logs the guest in when no token is held', async () => {
    const server = fakeServer();
    const store = storeWith();
    await MainScreenViewModel.create(store.getState(), store).onRefresh();
    await settled();
    expect(server.routes()).toEqual(['verifyOtp_v2']);
    expect(Object.fromEntries(server.requests[0]?.form ?? [])).toMatchObject({
      telephone: guestNumber,
      otp: guestCode,
    });
  });

  it('does nothing for the guest without a location', async () => {
    const server = fakeServer();
    const store = storeWith(withLocation(signedIn(guestUser(), GUEST_TOKEN), ''));
    await MainScreenViewModel.create(store.getState(), store).onRefresh();
    await settled();
    expect(server.routes()).toEqual([]);
  });

  it('reloads the location data and the registered user data', async () => {
    const server = fakeServer();
    const store = storeWith(withLocation(signedIn(registeredUser(), USER_TOKEN), '11'));
    await MainScreenViewModel.create(store.getState(), store).onRefresh();
    await settled();
    // The classifications read a preference before they send, so only the set of routes is fixed.
    expect(server.routes().sort()).toEqual(
      [
        'getBanners_v2',
        'getHome_v5',
        'search_v4',
        'getAllClassifications_v3',
        'getAllOrderForCustomer_v2',
        'getFavouriteForUser_v3',
        'getCartProducts_v3',
        'getNotifications',
      ].sort(),
    );
    expect(server.requests.every((r) => r.url.searchParams.get('token') === USER_TOKEN)).toBe(true);
  });

  it('acts on the state it was built from, not on a later one', async () => {
    const server = fakeServer();
    const store = storeWith(signedIn(guestUser(), GUEST_TOKEN));
    const early = MainScreenViewModel.create(store.getState(), store);
    store.dispatch(UpdateLocationId('11', 'Lakeview'));
    await early.onRefresh();
    await settled();
    expect(server.routes()).toEqual([]);
  });
});

describe('MainScreenViewModel equality', () => {
  const store = storeWith();
  const base = signedIn(registeredUser(), USER_TOKEN);
  const vm = (state: AppState) => MainScreenViewModel.create(state, store);

  it('is the same object for the same state', () => {
    expect(vm(base)).toBe(vm(base));
  });

  it.each<[string, (s: AppState) => AppState]>([
    [
      'the popup notices',
      (s) =>
        makeAppState({
          ...s,
          categories: s.categories.copyWith({ notice: [NoticeList.make({ noticeId: '1' })] }),
        }),
    ],
    ['the first name alone', (s) => makeAppState({ ...s, auth: s.auth.copyWith({}) })],
  ])('ignores a change of %s', (_name, change) => {
    expect(MainScreenViewModel.equals(vm(base), vm(change(base)))).toBe(true);
  });

  it.each<[string, (s: AppState) => AppState]>([
    [
      'the busy counter',
      (s) => makeAppState({ ...s, categories: s.categories.copyWith({ loaderCounter: 1 }) }),
    ],
    ['the location', (s) => makeAppState({ ...s, categories: s.categories.copyWith({ locationId: '12' }) })],
    ['the verdict', (s) => makeAppState({ ...s, events: s.events.copyWith({ appNeedsUpgrade: 'normal' }) })],
    [
      'a version record of the same contents',
      (s) =>
        makeAppState({
          ...s,
          events: s.events.copyWith({ appVersion: AppVersion.make({ version: '2.0.0' }) }),
        }),
    ],
    ['the user object', (s) => makeAppState({ ...s, auth: s.auth.copyWith({ user: registeredUser() }) })],
  ])('sees a change of %s', (_name, change) => {
    const withVersion = makeAppState({
      ...base,
      events: base.events.copyWith({ appVersion: AppVersion.make({ version: '2.0.0' }) }),
    });
    expect(MainScreenViewModel.equals(vm(withVersion), vm(change(withVersion)))).toBe(false);
  });
});

describe('MainScreenViewModel.resetUpgrade', () => {
  it('stores the record it was built from with "noUpgrade", even after a newer one arrived', () => {
    const store = storeWith();
    const older = AppVersion.make({ version: '2.1.0' });
    store.dispatch(UpdateAppVersion(older, 'normal'));
    const early = MainScreenViewModel.create(store.getState(), store);
    store.dispatch(UpdateAppVersion(AppVersion.make({ version: '2.2.0' }), 'critical'));
    early.resetUpgrade();
    expect(store.getState().events.appVersion).toBe(older);
    expect(store.getState().events.appNeedsUpgrade).toBe('noUpgrade');
  });

  it('keeps the notices out of the comparison, so a notice alone changes nothing for a filtered binding', () => {
    const store = storeWith();
    const before = MainScreenViewModel.create(store.getState(), store);
    store.dispatch(UpdateNotice([NoticeList.make({ noticeId: '9' })]));
    const after = MainScreenViewModel.create(store.getState(), store);
    expect(after.notices).toHaveLength(1);
    expect(MainScreenViewModel.equals(before, after)).toBe(true);
  });
});
