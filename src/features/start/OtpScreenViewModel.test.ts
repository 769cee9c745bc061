import { whenIdle } from '@/api/operation';
import { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import { ZoneModel } from '@/models/ZoneModel';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import type { AuthFields } from '@/store/slices/AuthState';
import { fakeServer } from '@/test/fakeBackend';
import { storeWith } from '@/test/users';
import { OtpScreenViewModel } from './OtpScreenViewModel';

const user = (customerId: string, firstName = 'Asha') => UserDetails.make({ customerId, firstName });
const base = makeAppState({
  auth: freshAppState().auth.copyWith({ user: user('1'), loginFlag: 1, loaderFlag: false, authNumber: '1' }),
});
const store = storeWith(base);
const vmOf = (state: AppState) => OtpScreenViewModel.create(store, state);
const withAuth = (changes: Partial<AuthFields>) =>
  makeAppState({ ...base, auth: base.auth.copyWith(changes) });

describe('OtpScreenViewModel', () => {
  it.each<[string, boolean, AppState]>([
    ['the same user as another object', true, withAuth({ user: user('1', 'Other') })],
    ['another number the code went to', true, withAuth({ authNumber: '2' })],
    ['another user', false, withAuth({ user: user('101') })],
    ['an error', false, withAuth({ error: 'OTP_MISMATCH' })],
    ['the loader flag', false, withAuth({ loaderFlag: true })],
    ['the login flag', false, withAuth({ loginFlag: 0 })],
    [
      'the location',
      false,
      makeAppState({ ...base, categories: base.categories.copyWith({ locationId: '11' }) }),
    ],
  ])('with %s the view model is equal: %s', (_, equal, state) => {
    expect(OtpScreenViewModel.equals(vmOf(base), vmOf(state))).toBe(equal);
  });

  it('two absent users are the same; an absent and a present one are not', () => {
    const none = makeAppState({
      ...base,
      auth: freshAppState().auth.copyWith({ loginFlag: 1, loaderFlag: false }),
    });
    expect(OtpScreenViewModel.equals(vmOf(none), vmOf(none))).toBe(true);
    expect(OtpScreenViewModel.equals(vmOf(none), vmOf(base))).toBe(false);
  });

  const place = (lat: number, lng: number, parsedAddress: string | null = null) =>
    GoogleGeoCodeDetails.make({
      latitude: lat,
      longitude: lng,
      parsedAddress,
      address: 'Old Airport Road',
      placeId: 'P1',
    });
  const address = UserAddress.make({ address: '1 MG Road', pincode: '560001', deliveryInstructions: 'Ring' });
  const zone = ZoneModel.make({ zoneId: '4', zoneGeocode: '12.9,77.6' });

  it('verifyOtp hands a house position on as the house and drops the 14th value', async () => {
    const server = fakeServer({ verifyOtp_v2: { body: { response_code: 200, verify: 0, error_code: 'X' } } });
    const vm = OtpScreenViewModel.create(storeWith(base));
    vm.verifyOtp(
      '9123412345',
      '123456',
      'A',
      'B',
      'ab',
      null,
      'a@b.in',
      null,
      null,
      'U1',
      place(12.5, 77.25),
      1,
      address,
      'ignored',
      null,
      zone,
    );
    await whenIdle();
    const form = server.requests[0]?.form ?? [];
    expect(form).toContainEqual(['geocode', '12.5,77.25']);
    expect(form).toContainEqual(['address_unit', 'U1']);
    expect(form.some(([, value]) => value === 'ignored')).toBe(false);
  });

  it('verifyOtp hands the community place on as the new community, named by the location name', async () => {
    const server = fakeServer({ verifyOtp_v2: { body: { response_code: 200, verify: 0, error_code: 'X' } } });
    const vm = OtpScreenViewModel.create(storeWith(base));
    vm.verifyOtp(
      '9123412345',
      '123456',
      'A',
      'B',
      'ab',
      null,
      'a@b.in',
      '-1',
      'Palm Meadows',
      'B-2',
      null,
      0,
      address,
      '',
      place(13, 77.5),
      zone,
    );
    await whenIdle();
    const form = new Map(server.requests[0]?.form ?? []);
    expect(form.get('location_id')).toBe('-1');
    expect(form.get('location_geocode')).toBe('13.0,77.5');
    expect(form.get('location_key')).toBe('Palm Meadows');
    expect(form.get('location_zone_id')).toBe('4');
  });

  it('setUserError clears the auth error and the loader flag', async () => {
    const live = storeWith(withAuth({ error: 'verifying...', loaderFlag: true }));
    OtpScreenViewModel.create(live).setUserError(null);
    await whenIdle();
    expect(live.getState().auth.error).toBeNull();
    expect(live.getState().auth.loaderFlag).toBe(false);
  });
});
