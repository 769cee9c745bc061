import { SignUpModel } from '@/models/SignUpModel';
import {
  addressFormDue,
  initialSignUpScreen,
  nameFree,
  signUpComplete,
  signUpScreenReducer,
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
/** The state with what is read from it: whether the form is complete and the word on the name shown. */
const seen = (state: SignUpScreenState) => ({
  ...state,
  complete: signUpComplete(state),
  nameFree: nameFree(state),
});
type Seen = Partial<ReturnType<typeof seen>>;

const filled: SignUpScreenAction[] = [
  { type: 'typed', name: 'firstName', text: 'Ravi' },
  { type: 'typed', name: 'lastName', text: 'Kumar' },
  { type: 'typed', name: 'displayName', text: 'ravi' },
  { type: 'typed', name: 'email', text: 'ravi@example.in' },
];
const sent = (name: string): SignUpScreenAction => ({ type: 'nameCheckSent', name });
const answered = (name: string, verdict: 'free' | 'taken' | 'failed'): SignUpScreenAction => ({
  type: 'nameAnswered',
  name,
  verdict,
});
const free: SignUpScreenAction[] = [sent('ravi'), answered('ravi', 'free')];

describe('the sign-up form as a state machine', () => {
  it.each<[string, SignUpModel | null, string | null, boolean | null, Seen]>([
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
    expect(seen(initialSignUpScreen(from, routeNumber, nameAnswer))).toMatchObject(expected);
  });

  it.each<[string, SignUpScreenAction[], Seen]>([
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
        awaitingName: false,
        complete: false,
      },
    ],
    [
      'after Next each typed field is checked as it changes, the others keep their messages',
      [{ type: 'nextTapped' }, { type: 'typed', name: 'firstName', text: 'Ravi' }],
      { errors: expect.objectContaining({ firstName: null, lastName: 'Last name is required' }) as never },
    ],
    [
      'every field right but no word on the name yet: Next waits for it',
      [...filled, { type: 'nextTapped' }],
      { accepted: false, awaitingName: true, complete: false },
    ],
    [
      'the name found free while Next waits: accepted',
      [...filled, { type: 'nextTapped' }, ...free],
      { accepted: true, awaitingName: false, complete: true },
    ],
    [
      'the name found taken while Next waits: the wait ends, not accepted',
      [...filled, { type: 'nextTapped' }, sent('ravi'), answered('ravi', 'taken')],
      { accepted: false, awaitingName: false, nameFree: false },
    ],
    [
      'a failed check while Next waits: the wait ends without a word on the name',
      [...filled, sent('ravi'), { type: 'nextTapped' }, answered('ravi', 'failed')],
      { accepted: false, awaitingName: false, nameFree: null },
    ],
    [
      'every field right and the name free: accepted at once',
      [...filled, ...free, { type: 'nextTapped' }],
      { accepted: true, awaitingName: false, complete: true },
    ],
    [
      'a name changed after its check: the answer says nothing of the new one',
      [
        ...filled,
        sent('ravi'),
        { type: 'typed', name: 'displayName', text: 'ravik' },
        answered('ravi', 'free'),
      ],
      { nameFree: null },
    ],
    [
      'the answer about an earlier name is dropped once a later one is asked',
      [
        ...filled,
        sent('ravi'),
        { type: 'typed', name: 'displayName', text: 'ravik' },
        sent('ravik'),
        answered('ravi', 'free'),
      ],
      { nameCheck: { name: 'ravik', status: 'pending' } },
    ],
    [
      'asked again about the same name, the verdict held stays until the new one',
      [...filled, ...free, sent('ravi')],
      { nameFree: true },
    ],
    [
      'a failed check is asked again as new',
      [...filled, sent('ravi'), answered('ravi', 'failed'), sent('ravi')],
      { nameCheck: { name: 'ravi', status: 'pending' } },
    ],
    [
      'a changed display name takes the acceptance back',
      [...filled, ...free, { type: 'nextTapped' }, { type: 'typed', name: 'displayName', text: 'ravik' }],
      { accepted: false, nameFree: null },
    ],
    [
      'a changed display name ends a wait for the old one',
      [...filled, { type: 'nextTapped' }, { type: 'typed', name: 'displayName', text: 'ravik' }],
      { awaitingName: false },
    ],
    [
      'another field changed keeps it',
      [...filled, ...free, { type: 'nextTapped' }, { type: 'typed', name: 'email', text: 'r@example.in' }],
      { accepted: true },
    ],
    [
      'an email already registered',
      [...filled, { type: 'emailAnswered', email: 'ravi@example.in', verdict: 'taken' }],
      { emailFree: false },
    ],
    [
      'a failed email check leaves the note as it was',
      [
        ...filled,
        { type: 'emailAnswered', email: 'ravi@example.in', verdict: 'taken' },
        { type: 'emailAnswered', email: 'ravi@example.in', verdict: 'failed' },
      ],
      { emailFree: false },
    ],
    [
      'an answer about an address since changed is dropped',
      [...filled, { type: 'emailAnswered', email: 'old@example.in', verdict: 'taken' }],
      { emailFree: true },
    ],
    [
      'a picked photo',
      [{ type: 'photoPicked', photo: { path: 'file:///ravi.png' } }],
      { photo: { path: 'file:///ravi.png' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(seen(run(actions))).toMatchObject(expected);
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

  const accepted = run([...filled, ...free, { type: 'nextTapped' }]);
  it.each<[string, SignUpScreenState, string, boolean]>([
    [
      'an accepted form, its name free, checked with the address in the field',
      accepted,
      'ravi@example.in',
      true,
    ],
    ['the address changed since the check', accepted, 'old@example.in', false],
    ['a form not accepted', run([...filled, ...free]), 'ravi@example.in', false],
    [
      'the display name emptied',
      run([{ type: 'typed', name: 'displayName', text: '' }], accepted),
      'ravi@example.in',
      false,
    ],
    [
      'the name taken',
      { ...accepted, nameCheck: { name: 'ravi', status: 'taken' } },
      'ravi@example.in',
      false,
    ],
  ])('the address form opens: %s \u2192 %s', (_name, state, checkedEmail, opens) => {
    expect(addressFormDue(state, checkedEmail)).toBe(opens);
  });
});
