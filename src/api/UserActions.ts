import { guestCode, guestNumber, requestTimeLimitMs } from '@/config/settings';
import { AppVersion } from '@/models/AppVersion';
import { numberInfo } from '@/models/json/Json';
import type { GoogleGeoCodeDetails } from '@/models/GoogleGeoCodeDetails';
import { OtpResponse } from '@/models/OtpResponse';
import type { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import type { ZoneModel } from '@/models/ZoneModel';
import { imageCache } from '@/platform/imageCache';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  EditProfileSuccess,
  IncrementAction,
  SignUpLoaderDecrementAction,
  SignUpLoaderIncrementAction,
  UpdateAllLocations,
  UpdateAppVersion,
  UpdateEditProfileFlag,
  UpdateLocationId,
  UserActionFailure,
  UserAuthNumber,
  UserEditActionFailure,
  UserExists,
  UserLoginSuccess,
  ValidateEmailIdSuccess,
  ValidateUserNameSuccess,
  VerifyOtpAction,
} from '@/store/actions';
import { appInitialCalls } from '@/api/appInitialCalls';
import { isGuestUser, locationIdOf } from '@/store/selectors';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { strings } from '@/tables/strings';
import { getDeviceAndAppInfo } from '@/api/getDeviceAndAppInfo';
import { CartAction } from './CartAction';
import { CategoriesAction } from './CategoriesAction';
import { checkVerdict, type CheckVerdict } from './checkVerdict';
import { sameDeliveryPlace } from './deliveryPlace';
import { Directory } from './Directory';
import { FavoritesAction } from './FavoritesAction';
import { noLoader } from './operation';
import { OrderAction } from './OrderAction';
import { hasCode, messageOf, objectOf, textOf, valueOf } from './replyReaders';
import { BaseAction, formFromMap, NO_TOKEN, type Form, type NavigationContext } from './request';
import { verifyOtpForm } from './signUpForm';
import { isCustomerOfPhone, isSameCustomer } from './sameCustomer';
import { upgradeVerdict } from './upgradeVerdict';
import { writeVerdict } from './writeVerdict';

const CHECK_CONNECTION = 'Something went wrong. Please check your Internet connection';
/** How long the sign-in screens wait for a code request: the request layer's one time limit. */
export const CODE_REQUEST_WAIT_MS = requestTimeLimitMs;
const TRY_AGAIN = 'Something went wrong.Please try again...';

const route = (name: string) => `api/custom/${name}`;

/** Sign-in, sign-up checks, the profile and the app-version report. */
export class UserActions extends BaseAction {
  constructor(
    store: AppStore,
    readonly token: string | null,
  ) {
    super(store);
  }

  /** Asks the server to send a one-time code. loginFlag: 1 sign-in, 0 sign-up. */
  generateOtp(
    telephone: string | null,
    email: string | null,
    loginFlag: number,
    resendOtp: boolean,
  ): AppThunk {
    const refused = (message: string | null = null) => {
      this.dispatch(UserExists(null, loginFlag, false, resendOtp, null));
      this.dispatch(UserActionFailure(message ?? CHECK_CONNECTION, false));
    };
    return this.operation(
      'generateOtp',
      async () => {
        const form: Form =
          loginFlag === 1
            ? [[objectKeys.mobileNumberKey, telephone]]
            : loginFlag === 0
              ? [
                  [objectKeys.mobileNumberKey, telephone],
                  [objectKeys.isNewKey, '1'],
                  [objectKeys.emailKey, email],
                ]
              : [];
        const reply = await this.post(route('generateOtp'), NO_TOKEN, [], form);
        if (!reply.ok) return refused();
        const json = reply.json();
        const otp = OtpResponse.fromJson(json);
        // A 200 without a readable "user_exist" (a refusal such as a rate limit, an empty object, or a
        // verdict other than 0 or 1) sent no code: reported as a refusal with the server's message, so the
        // sign-in screens stop waiting and say why.
        if (otp.userExist !== 0 && otp.userExist !== 1) return refused(nonEmpty(messageOf(json)));
        if (resendOtp) showToast('OTP sent successfully', { position: 'top' });
        this.dispatch(UserExists(otp.userExist, loginFlag, false, resendOtp, otp.errorKey));
      },
      // No reply at all, or none in time, is reported like a refusal, so the sign-in screens stop waiting.
      () => refused(),
    );
  }

  /** The silent sign-in of the shared guest account, with the guest number and code of the settings. */
  guestLogin(): AppThunk {
    return this.verifyOtp(guestNumber, guestCode);
  }

  /** Verifies the one-time code: signs the user in (also the guest) and creates a new account. */
  verifyOtp(
    telephone: string | null,
    otp: string | null,
    firstName: string | null = null,
    lastName: string | null = null,
    userName: string | null = null,
    photo: string | null = null,
    email: string | null = null,
    locationId: string | null = null,
    communityPlace: GoogleGeoCodeDetails | null = null,
    communityName: string | null = null,
    unit: string | null = null,
    housePlace: GoogleGeoCodeDetails | null = null,
    addressType: number | null = null,
    address: UserAddress | null = null,
    zone: ZoneModel | null = null,
  ): AppThunk {
    return this.operation(
      'verifyOtp',
      async () => {
        this.dispatch(VerifyOtpAction('verifying...', true));
        const form = verifyOtpForm({
          telephone,
          otp,
          firstName,
          lastName,
          userName,
          photo,
          email,
          locationId,
          communityPlace,
          communityName,
          unit,
          housePlace,
          addressType,
          address,
          zone,
        });
        const reply = await this.post(route('verifyOtp_v2'), NO_TOKEN, [], form);
        if (!reply.ok) {
          showToast(TRY_AGAIN);
          this.dispatch(UserActionFailure(TRY_AGAIN, false));
          return;
        }
        const json = reply.json();
        const verify = numberInfo(valueOf(json, 'verify'));
        if (verify?.value !== 1) {
          // Without an error code (a refusal, "verify" 0 alone, "verify" as a text) the screen would end
          // its spinner and say nothing: it says the generic failure instead.
          const errorCode = textOf(json, 'error_code');
          this.dispatch(VerifyOtpAction(nonEmpty(errorCode) ?? TRY_AGAIN, false));
          return;
        }
        const user = UserDetails.fromJson(json['customer']);
        // A sign-in that names another customer (the guest for a resident's number) signs no one in.
        if (!isCustomerOfPhone(user, telephone)) {
          this.dispatch(VerifyOtpAction(TRY_AGAIN, false));
          return;
        }
        const token = nonEmpty(textOf(json, 'token'));
        // A sign-in without a token would put the user beside the previous token: nothing of it is kept.
        if (token === null) throw new TypeError('verifyOtp: a sign-in without a token');
        this.dispatch(UserLoginSuccess(user, token));
        if (isGuestUser(user)) return;
        await this.settleLocation(user, communityName);
        imageCache.clearMemory();
        this.dispatchOperation(new OrderAction(this.store).getOrderInfoHistoryMethod(token));
        this.dispatchOperation(new FavoritesAction(this.store).getFavoritesV2(token));
        this.dispatchOperation(new CartAction(this.store).getProductsFromCart(token));
        this.dispatchOperation(
          new Directory(this.store).getUsersDirectoriesApi(token, this.userLocationId()),
        );
        this.dispatchOperation(new CategoriesAction(this.store).getNotifications(token));
        this.dispatchOperation(new UserActions(this.store, token).postVersionInfo(token));
      },
      () => this.dispatch(UserActionFailure(TRY_AGAIN, false)),
    );
  }

  /** After a sign-in: the user's location into the store and the preferences, then the start-up batch. */
  private async settleLocation(user: UserDetails, communityName: string | null): Promise<void> {
    let id: string | null = null;
    if (user.isIndividualHouse === '0') {
      id = user.locationId;
      // The name kept for the next start is the one the store now holds: a plain sign-in gives no community
      // name, and the user's own location name stands in for it.
      const name = communityName ?? user.locationName ?? '';
      this.dispatch(UpdateLocationId(id, name));
      if (name !== '') await preferences.setString(objectKeys.currentLocationName, name);
      else await preferences.remove(objectKeys.currentLocationName);
    } else if (user.isIndividualHouse === '1') {
      id = locationIdOf(user);
      this.dispatch(UpdateLocationId(id, ''));
    }
    if (id !== null && id !== '') {
      await preferences.setString(objectKeys.currentLocationId, id);
      void appInitialCalls(this.store, id, true);
    } else {
      await preferences.setString(objectKeys.currentLocationId, '00');
      await preferences.remove(objectKeys.currentLocationName);
    }
  }

  /**
   * Checks that an e-mail address is still free (sign-up). Only the server's verdict is stored; a failed
   * check (a lost reply too) says so with the common error text. `onVerdict` hears how the check ended.
   */
  validatEmailId(email: string | null, onVerdict?: (verdict: CheckVerdict) => void): AppThunk {
    let loader = noLoader;
    const ended = once(onVerdict);
    return this.operation(
      'validatEmailId',
      async () => {
        loader = this.raise(SignUpLoaderIncrementAction(), SignUpLoaderDecrementAction());
        const reply = await this.post(route('validateEmail'), this.token, [], [[objectKeys.emailKey, email]]);
        const verdict = checkVerdict(reply);
        if (verdict === 'failed') showToast(strings.commonErrorText);
        else this.dispatch(ValidateEmailIdSuccess(verdict === 'free'));
        loader.lower();
        ended(verdict);
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
        ended('failed');
      },
    );
  }

  /** Checks that a user name is still free; as the e-mail check, without the sign-up loader. */
  validateOrEditUserName(userName: string | null, onVerdict?: (verdict: CheckVerdict) => void): AppThunk {
    const ended = once(onVerdict);
    return this.operation(
      'validateOrEditUserName',
      async () => {
        const reply = await this.post(
          route('validateUsername'),
          this.token,
          [],
          [[objectKeys.displayNameKey, userName]],
        );
        const verdict = checkVerdict(reply);
        if (verdict === 'failed') showToast(strings.commonErrorText);
        else this.dispatch(ValidateUserNameSuccess(verdict === 'free'));
        ended(verdict);
      },
      () => {
        showToast(strings.commonErrorText);
        ended('failed');
      },
    );
  }

  setAuthNumber(
    number: string | null,
    firstName: string | null,
    lastName: string | null,
    email: string | null,
  ): AppThunk {
    return async () => {
      this.dispatch(UserAuthNumber(number, firstName, lastName, email));
    };
  }

  resetUserExists(): AppThunk {
    return async () => {
      this.dispatch(UserExists(-1, null, null, null, null));
    };
  }

  setUserError(message: string | null): AppThunk {
    return async () => {
      this.dispatch(UserActionFailure(message, false));
    };
  }

  setEditProfileFlag(): void {
    this.dispatch(UpdateEditProfileFlag());
  }

  setEditUserError(): void {
    this.dispatch(UserEditActionFailure(null, null));
  }

  /**
   * Reads the signed-in user's profile. With the refresh flag and a context it also closes the form
   * (one route, or three with popTwice) and reloads everything that depends on the user's location.
   */
  getUserProfile(
    token: string | null,
    refresh: boolean,
    context: NavigationContext | null,
    popTwice: boolean,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getUserProfile',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(route('getProfile_v2'), token);
        if (!reply.ok) {
          showToast(strings.commonErrorText);
          loader.lower();
          return;
        }
        const user = UserDetails.fromJson(reply.json()['customer']);
        // Only the held user's own profile replaces it; anything else is a failure and the user stays.
        if (!isSameCustomer(user, this.state.auth.user)) {
          showToast(strings.commonErrorText);
          loader.lower();
          return;
        }
        const before = this.state.auth.user;
        this.dispatch(UserLoginSuccess(user, token));
        if (refresh && context) await this.refreshAfterProfile(user, before, context, popTwice);
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  private async refreshAfterProfile(
    user: UserDetails,
    before: UserDetails | null,
    context: NavigationContext,
    popTwice: boolean,
  ): Promise<void> {
    const locationId = locationIdOf(user);
    await preferences.setString(objectKeys.currentLocationId, locationId);
    for (let i = 0; i < (popTwice ? 3 : 1); i++) context.pop();
    const token = this.storeToken();
    this.dispatchOperation(new FavoritesAction(this.store).getFavoritesV2(token));
    if ((this.state.cart.cartProducts?.length ?? 0) > 0 && !sameDeliveryPlace(before, user)) {
      // The cart belonged to the old location.
      this.dispatchOperation(
        new CartAction(this.store).removeProductFromCart(token, '', true, null, null, null, null, false),
      );
    }
    void appInitialCalls(this.store, locationId, true);
    this.dispatch(UpdateAllLocations([null], null));
    const directory = new Directory(this.store);
    this.dispatchOperation(directory.getUsersDirectoriesApi(token, locationId));
    this.dispatchOperation(directory.getAllDirectoryCategoriesapi(token, locationId));
    this.dispatchOperation(directory.getDirectoryForCategoryapi(token, locationId));
    this.dispatchOperation(new CategoriesAction(this.store).getNotifications(token));
  }

  /** Saves profile or address changes (the map the form built), then reads the profile again. */
  editProfile(
    fields: Readonly<Record<string, string>>,
    refresh: boolean,
    context: NavigationContext | null,
    popTwice: boolean,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'editProfile',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(route('editProfile_v2'), this.token, [], formFromMap(fields));
        const json = reply.json();
        const user = this.state.auth.user;
        // Without an old photo there is nothing to evict.
        if (fields['image'] != null && user?.image) await imageCache.remove(serverImageUrl(user.image));
        const verdict = writeVerdict(reply);
        if (verdict.accepted) {
          imageCache.clearMemory();
          this.dispatch(EditProfileSuccess(true));
          this.dispatchOperation(this.getUserProfile(this.token, refresh, context, popTwice));
          showToast(fields[objectKeys.communityOrHomeKey] != null ? 'Address updated' : 'Profile updated');
        } else if (hasCode(json, 422)) {
          showToast('Email already exist');
          this.dispatch(UserEditActionFailure(CHECK_CONNECTION, false));
        } else {
          // Refused: the form stays open with what was typed.
          this.dispatch(UserEditActionFailure(CHECK_CONNECTION, false));
          showToast(verdict.message ?? strings.commonErrorText);
        }
        loader.lower();
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** Reads the server's app-version record and stores it with the upgrade verdict. */
  getVersionInformation(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getVersionInformation',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const info = await getDeviceAndAppInfo();
        const reply = await this.get(route('getAppVersionByDeviceType'), token, [
          ['device_type', info['device_type']],
        ]);
        if (!reply.ok) {
          showToast(strings.commonErrorText);
          loader.lower();
          return;
        }
        const record = objectOf(reply.json(), 'version');
        if (record !== null) {
          const version = AppVersion.fromJson(record);
          this.dispatch(UpdateAppVersion(version, await upgradeVerdict(version)));
        }
        loader.lower();
      },
      () => loader.lower(),
    );
  }

  /** Reports the device and the installed version to the server. */
  postVersionInfo(token: string | null): AppThunk {
    return this.operation(
      'postVersionInfo',
      async () => {
        const info = await getDeviceAndAppInfo();
        const reply = await this.post(
          route('upsertAppCustomer'),
          token,
          [],
          [
            ['device_type', info.device_type],
            ['version', info.version],
            ['device_info', info.device_info],
          ],
        );
        if (reply.ok) return;
        showToast(CHECK_CONNECTION);
        this.dispatch(UserActionFailure(CHECK_CONNECTION, false));
      },
      () => this.dispatch(UserActionFailure(CHECK_CONNECTION, false)),
    );
  }
}

/** The text, or null when it is absent or blank. */
function nonEmpty(text: string | null): string | null {
  return text !== null && text.trim() !== '' ? text : null;
}

/** A check's listener, heard once however the check ends. */
function once(listener: ((verdict: CheckVerdict) => void) | undefined): (verdict: CheckVerdict) => void {
  let heard = false;
  return (verdict) => {
    if (heard) return;
    heard = true;
    listener?.(verdict);
  };
}
