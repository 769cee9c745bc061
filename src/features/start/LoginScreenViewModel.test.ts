import { whenIdle } from '@/api/operation';
import { guestNumber } from '@/config/settings';
import { SignUpModel } from '@/models/SignUpModel';
import { UserDetails } from '@/models/UserDetails';
import { ZoneModel } from '@/models/ZoneModel';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import type { AuthFields } from '@/store/slices/AuthState';
import { LoginScreenViewModel } from './LoginScreenViewModel';
import { fakeServer } from '@/test/fakeBackend';
import { storeWith } from '@/test/users';

const base = makeAppState({
  auth: freshAppState().auth.copyWith({ userExist: -1, loginFlag: 1, loaderFlag: false, resendOtp: false }),
});
const store = storeWith(base);
const vmOf = (state: AppState) => LoginScreenViewModel.create(store, state);
const withAuth = (changes: Partial<AuthFields>) =>
  makeAppState({ ...base, auth: base.auth.copyWith(changes) });

describe('LoginScreenViewModel', () => {
  it.each<[string, Partial<AuthFields>]>([
    ['userExist', { userExist: 1 }],
    ['loginFlag', { loginFlag: 0 }],
    ['loaderFlag', { loaderFlag: true }],
    ['resendOtp', { resendOtp: true }],
    ['signUpError', { signUpError: 'E' }],
    ['validateUserNameSuccess', { validateUserNameSuccess: true }],
    ['signUpDetails', { signUpDetails: SignUpModel.make() }],
    ['error', { error: 'Something went wrong. Please check your Internet connection' }],
  ])('a change of %s makes a different view model', (_, changes) => {
    expect(LoginScreenViewModel.equals(vmOf(base), vmOf(withAuth(changes)))).toBe(false);
  });

  it('compares the sign-up values as the very same object', () => {
    const values = SignUpModel.make({ firstName: 'Asha' });
    const a = vmOf(withAuth({ signUpDetails: values }));
    expect(LoginScreenViewModel.equals(a, vmOf(withAuth({ signUpDetails: values })))).toBe(true);
    expect(LoginScreenViewModel.equals(a, vmOf(withAuth({ signUpDetails: { ...values } })))).toBe(false);
  });

  it('ignores the user, the cities and the loader-free rest', () => {
    const other = makeAppState({
      ...base,
      auth: base.auth.copyWith({ user: UserDetails.make({ customerId: '7', telephone: '9999999999' }) }),
      categories: base.categories.copyWith({ cities: [ZoneModel.make({ zoneId: '1' })] }),
    });
    expect(LoginScreenViewModel.equals(vmOf(base), vmOf(other))).toBe(true);
    const busier = makeAppState({ ...base, categories: base.categories.copyWith({ loaderCounter: 1 }) });
    expect(LoginScreenViewModel.equals(vmOf(base), vmOf(busier))).toBe(false);
  });

  it.each([
    ['no user', null, false],
    ['the guest', UserDetails.make({ telephone: guestNumber }), true],
    ['a registered user', UserDetails.make({ telephone: '9876543210' }), false],
  ])('isGuest with %s is %s', (_, user, guest) => {
    expect(vmOf(withAuth({ user })).isGuest).toBe(guest);
  });

  it.each([
    [1, [['telephone', '9876543210']]],
    [
      0,
      [
        ['telephone', '9876543210'],
        ['is_new', '1'],
        ['email', 'a@b.in'],
      ],
    ],
  ])(
    'generateOtp with login flag %s sends the telephone (and for a new account the e-mail), not the names',
    async (flag, form) => {
      const server = fakeServer({
        generateOtp: { body: { response_code: 200, user_exist: flag, error_key: '' } },
      });
      const live = storeWith(base);
      LoginScreenViewModel.create(live).generateOtp({}, '9876543210', 'Asha', 'Rao', 'a@b.in', flag, false);
      await whenIdle();
      expect(server.requests.map((r) => [r.route, r.form])).toEqual([['generateOtp', form]]);
      expect(live.getState().auth.userExist).toBe(flag);
      LoginScreenViewModel.create(live).resetUserExists();
      await whenIdle();
      expect(live.getState().auth.userExist).toBe(-1);
    },
  );
});
