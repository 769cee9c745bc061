import { isJsonObject, numberInfo, type Json, type JsonObject } from '@/models/json';
import type { SignUpModel } from '@/models/SignUpModel';
import { UserDetails } from '@/models/UserDetails';
import { copyFields, sliceValue, type Changes } from './sliceValue';

export interface AuthFields {
  readonly user: UserDetails | null;
  /** The one-time-code request's verdict; -1 = no verdict. */
  readonly userExist: number | null;
  readonly error: string | null;
  readonly token: string | null;
  readonly authNumber: string | null;
  readonly authEmail: string | null;
  readonly authFirstName: string | null;
  readonly authLastName: string | null;
  /** 1 sign-in, 0 sign-up. */
  readonly loginFlag: number | null;
  readonly loaderFlag: boolean | null;
  readonly resendOtp: boolean | null;
  readonly signUpError: string | null;
  readonly editProfileFlag: boolean | null;
  readonly validateUserNameSuccess: boolean | null;
  readonly signUpDetails: SignUpModel | null;
  readonly validateEmailIdSuccess: boolean | null;
}

const FRESH: AuthFields = {
  user: null,
  userExist: null,
  error: null,
  token: null,
  authNumber: null,
  authEmail: null,
  authFirstName: null,
  authLastName: null,
  loginFlag: null,
  loaderFlag: null,
  resendOtp: null,
  signUpError: null,
  editProfileFlag: null,
  validateUserNameSuccess: null,
  signUpDetails: null,
  validateEmailIdSuccess: null,
};

/** One-shot values: every copy drops them unless it gives them. */
const RESETS: Partial<AuthFields> = { error: null, signUpError: null, editProfileFlag: null };

/** The signed-in user, the login token and the sign-in flow. */
export class AuthState extends sliceValue<AuthFields>() {
  static fresh(): AuthState {
    return new AuthState(FRESH);
  }

  copyWith(changes: Changes<AuthFields> = {}): AuthState {
    return new AuthState(copyFields(FRESH, this, changes, RESETS));
  }

  /** The state file's "auth" object. */
  static toJSON(state: AuthState): JsonObject {
    return {
      customer: state.user ? UserDetails.toJson(state.user) : null,
      error: state.error,
      user_exist: state.userExist,
      token: state.token,
    };
  }

  /** Reads the state file's "auth" object; a value of the wrong kind throws a TypeError. */
  static fromJSON(json: Json | undefined): AuthState {
    if (!isJsonObject(json)) throw new TypeError('auth: expected an object');
    const customer = json['customer'];
    return new AuthState({
      ...FRESH,
      error: optionalText(json, 'error'),
      user: customer === undefined || customer === null ? null : UserDetails.fromJson(customer),
      userExist: optionalNumber(json, 'user_exist'),
      token: optionalText(json, 'token'),
    });
  }
}

function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`auth: "${key}" expected a text`);
  return value;
}

function optionalNumber(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  const info = numberInfo(value);
  if (!info) throw new TypeError(`auth: "${key}" expected a number`);
  return info.value;
}
