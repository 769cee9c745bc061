import { strings } from '@/tables/strings';

/** The number pattern as the server's old clients check it: the ten digits, and also the capital Z. */
const NUMBER_PATTERN = /^[Z0-9]+$/;

/**
 * Must match at the start of the text only: anything may follow a valid start. ("+-/" inside the
 * class is the range "+" to "/".)
 */
const EMAIL_PATTERN = new RegExp("^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\\.[a-zA-Z]+");

/** A validator gives the message to show, or null when the text is valid. */
export type Validator = (text: string) => string | null;

/** The login screen's mobile number. */
export const loginNumberError: Validator = (text) => {
  if (text.trim() === '') return 'Mobile number is required';
  if (text.length !== 10) return strings.validMobileNo;
  if (!NUMBER_PATTERN.test(text)) return 'Special characters not allowed';
  return null;
};

/** The sign-up form's mobile number (its own texts). */
export const signUpNumberError: Validator = (text) => {
  if (text.trim() === '') return 'Mobile Number is required';
  if (text.length !== 10) return 'please enter valid 10 digit mobile number';
  if (!NUMBER_PATTERN.test(text)) return 'Special characters not allowed';
  return null;
};

const required =
  (message: string): Validator =>
  (text) =>
    text.trim() === '' ? message : null;

export const firstNameError: Validator = required('First name is required');
export const lastNameError: Validator = required('Last name is required');
export const displayNameError: Validator = required('Display name is required');

export const emailError: Validator = (text) => {
  if (text.trim() === '') return 'Email ID is required';
  if (!EMAIL_PATTERN.test(text)) return strings.validEmail;
  return null;
};
