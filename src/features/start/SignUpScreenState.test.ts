import { SignUpModel } from '@/models/SignUpModel';
import {
  addressFormDue,
  initialSignUpScreen,
  signUpComplete,
  signUpScreenReducer,
  type SignUpAnswers,
  type SignUpScreenAction,
  type SignUpScreenState,
} from './SignUpScreenState';

const stored = SignUpModel.make({
  telephone: '9000000001',
  firstName: 'Asha',
  lastName: 'Rao',
  userName: 'asha',
  email: 'asha@example.in',
  profileImage: { path: 'file:///asha.jpg' },
});
const fresh = () => initialSignUpScreen(null, '9876543210', null);
const run = (actions: readonly SignUpScreenAction[], from: SignUpScreenState = fresh()) =>
  actions.reduce(signUpScreenReducer, from);

const filled: SignUpScreenAction[] = [
  { type: 'typed', name: 'firstName', text: 'Ravi' },
  { type: 'typed', name: 'lastName', text: 'Kumar' },
  { type: 'typed', name: 'displayName', text: 'ravi' },
  { type: 'typed', name: 'email', text: 'ravi@example.in' },
];

describe('the sign-up form as a state machine', () => {
  it.each<[string, SignUpModel | null, string | null, boolean | null, Partial<SignUpScreenState>]>([
    [
      'nothing stored: the route number, empty names, nothing confirmed',
      null,
      '9876543210',
      true,
      {
        fields: { mobile: '9876543210', firstName: '', lastName: '', displayName: '', email: '' },
        photo: null,
        nameFree: null,
        accepted: false,
        restoresName: false,
      },
    ],
    [
      'stored values with the server\u2019s last yes: the name is free and the form accepted',
      stored,
      '9876543210',
      true,
      {
        fields: {
          mobile: '9876543210',
          firstName: 'Asha',
          lastName: 'Rao',
          displayName: 'asha',
          email: 'asha@example.in',
        },
        photo: { path: 'file:///asha.jpg' },
        nameFree: true,
        accepted: true,
        restoresName: true,
      },
    ],
    [
      'stored values after a refusal: unconfirmed until the new answer',
      stored,
      null,
      false,
      { nameFree: null, accepted: false, restoresName: true },
    ],
    [
      'no route number: the stored one',
      stored,
      null,
      null,
      { fields: expect.objectContaining({ mobile: '9000000001' }) as never },
    ],
    [
      'a stored empty display name is nothing to restore',
      SignUpModel.make({ ...stored, userName: '' }),
      '9876543210',
      true,
      { nameFree: null, accepted: false, restoresName: false },
    ],
  ])('opens with %s', (_name, from, routeNumber, nameAnswer, expected) => {
    expect(initialSignUpScreen(from, routeNumber, nameAnswer)).toMatchObject(expected);
  });

  it.each<[string, SignUpScreenAction[], Partial<SignUpScreenState> & { complete?: boolean }]>([
    [
      'typing before the first Next shows no messages',
      [{ type: 'typed', name: 'email', text: 'nope' }],
      {
        errors: { mobile: null, firstName: null, lastName: null, displayName: null, email: null },
        validated: false,
      },
    ],
    [
      'Next on an empty form names every empty field',
      [{ type: 'nextTapped' }],
      {
        validated: true,
        errors: {
          mobile: null,
          firstName: 'First name is required',
          lastName: 'Last name is required',
          displayName: 'Display name is required',
          email: 'Email ID is required',
        },
        accepted: false,
        complete: false,
      },
    ],
    [
      'after Next each typed field is checked as it changes, the others keep their messages',
      [{ type: 'nextTapped' }, { type: 'typed', name: 'firstName', text: 'Ravi' }],
      { errors: expect.objectContaining({ firstName: null, lastName: 'Last name is required' }) as never },
    ],
    [
      'every field right but no word on the name yet: not accepted',
      [...filled, { type: 'nextTapped' }],
      { accepted: false, complete: false },
    ],
    [
      'every field right and the name free: accepted',
      [...filled, { type: 'nameAnswered', free: true }, { type: 'nextTapped' }],
      { accepted: true, complete: true },
    ],
    [
      'the name taken: not accepted',
      [...filled, { type: 'nameAnswered', free: false }, { type: 'nextTapped' }],
      { nameFree: false, accepted: false },
    ],
    [
      'a changed display name takes the acceptance back',
      [
        ...filled,
        { type: 'nameAnswered', free: true },
        { type: 'nextTapped' },
        { type: 'typed', name: 'displayName', text: 'ravik' },
      ],
      { accepted: false },
    ],
    [
      'another field changed keeps it',
      [
        ...filled,
        { type: 'nameAnswered', free: true },
        { type: 'nextTapped' },
        { type: 'typed', name: 'email', text: 'r@example.in' },
      ],
      { accepted: true },
    ],
    ['an email already registered', [{ type: 'emailAnswered', free: false }], { emailFree: false }],
    [
      'a picked photo',
      [{ type: 'photoPicked', photo: { path: 'file:///ravi.png' } }],
      { photo: { path: 'file:///ravi.png' } },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    expect({ ...state, complete: signUpComplete(state) }).toMatchObject(expected);
  });

  it('a refused Next keeps an acceptance made before', () => {
    const state = run(
      [{ type: 'typed', name: 'firstName', text: '' }, { type: 'nextTapped' }],
      initialSignUpScreen(stored, '9876543210', true),
    );
    expect(state.errors.firstName).toBe('First name is required');
    expect(state.accepted).toBe(true);
    expect(signUpComplete(state)).toBe(false);
  });

  const due: SignUpAnswers = { signUpLoader: 0, validateUserNameSuccess: true, validateEmailIdSuccess: true };
  const accepted = run([...filled, { type: 'nameAnswered', free: true }, { type: 'nextTapped' }]);
  it.each<[string, SignUpScreenState, SignUpAnswers, boolean]>([
    ['an accepted form with both answers yes and the loader down', accepted, due, true],
    ['the loader still up', accepted, { ...due, signUpLoader: 1 }, false],
    ['no loader count at all', accepted, { ...due, signUpLoader: null }, false],
    ['the email registered', accepted, { ...due, validateEmailIdSuccess: false }, false],
    ['no email answer', accepted, { ...due, validateEmailIdSuccess: null }, false],
    ['the name taken', accepted, { ...due, validateUserNameSuccess: false }, false],
    ['a form not accepted', run(filled), due, false],
    [
      'the display name emptied',
      run([{ type: 'typed', name: 'displayName', text: '' }], { ...accepted, accepted: true }),
      due,
      false,
    ],
  ])('the address form opens: %s \u2192 %s', (_name, state, answers, opens) => {
    expect(addressFormDue(state, answers)).toBe(opens);
  });
});
