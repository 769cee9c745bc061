import { strings } from '@/tables/strings';
import {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  loginNumberError,
  signUpNumberError,
} from './signInValidators';

describe('mobile number validators', () => {
  it.each([
    ['', 'Mobile number is required', 'Mobile Number is required'],
    ['   ', 'Mobile number is required', 'Mobile Number is required'],
    ['987654321', strings.validMobileNo, 'please enter valid 10 digit mobile number'],
    ['98765432100', strings.validMobileNo, 'please enter valid 10 digit mobile number'],
    ['98765 4321', 'Special characters not allowed', 'Special characters not allowed'],
    ['98765-4321', 'Special characters not allowed', 'Special characters not allowed'],
    ['987654321z', 'Special characters not allowed', 'Special characters not allowed'],
    ['9876543210', null, null],
    // The pattern admits the capital Z besides the digits.
    ['98765Z4321', null, null],
  ])('%j: login %j, sign-up %j', (text, login, signUp) => {
    expect(loginNumberError(text)).toBe(login);
    expect(signUpNumberError(text)).toBe(signUp);
  });
});

describe('name validators', () => {
  it.each([
    [firstNameError, 'First name is required'],
    [lastNameError, 'Last name is required'],
    [displayNameError, 'Display name is required'],
  ])('%# refuses empty and blank texts with "%s"', (validator, message) => {
    expect(validator('')).toBe(message);
    expect(validator(' \t ')).toBe(message);
    expect(validator(' Asha ')).toBeNull();
  });
});

describe('emailError', () => {
  it.each([
    ['', 'Email ID is required'],
    ['  ', 'Email ID is required'],
    ['asha', strings.validEmail],
    ['asha@example', strings.validEmail],
    ['@example.com', strings.validEmail],
    [' asha@example.com', strings.validEmail],
    ['asha@exa-mple.com', strings.validEmail],
    ['asha@example.com', null],
    ["o'neil+shop/1=2?^_`{|}~@example.in", null],
    // Only the start must match: whatever follows a valid address passes.
    ['asha@example.com and more!', null],
    ['asha@example.c0m', null],
  ])('%j gives %j', (text, message) => expect(emailError(text)).toBe(message));
});
