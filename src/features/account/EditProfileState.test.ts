import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import {
  editProfileReducer,
  hasErrors,
  initialEditProfile,
  type EditProfileAction,
  type EditProfileState,
} from './EditProfileState';

const asha = UserDetails.make({
  customerId: '57',
  firstName: 'Asha',
  lastName: 'Rao',
  username: 'user57',
  email: 'asha@example.com',
  telephone: '9876543210',
  image: 'catalog/me.png',
  isIndividualHouse: '0',
  userAddress: UserAddress.make({ pincode: '560103' }),
});
const named = UserDetails.make({ ...asha, username: 'Asha R', image: null });
const encoded = UserDetails.make({ ...asha, firstName: 'Asha &amp; Co' });
const photo = { path: 'file:///photos/me.jpg', webPath: 'blob:me' };

const shown = (user: UserDetails | null = asha): EditProfileAction => ({
  type: 'storeChanged',
  user,
  nameAvailable: null,
  saved: false,
});
const run = (actions: readonly EditProfileAction[], from: EditProfileState = initialEditProfile(null)) =>
  actions.reduce(editProfileReducer, from);

/** The parts of the state a row looks at. */
const view = (s: EditProfileState) => ({
  firstName: s.fields.firstName,
  displayName: s.fields.displayName,
  mobile: s.mobile,
  editable: s.displayNameEditable,
  available: s.displayNameAvailable,
  changed: s.changed,
  edited: s.edited,
  filled: s.filled,
  handled: s.saveHandled,
  picked: s.picked !== null,
});

describe('the profile form as a state machine', () => {
  it.each<[string, EditProfileAction[], Partial<ReturnType<typeof view>>]>([
    [
      'the first profile fills the fields decoded; a default display name may still be chosen',
      [shown(encoded)],
      { firstName: 'Asha & Co', displayName: 'user57', mobile: '9876543210', editable: true, filled: true },
    ],
    ['a chosen display name is shown read-only', [shown(named)], { displayName: 'Asha R', editable: false }],
    [
      'a later profile does not overwrite what is typed',
      [shown(), { type: 'fieldTyped', name: 'firstName', text: 'Farah' }, shown(named)],
      { firstName: 'Farah', displayName: 'user57' },
    ],
    [
      'no profile yet: the form counts as filled and stays empty',
      [shown(null), shown()],
      { firstName: '', filled: true, editable: null },
    ],
    [
      'a last name typed: trimmed in the changes, Save lit',
      [shown(), { type: 'fieldTyped', name: 'lastName', text: ' Rao-Shetty ' }],
      { changed: true, edited: { lastname: 'Rao-Shetty' } },
    ],
    [
      'typed back to the stored text: nothing to send',
      [
        shown(),
        { type: 'fieldTyped', name: 'lastName', text: 'Rau' },
        { type: 'fieldTyped', name: 'lastName', text: 'Rao' },
      ],
      { changed: false, edited: {} },
    ],
    [
      'a field typed before any profile is only shown',
      [{ type: 'fieldTyped', name: 'email', text: 'x@example.com' }],
      { changed: false, edited: {} },
    ],
    [
      'a display name is counted only when its check is due',
      [shown(), { type: 'fieldTyped', name: 'displayName', text: 'Asha R' }],
      { displayName: 'Asha R', changed: false, edited: {} },
    ],
    [
      'the check due: the display name joins the changes',
      [shown(), { type: 'fieldTyped', name: 'displayName', text: 'Asha R' }, { type: 'nameChecked' }],
      { changed: true, edited: { username: 'Asha R' } },
    ],
    [
      'the default name typed again and checked: taken out of the changes',
      [
        shown(),
        { type: 'fieldTyped', name: 'displayName', text: 'Asha R' },
        { type: 'nameChecked' },
        { type: 'fieldTyped', name: 'displayName', text: 'user57' },
        { type: 'nameChecked' },
      ],
      { changed: false, edited: {} },
    ],
    [
      'a picked photo lights Save; a text typed back afterwards puts it out again',
      [
        shown(),
        { type: 'photoPicked', image: photo },
        { type: 'fieldTyped', name: 'lastName', text: 'Rau' },
        { type: 'fieldTyped', name: 'lastName', text: 'Rao' },
      ],
      { picked: true, changed: false },
    ],
    [
      'the photo read as a data URI is among the changes',
      [
        shown(),
        { type: 'photoPicked', image: photo },
        { type: 'photoRead', uri: 'data:image/jpg;base64,QUJD' },
      ],
      { changed: true, edited: { image: 'data:image/jpg;base64,QUJD' } },
    ],
    [
      'a photo that could not be read is not sent',
      [shown(), { type: 'photoPicked', image: photo }, { type: 'photoRead', uri: 'data:image/jpg;base64,' }],
      { changed: true, edited: {} },
    ],
    [
      'the pincode entry joins the changes',
      [
        shown(),
        { type: 'fieldTyped', name: 'lastName', text: 'Rau' },
        { type: 'pincodeAdded', entry: { location_pincode: '560103' } },
      ],
      { edited: { lastname: 'Rau', location_pincode: '560103' } },
    ],
    [
      'the name check answered "taken": the warning shows until a check says free',
      [shown(), { type: 'storeChanged', user: asha, nameAvailable: false, saved: false }, shown()],
      { available: false },
    ],
    [
      'the save accepted: handled once, the photo dropped, the next profile fills the form',
      [
        shown(),
        { type: 'photoPicked', image: photo },
        { type: 'fieldTyped', name: 'firstName', text: 'Farah' },
        { type: 'storeChanged', user: asha, nameAvailable: null, saved: true },
      ],
      { handled: true, filled: false, picked: false, firstName: 'Farah' },
    ],
    [
      'after the save, the next profile fills the fields again',
      [
        shown(),
        { type: 'fieldTyped', name: 'firstName', text: 'Farah' },
        { type: 'storeChanged', user: asha, nameAvailable: null, saved: true },
        shown(named),
      ],
      { handled: true, filled: true, firstName: 'Asha', displayName: 'Asha R' },
    ],
    [
      'Cancel: the picked photo dropped, the next profile fills the form',
      [shown(), { type: 'photoPicked', image: photo }, { type: 'cancelled' }],
      { picked: false, filled: false },
    ],
  ])('%s', (_, actions, expected) => {
    expect(view(run(actions))).toMatchObject(expected);
  });

  it('keeps the photo the store holds on opening and takes the profile photo with the fields', () => {
    expect(initialEditProfile(null).profileImageUrl).toBeNull();
    expect(initialEditProfile('catalog/me.png').profileImageUrl).toMatch(/\/image\/catalog\/me\.png$/);
    expect(run([shown(named)], initialEditProfile('catalog/me.png')).profileImageUrl).toBeNull();
  });

  it.each([
    [
      'every field empty',
      { firstName: '', lastName: '', displayName: '', email: '' },
      ['firstName', 'lastName', 'displayName', 'email'],
    ],
    [
      'a bad address only',
      { firstName: 'Asha', lastName: 'Rao', displayName: 'user57', email: 'x@' },
      ['email'],
    ],
    ['all good', { firstName: 'Asha', lastName: 'Rao', displayName: 'user57', email: 'a@example.com' }, []],
  ])('validated with %s: errors on %j', (_, fields, failing) => {
    const s = run([{ type: 'validated' }], { ...initialEditProfile(null), fields });
    const withError = Object.entries(s.errors)
      .filter(([, e]) => e !== null)
      .map(([name]) => name);
    expect(withError).toEqual(failing);
    expect(hasErrors(s.errors)).toBe(failing.length > 0);
  });

  it('returns the same state for a photo that could not be read, so nothing draws again', () => {
    const s = run([shown()]);
    expect(editProfileReducer(s, { type: 'photoRead', uri: 'data:,' })).toBe(s);
  });

  it('returns the same state for a store change that brings nothing new to the form', () => {
    const s = run([shown(), { type: 'fieldTyped', name: 'firstName', text: 'Farah' }]);
    expect(editProfileReducer(s, shown())).toBe(s);
    expect(
      editProfileReducer(s, { type: 'storeChanged', user: asha, nameAvailable: true, saved: false }),
    ).toBe(s);
    // Each of these does change the form.
    expect(editProfileReducer(s, shown(named))).not.toBe(s);
    expect(
      editProfileReducer(s, { type: 'storeChanged', user: asha, nameAvailable: false, saved: false }),
    ).not.toBe(s);
    expect(
      editProfileReducer(s, { type: 'storeChanged', user: asha, nameAvailable: null, saved: true }),
    ).toMatchObject({ saveHandled: true, filled: false });
  });
});
