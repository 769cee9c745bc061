import type { CheckVerdict } from '@/api/checkVerdict';
import type { PickedImageFile, SignUpModel } from '@/models/SignUpModel';
import {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  signUpNumberError,
  type Validator,
} from './signInValidators';

export interface SignUpFields {
  readonly mobile: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly email: string;
}

export type SignUpFieldName = keyof SignUpFields;
export type SignUpErrors = { readonly [K in SignUpFieldName]: string | null };

const NO_ERRORS: SignUpErrors = {
  mobile: null,
  firstName: null,
  lastName: null,
  displayName: null,
  email: null,
};

const validators: { readonly [K in SignUpFieldName]: Validator } = {
  mobile: signUpNumberError,
  firstName: firstNameError,
  lastName: lastNameError,
  displayName: displayNameError,
  email: emailError,
};

function validateAll(fields: SignUpFields): SignUpErrors {
  return {
    mobile: validators.mobile(fields.mobile),
    firstName: validators.firstName(fields.firstName),
    lastName: validators.lastName(fields.lastName),
    displayName: validators.displayName(fields.displayName),
    email: validators.email(fields.email),
  };
}

/** Where the display name's check stands, for the name it was asked about. */
export interface NameCheck {
  readonly name: string;
  readonly status: 'pending' | CheckVerdict;
}

/** The new account's profile form. */
export interface SignUpScreenState {
  readonly fields: SignUpFields;
  readonly photo: PickedImageFile | null;
  /** The last display-name check asked for; its verdict counts only while the field still holds its name. */
  readonly nameCheck: NameCheck | null;
  readonly emailFree: boolean;
  /** Next found the form complete, and the display name has not changed since. */
  readonly accepted: boolean;
  /** Next found the form right but the display name unanswered: it goes on once the check answers. */
  readonly awaitingName: boolean;
  /** The validators' texts: none before the first Next, then kept up to date as the user types. */
  readonly errors: SignUpErrors;
  readonly validated: boolean;
  /** The form opened with a display name typed before: its check is asked for again. */
  readonly restoresName: boolean;
}

export type SignUpScreenAction =
  | { readonly type: 'typed'; readonly name: SignUpFieldName; readonly text: string }
  /** A photo was picked (a cancelled pick takes no step). */
  | { readonly type: 'photoPicked'; readonly photo: PickedImageFile }
  | { readonly type: 'nameCheckSent'; readonly name: string }
  | { readonly type: 'nameAnswered'; readonly name: string; readonly verdict: CheckVerdict }
  | { readonly type: 'emailAnswered'; readonly email: string; readonly verdict: CheckVerdict }
  | { readonly type: 'nextTapped' };

/**
 * The form's first values: the stored sign-up values when there are some, else the route's number. A
 * restored display name counts as free (and the form as accepted) only on the server's last yes.
 */
export function initialSignUpScreen(
  stored: SignUpModel | null,
  routeNumber: string | null,
  nameAnswer: boolean | null,
): SignUpScreenState {
  const restoresName = stored !== null && (stored.userName ?? '') !== '';
  const confirmed = restoresName && nameAnswer === true;
  return {
    fields:
      stored === null
        ? { mobile: routeNumber ?? '', firstName: '', lastName: '', displayName: '', email: '' }
        : {
            mobile: routeNumber ?? stored.telephone ?? '',
            firstName: stored.firstName ?? '',
            lastName: stored.lastName ?? '',
            displayName: stored.userName ?? '',
            email: stored.email ?? '',
          },
    photo: stored?.profileImage ?? null,
    nameCheck: confirmed ? { name: stored.userName ?? '', status: 'free' } : null,
    emailFree: true,
    accepted: confirmed,
    awaitingName: false,
    errors: NO_ERRORS,
    validated: false,
    restoresName,
  };
}

/** The server's word on the display name in the field: true free, false taken, null none (yet). */
export function nameFree(state: SignUpScreenState): boolean | null {
  const check = state.nameCheck;
  if (check === null || check.name !== state.fields.displayName) return null;
  return check.status === 'free' ? true : check.status === 'taken' ? false : null;
}

/** Whether the display name in the field is waiting for a check already on its way. */
export const nameCheckOnItsWay = (state: SignUpScreenState): boolean =>
  state.nameCheck?.name === state.fields.displayName && state.nameCheck.status === 'pending';

const valid = (errors: SignUpErrors): boolean => Object.values(errors).every((e) => e === null);

/** Every field passes its check and the server has said the display name is free. */
export const signUpComplete = (state: SignUpScreenState): boolean =>
  valid(state.errors) && nameFree(state) === true;

export function signUpScreenReducer(state: SignUpScreenState, action: SignUpScreenAction): SignUpScreenState {
  switch (action.type) {
    case 'typed': {
      const { name, text } = action;
      const renamed = name === 'displayName';
      return {
        ...state,
        fields: { ...state.fields, [name]: text },
        errors: state.validated ? { ...state.errors, [name]: validators[name](text) } : state.errors,
        accepted: renamed ? false : state.accepted,
        awaitingName: renamed ? false : state.awaitingName,
      };
    }
    case 'photoPicked':
      return { ...state, photo: action.photo };
    case 'nameCheckSent': {
      // Asked again about the same name, the form keeps the verdict it has until the new one comes.
      const known = state.nameCheck?.name === action.name && state.nameCheck.status !== 'failed';
      return known ? state : { ...state, nameCheck: { name: action.name, status: 'pending' } };
    }
    case 'nameAnswered': {
      // The answer about a name asked before the last one is of no use any more.
      if (state.nameCheck?.name !== action.name) return state;
      const answered = { ...state, nameCheck: { name: action.name, status: action.verdict } };
      if (!state.awaitingName || action.name !== state.fields.displayName) return answered;
      return { ...answered, awaitingName: false, accepted: action.verdict === 'free' };
    }
    case 'emailAnswered':
      // A failed check, or one about an address since changed, leaves the note as it was.
      if (action.verdict === 'failed' || action.email !== state.fields.email) return state;
      return { ...state, emailFree: action.verdict === 'free' };
    case 'nextTapped': {
      const checked = { ...state, validated: true, errors: validateAll(state.fields), awaitingName: false };
      if (!valid(checked.errors)) return checked;
      const free = nameFree(checked);
      if (free === true) return { ...checked, accepted: true };
      return free === null ? { ...checked, awaitingName: true } : checked;
    }
  }
}

/**
 * Whether the e-mail's free verdict lets the form go on to the address form: it is about the address in
 * the field, Next accepted the form, and the display name in the field is free.
 */
export const addressFormDue = (state: SignUpScreenState, checkedEmail: string): boolean =>
  checkedEmail === state.fields.email &&
  state.accepted &&
  state.fields.displayName !== '' &&
  nameFree(state) === true;
