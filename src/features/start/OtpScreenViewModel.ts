import { UserActions } from '@/api/UserActions';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import type { UserAddress } from '@/models/UserAddress';
import type { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';
import type { LoginScreenViewModel } from './LoginScreenViewModel';

/** The verify request's values in the order the screen gives them; the 14th is unused. */
export type VerifyOtpCallback = (
  telephone: string | null,
  otp: string | null,
  firstName: string | null,
  lastName: string | null,
  displayName: string | null,
  profilePicture: string | null,
  email: string | null,
  locationId: string | null,
  locationName: string | null,
  unitNumber: string | null,
  houseLocation: GoogleGeoCodeDetails | null,
  addressType: number | null,
  userAddress: UserAddress | null,
  unused: string | null,
  communityLocation: GoogleGeoCodeDetails | null,
  zone: ZoneModel | null,
) => void;

export interface OtpScreenViewModel {
  readonly verifyOtp: VerifyOtpCallback;
  /** The auth error becomes `message` and the auth loader flag false. */
  readonly setUserError: (message: string | null) => void;
  readonly error: string | null;
  readonly user: UserDetails | null;
  /** The number the code was sent to. */
  readonly authNumber: string | null;
  readonly loaderFlag: boolean | null;
  readonly generateOtp: LoginScreenViewModel['generateOtp'];
  readonly loginFlag: number | null;
  readonly locationId: string | null;
}

function create(store: AppStore, state: AppState = store.getState()): OtpScreenViewModel {
  const actions = new UserActions(store, null);
  const { auth } = state;
  return {
    verifyOtp: (
      telephone,
      otp,
      firstName,
      lastName,
      displayName,
      profilePicture,
      email,
      locationId,
      locationName,
      unitNumber,
      houseLocation,
      addressType,
      userAddress,
      _unused,
      communityLocation,
      zone,
    ) =>
      void store.dispatch(
        actions.verifyOtp(
          telephone,
          otp,
          firstName,
          lastName,
          displayName,
          profilePicture,
          email,
          locationId,
          communityLocation,
          locationName,
          unitNumber,
          houseLocation,
          addressType,
          userAddress,
          zone,
        ),
      ),
    setUserError: (message) => void store.dispatch(actions.setUserError(message)),
    error: auth.error,
    user: auth.user,
    authNumber: auth.authNumber,
    loaderFlag: auth.loaderFlag,
    generateOtp: (_context, telephone, _firstName, _lastName, email, loginFlag, resend) =>
      void store.dispatch(actions.generateOtp(telephone, email, loginFlag, resend)),
    loginFlag: auth.loginFlag,
    locationId: state.categories.locationId,
  };
}

/** Users are the same when both are absent or both have the same customer id. */
function sameUser(a: UserDetails | null, b: UserDetails | null): boolean {
  if (a === null || b === null) return a === b;
  return a.customerId === b.customerId;
}

function equals(a: OtpScreenViewModel, b: OtpScreenViewModel): boolean {
  return (
    a.error === b.error &&
    a.locationId === b.locationId &&
    a.loginFlag === b.loginFlag &&
    a.loaderFlag === b.loaderFlag &&
    sameUser(a.user, b.user)
  );
}

export const OtpScreenViewModel = {
  create,
  fromState: (state: AppState, store: AppStore) => create(store, state),
  equals,
};
