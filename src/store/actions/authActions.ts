import type { SignUpModel } from '@/models/SignUpModel';
import type { UserDetails } from '@/models/UserDetails';
import type { Opt } from './List';

export const UserLoginSuccess = (customer?: Opt<UserDetails>, token?: Opt<string>) => ({
  type: 'UserLoginSuccess' as const,
  customer: customer ?? null,
  token: token ?? null,
});

export const EditProfileSuccess = (success?: Opt<boolean>) => ({
  type: 'EditProfileSuccess' as const,
  success: success ?? null,
});

export const UserActionFailure = (error?: Opt<string>, loaderFlag?: Opt<boolean>) => ({
  type: 'UserActionFailure' as const,
  error: error ?? null,
  loaderFlag: loaderFlag ?? null,
});

/** Consumed by the auth, events and cart slices alike. */
export const UserLogout = () => ({ type: 'UserLogout' as const });

export const UserExists = (
  userExist?: Opt<number>,
  loginFlag?: Opt<number>,
  loaderFlag?: Opt<boolean>,
  resendOtp?: Opt<boolean>,
  signUpError?: Opt<string>,
) => ({
  type: 'UserExists' as const,
  userExist: userExist ?? null,
  loginFlag: loginFlag ?? null,
  loaderFlag: loaderFlag ?? null,
  resendOtp: resendOtp ?? null,
  signUpError: signUpError ?? null,
});

export const UserAuthNumber = (
  authNumber?: Opt<string>,
  authFirstName?: Opt<string>,
  authLastName?: Opt<string>,
  authEmail?: Opt<string>,
) => ({
  type: 'UserAuthNumber' as const,
  authNumber: authNumber ?? null,
  authFirstName: authFirstName ?? null,
  authLastName: authLastName ?? null,
  authEmail: authEmail ?? null,
});

export const VerifyOtpAction = (errorCode?: Opt<string>, loaderFlag?: Opt<boolean>) => ({
  type: 'VerifyOtpAction' as const,
  errorCode: errorCode ?? null,
  loaderFlag: loaderFlag ?? null,
});

export const UserEditActionFailure = (editProfileError?: Opt<string>, editProfileStatus?: Opt<boolean>) => ({
  type: 'UserEditActionFailure' as const,
  editProfileError: editProfileError ?? null,
  editProfileStatus: editProfileStatus ?? null,
});

export const UpdateEditProfileFlag = () => ({ type: 'UpdateEditProfileFlag' as const });

export const ValidateUserNameSuccess = (success?: Opt<boolean>) => ({
  type: 'ValidateUserNameSuccess' as const,
  success: success ?? null,
});

export const ValidateEmailIdSuccess = (success?: Opt<boolean>) => ({
  type: 'ValidateEmailIdSuccess' as const,
  success: success ?? null,
});

export const UpdateSignUpDetails = (signUpDetails?: Opt<SignUpModel>) => ({
  type: 'UpdateSignUpDetails' as const,
  signUpDetails: signUpDetails ?? null,
});
