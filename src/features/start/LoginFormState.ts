import { loginNumberError } from './signInValidators';

/** The login screen's number form: the text, its check and the code request on its way. */
export interface LoginFormState {
  readonly number: string;
  /** The button was pressed once: from then on the number is checked as it changes. */
  readonly validated: boolean;
  readonly fieldError: string | null;
  /** Why the last code request brought no verdict. */
  readonly requestError: string | null;
  /** A code request is on its way: the button waits and Enter does nothing. */
  readonly busy: boolean;
  /** The number the last code request was sent for. */
  readonly submitted: string | null;
}

export type LoginFormAction =
  | { readonly type: 'numberTyped'; readonly text: string }
  /** The button: a number that passes its check is sent. */
  | { readonly type: 'pressed' }
  | { readonly type: 'requestFailed'; readonly error: string | null }
  | { readonly type: 'requestEnded' };

export const initialLoginForm: LoginFormState = {
  number: '',
  validated: false,
  fieldError: null,
  requestError: null,
  busy: false,
  submitted: null,
};

/** Every change of the number form, as a pure step from one state to the next. */
export function loginFormReducer(s: LoginFormState, a: LoginFormAction): LoginFormState {
  switch (a.type) {
    case 'numberTyped':
      return { ...s, number: a.text, fieldError: s.validated ? loginNumberError(a.text) : s.fieldError };
    case 'pressed': {
      const fieldError = loginNumberError(s.number);
      if (fieldError !== null) return { ...s, validated: true, fieldError };
      return { ...s, validated: true, fieldError, requestError: null, busy: true, submitted: s.number };
    }
    case 'requestFailed':
      return { ...s, busy: false, requestError: a.error };
    case 'requestEnded':
      return s.busy ? { ...s, busy: false } : s;
  }
}
