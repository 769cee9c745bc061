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

/** The new account's profile form. */
export interface SignUpScreenState {
  readonly fields: SignUpFields;
  readonly photo: PickedImageFile | null;
  /** The server's word on the display name; null until it has answered for the name shown. */
  readonly nameFree: boolean | null;
  readonly emailFree: boolean;
  /** Next found the form complete, and the display name has not changed since. */
  readonly accepted: boolean;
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
  | { readonly type: 'nameAnswered'; readonly free: boolean }
  | { readonly type: 'emailAnswered'; readonly free: boolean }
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
    nameFree: confirmed ? true : null,
    emailFree: true,
    accepted: confirmed,
    errors: NO_ERRORS,
    validated: false,
    restoresName,
  };
}

/** Every field passes its check and the server has said the display name is free. */
export const signUpComplete = (state: SignUpScreenState): boolean =>
  Object.values(state.errors).every((e) => e === null) && state.nameFree === true;

export function signUpScreenReducer(state: SignUpScreenState, action: SignUpScreenAction): SignUpScreenState {
  switch (action.type) {
    case 'typed': {
      const { name, text } = action;
      return {
        ...state,
        fields: { ...state.fields, [name]: text },
        errors: state.validated ? { ...state.errors, [name]: validators[name](text) } : state.errors,
        accepted: name === 'displayName' ? false : state.accepted,
      };
    }
    case 'photoPicked':
      return { ...state, photo: action.photo };
    case 'nameAnswered':
      return { ...state, nameFree: action.free };
    case 'emailAnswered':
      return { ...state, emailFree: action.free };
    case 'nextTapped': {
      const checked = { ...state, validated: true, errors: validateAll(state.fields) };
      return signUpComplete(checked) ? { ...checked, accepted: true } : checked;
    }
  }
}

/** The server's answers the form waits on. */
export interface SignUpAnswers {
  readonly signUpLoader: number | null;
  readonly validateUserNameSuccess: boolean | null;
  readonly validateEmailIdSuccess: boolean | null;
}

/**
 * Whether the answers let the accepted form go on to the address form: the email is free, the display
 * name is free, and the loader is down (the answer comes before the loader is lowered).
 */
export const addressFormDue = (state: SignUpScreenState, answers: SignUpAnswers): boolean =>
  answers.signUpLoader === 0 &&
  answers.validateEmailIdSuccess === true &&
  answers.validateUserNameSuccess === true &&
  state.fields.displayName !== '' &&
  state.accepted;
