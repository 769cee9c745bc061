import { copyUserDetails } from '@/models/UserDetails';
import type { ActionOf } from '../actions';
import { AuthState } from '../slices/AuthState';
import { combineTypedReducers } from './combineTypedReducers';

export const userLoginSuccessReducer = (state: AuthState, action: ActionOf<'UserLoginSuccess'>): AuthState =>
  state.copyWith({ user: action.customer, token: action.token });

/** A copy of the user with the edit status and error dropped; the edit flag goes up. */
export const editProfileSuccessReducer = (
  state: AuthState,
  _action: ActionOf<'EditProfileSuccess'>,
): AuthState => {
  const user = state.user;
  return state.copyWith({
    user: user
      ? copyUserDetails(user, null, {
          firstName: user.firstName,
          lastName: user.lastName,
          email: user.email,
          locationId: user.locationId,
          locationName: user.locationName,
          unitNumber: user.unitNumber,
          freshChatId: user.freshChatId,
        })
      : null,
    editProfileFlag: true,
  });
};

export const userActionFailureReducer = (
  state: AuthState,
  action: ActionOf<'UserActionFailure'>,
): AuthState => state.copyWith({ error: action.error, loaderFlag: false });

export const userLogoutReducer = (_state: AuthState, _action: ActionOf<'UserLogout'>): AuthState =>
  AuthState.fresh();

export const userExistsReducer = (state: AuthState, action: ActionOf<'UserExists'>): AuthState =>
  state.copyWith({
    userExist: action.userExist,
    loginFlag: action.loginFlag,
    loaderFlag: action.loaderFlag,
    resendOtp: action.resendOtp,
    signUpError: action.signUpError,
  });

export const userAuthNumberReducer = (state: AuthState, action: ActionOf<'UserAuthNumber'>): AuthState =>
  state.copyWith({
    authNumber: action.authNumber,
    authFirstName: action.authFirstName,
    authLastName: action.authLastName,
    authEmail: action.authEmail,
  });

export const verifyOtpActionReducer = (state: AuthState, action: ActionOf<'VerifyOtpAction'>): AuthState =>
  state.copyWith({ error: action.errorCode, loaderFlag: action.loaderFlag });

export const userEditActionFailureReducer = (
  state: AuthState,
  action: ActionOf<'UserEditActionFailure'>,
): AuthState =>
  state.copyWith({
    user: state.user
      ? copyUserDetails(state.user, action.editProfileStatus, { editProfileError: action.editProfileError })
      : null,
  });

export const updateEditProfileFlagReducer = (
  state: AuthState,
  _action: ActionOf<'UpdateEditProfileFlag'>,
): AuthState => state.copyWith();

export const validateUserNameSuccessReducer = (
  state: AuthState,
  action: ActionOf<'ValidateUserNameSuccess'>,
): AuthState => state.copyWith({ validateUserNameSuccess: action.success });

export const validateEmailIdSuccessReducer = (
  state: AuthState,
  action: ActionOf<'ValidateEmailIdSuccess'>,
): AuthState => state.copyWith({ validateEmailIdSuccess: action.success });

export const updateSignUpDetailsReducer = (
  state: AuthState,
  action: ActionOf<'UpdateSignUpDetails'>,
): AuthState => state.copyWith({ signUpDetails: action.signUpDetails });

export const authReducer = combineTypedReducers<AuthState>({
  UserLoginSuccess: userLoginSuccessReducer,
  EditProfileSuccess: editProfileSuccessReducer,
  UserActionFailure: userActionFailureReducer,
  UserLogout: userLogoutReducer,
  UserExists: userExistsReducer,
  UserAuthNumber: userAuthNumberReducer,
  VerifyOtpAction: verifyOtpActionReducer,
  UserEditActionFailure: userEditActionFailureReducer,
  UpdateEditProfileFlag: updateEditProfileFlagReducer,
  ValidateUserNameSuccess: validateUserNameSuccessReducer,
  ValidateEmailIdSuccess: validateEmailIdSuccessReducer,
  UpdateSignUpDetails: updateSignUpDetailsReducer,
});
