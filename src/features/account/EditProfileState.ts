import type { UserDetails } from '@/models/UserDetails';
import type { PickedImage } from '@/platform/imagePicker';
import { objectKeys } from '@/api/objectKeys';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import {
  defaultDisplayName,
  detailsChanged,
  fieldEntry,
  validateDisplayNameField,
  validateEmailField,
  validateFirstNameField,
  validateLastNameField,
  type ProfileFields,
} from './editProfileRules';

export type FieldName = keyof ProfileFields;
export type FieldErrors = Partial<Record<FieldName, string | null>>;

/** The profile form: what it shows, and the changed values a save will send. */
export interface EditProfileState {
  readonly fields: ProfileFields;
  readonly mobile: string;
  /** The validators' texts of the last Save; none before it. */
  readonly errors: FieldErrors;
  readonly displayNameAvailable: boolean;
  readonly profileImageUrl: string | null;
  readonly picked: PickedImage | null;
  /** Whether the display name may still be chosen; null until the profile has filled the form. */
  readonly displayNameEditable: boolean | null;
  /** Save has something to send (a photo, or a text that differs from the stored profile). */
  readonly changed: boolean;
  /** The fields hold the profile: they are filled from the next profile the store holds when not. */
  readonly filled: boolean;
  /** The accepted save has been answered (the screen closes once). */
  readonly saveHandled: boolean;
  /** The changed values by their form keys. */
  readonly edited: Readonly<Record<string, string>>;
  /** The stored profile the changes are measured against. */
  readonly user: UserDetails | null;
}

export type EditProfileAction =
  /** The store's profile, name check or save flag changed. */
  | {
      readonly type: 'storeChanged';
      readonly user: UserDetails | null;
      readonly nameAvailable: boolean | null;
      readonly saved: boolean;
    }
  | { readonly type: 'fieldTyped'; readonly name: FieldName; readonly text: string }
  /** The display name's check is due: the form is measured against the profile again. */
  | { readonly type: 'nameChecked' }
  | { readonly type: 'validated' }
  | { readonly type: 'pincodeAdded'; readonly entry: Readonly<Record<string, string>> }
  | { readonly type: 'photoPicked'; readonly image: PickedImage }
  | { readonly type: 'photoRead'; readonly uri: string }
  /** Cancel: the next profile fills the form again and the picked photo is dropped. */
  | { readonly type: 'cancelled' };

const EMPTY: ProfileFields = { firstName: '', lastName: '', displayName: '', email: '' };
const VALIDATORS: Record<FieldName, (text: string) => string | null> = {
  firstName: validateFirstNameField,
  lastName: validateLastNameField,
  displayName: validateDisplayNameField,
  email: validateEmailField,
};
// The display name is put in or taken out by `detailsChanged`, not as typed.
const KEYS: Partial<Record<FieldName, string>> = {
  firstName: objectKeys.firstNameKey,
  lastName: objectKeys.lastNameKey,
  email: objectKeys.emailKey,
};
const STORED: Record<FieldName, (u: UserDetails) => string | null> = {
  firstName: (u) => u.firstName,
  lastName: (u) => u.lastName,
  displayName: (u) => u.username,
  email: (u) => u.email,
};

const imageUrlOf = (image: string | null | undefined): string | null =>
  image ? serverImageUrl(image) : null;

/** The form as it opens: empty fields, the photo the store holds. */
export function initialEditProfile(image: string | null | undefined): EditProfileState {
  return {
    fields: EMPTY,
    mobile: '',
    errors: {},
    displayNameAvailable: true,
    profileImageUrl: imageUrlOf(image),
    picked: null,
    displayNameEditable: null,
    changed: false,
    filled: false,
    saveHandled: false,
    edited: {},
    user: null,
  };
}

export const hasErrors = (errors: FieldErrors): boolean => Object.values(errors).some((e) => e != null);

/** The form measured against the stored profile: whether it changed, and the display name's entry. */
function remeasured(s: EditProfileState): EditProfileState {
  if (!s.user) return s;
  const next = detailsChanged(s.fields, s.user, s.edited);
  return { ...s, edited: next.edited, changed: next.changed };
}

function filledFrom(s: EditProfileState, u: UserDetails | null): EditProfileState {
  if (!u) return { ...s, filled: true };
  return {
    ...s,
    filled: true,
    fields: {
      firstName: decodeText(u.firstName),
      lastName: decodeText(u.lastName),
      displayName: decodeText(u.username),
      email: decodeText(u.email),
    },
    mobile: decodeText(u.telephone),
    profileImageUrl: imageUrlOf(u.image),
    displayNameEditable: u.username === defaultDisplayName(u),
  };
}

function storeChanged(
  before: EditProfileState,
  a: Extract<EditProfileAction, { type: 'storeChanged' }>,
): EditProfileState {
  const available = a.nameAvailable ?? before.displayNameAvailable;
  const saving = a.saved && !before.saveHandled;
  // A store change that touches none of this (the loader's count, another slice) draws nothing again.
  if (a.user === before.user && available === before.displayNameAvailable && before.filled && !saving)
    return before;
  let s: EditProfileState = { ...before, user: a.user, displayNameAvailable: available };
  if (!s.filled) s = filledFrom(s, a.user);
  if (saving) s = { ...s, saveHandled: true, filled: false, picked: null };
  return s;
}

function fieldTyped(s: EditProfileState, name: FieldName, text: string): EditProfileState {
  const typed: EditProfileState = { ...s, fields: { ...s.fields, [name]: text } };
  const key = KEYS[name];
  if (!key || !s.user) return typed;
  const value = fieldEntry(text, STORED[name](s.user));
  const edited = { ...s.edited };
  if (value === null) delete edited[key];
  else edited[key] = value;
  return remeasured({ ...typed, edited });
}

/** Every change of the profile form, as a pure step from one state to the next. */
export function editProfileReducer(s: EditProfileState, a: EditProfileAction): EditProfileState {
  switch (a.type) {
    case 'storeChanged':
      return storeChanged(s, a);
    case 'fieldTyped':
      return fieldTyped(s, a.name, a.text);
    case 'nameChecked':
      return remeasured(s);
    case 'validated': {
      const names = Object.keys(VALIDATORS) as FieldName[];
      return {
        ...s,
        errors: Object.fromEntries(names.map((name) => [name, VALIDATORS[name](s.fields[name])])),
      };
    }
    case 'pincodeAdded':
      return { ...s, edited: { ...s.edited, ...a.entry } };
    case 'photoPicked':
      return { ...s, picked: a.image, changed: true };
    case 'photoRead':
      // A photo that could not be read is not sent.
      return a.uri.endsWith(',') ? s : { ...s, edited: { ...s.edited, image: a.uri } };
    case 'cancelled':
      return { ...s, filled: false, picked: null };
  }
}
