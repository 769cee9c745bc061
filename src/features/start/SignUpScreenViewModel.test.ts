import { SignUpModel } from '@/models/SignUpModel';
import { freshAppState, makeAppState, type AppState } from '@/store/AppState';
import { storeWith } from '@/test/users';
import { SignUpScreenViewModel } from './SignUpScreenViewModel';

const base = freshAppState();
const store = storeWith(base);
const vmOf = (state: AppState) => SignUpScreenViewModel.create(store, state);

describe('SignUpScreenViewModel', () => {
  it.each<[string, boolean, AppState]>([
    [
      'the sign-up loader',
      false,
      makeAppState({ ...base, categories: base.categories.copyWith({ signUpLoader: 1 }) }),
    ],
    [
      'the name answer',
      false,
      makeAppState({ ...base, auth: base.auth.copyWith({ validateUserNameSuccess: false }) }),
    ],
    [
      'the e-mail answer',
      false,
      makeAppState({ ...base, auth: base.auth.copyWith({ validateEmailIdSuccess: true }) }),
    ],
    [
      'the sign-up values alone',
      true,
      makeAppState({ ...base, auth: base.auth.copyWith({ signUpDetails: SignUpModel.make() }) }),
    ],
  ])('a change of %s: equal %s', (_, equal, state) => {
    expect(SignUpScreenViewModel.equals(vmOf(base), vmOf(state))).toBe(equal);
  });

  it('reads its fields from the slices', () => {
    const values = SignUpModel.make({ firstName: 'Asha' });
    const state = makeAppState({
      ...base,
      auth: base.auth.copyWith({
        signUpDetails: values,
        validateUserNameSuccess: true,
        validateEmailIdSuccess: false,
      }),
      categories: base.categories.copyWith({ signUpLoader: 2 }),
    });
    expect(vmOf(state)).toMatchObject({
      signUpLoader: 2,
      validateUserNameSuccess: true,
      validateEmailIdSuccess: false,
      signUpDetails: values,
    });
  });
});
