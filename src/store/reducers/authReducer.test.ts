import { UserDetails } from '@/models/UserDetails';
import {
  EditProfileSuccess,
  UpdateEditProfileFlag,
  UserActionFailure,
  UserEditActionFailure,
  UserExists,
  UserLoginSuccess,
  ValidateEmailIdSuccess,
  VerifyOtpAction,
} from '../actions';
import { AuthState } from '../slices/AuthState';
import { authReducer } from './authReducer';

const user = UserDetails.make({
  customerId: '9',
  firstName: 'Asha',
  locationId: '42',
  freshChatId: 'c1',
  editProfileError: 'old',
});

describe('authReducer', () => {
  it('UserLoginSuccess keeps the typed number and clears the error', () => {
    const state = AuthState.fresh().copyWith({ authNumber: '98', error: 'verifying...' });
    expect(authReducer(state, UserLoginSuccess(user, 't'))).toMatchObject({
      authNumber: '98',
      error: null,
      user,
      token: 't',
    });
  });

  it('UserExists as the form reset sets -1 and keeps the other sign-in values', () => {
    const state = AuthState.fresh().copyWith({
      loginFlag: 1,
      loaderFlag: true,
      resendOtp: true,
      signUpError: 'e',
      error: 'x',
    });
    expect(authReducer(state, UserExists(-1))).toMatchObject({
      userExist: -1,
      loginFlag: 1,
      loaderFlag: true,
      resendOtp: true,
      signUpError: null,
      error: null,
    });
  });

  it('UserActionFailure stores the error and always stops the loader', () => {
    const state = AuthState.fresh().copyWith({ loaderFlag: true });
    expect(authReducer(state, UserActionFailure('failed', true))).toMatchObject({
      error: 'failed',
      loaderFlag: false,
    });
  });

  it('VerifyOtpAction shows its error code and keeps the loader when none is given', () => {
    const state = AuthState.fresh().copyWith({ loaderFlag: true });
    expect(authReducer(state, VerifyOtpAction('verifying...'))).toMatchObject({
      error: 'verifying...',
      loaderFlag: true,
    });
  });

  it('the edit flag lasts from EditProfileSuccess to the next auth action', () => {
    const state = AuthState.fresh().copyWith({ user, error: 'x' });
    const edited = authReducer(state, EditProfileSuccess(true));
    expect(edited.editProfileFlag).toBe(true);
    expect(edited.error).toBeNull();
    expect(edited.user).not.toBe(user);
    expect(edited.user).toEqual({ ...user, editProfileStatus: null, editProfileError: null });
    expect(authReducer(edited, ValidateEmailIdSuccess(true)).editProfileFlag).toBeNull();
    expect(authReducer(edited, UpdateEditProfileFlag()).editProfileFlag).toBeNull();
  });

  it('UserEditActionFailure puts the status and error on the user, everything else kept', () => {
    const state = AuthState.fresh().copyWith({ user });
    const out = authReducer(state, UserEditActionFailure('Update failed', false));
    expect(out.user).toEqual({ ...user, editProfileStatus: false, editProfileError: 'Update failed' });
    expect(authReducer(AuthState.fresh(), UserEditActionFailure('x', false)).user).toBeNull();
  });
});
