import { imageSrc } from '@/platform/imagePicker';
import type { EditProfileScreenViewModel } from './EditProfileScreenViewModel';
import type { EditProfileState, FieldErrors } from './EditProfileState';
import type { ProfileFields } from './editProfileRules';

/** The photo button's picture: the one just picked, the stored one, or the placeholder. */
export type ProfilePhoto =
  | { readonly kind: 'picked'; readonly src: string }
  | { readonly kind: 'stored'; readonly url: string }
  | { readonly kind: 'none' };

/** What the profile form draws, made from its own state and the store's view model. */
export interface ProfileFormView {
  readonly fields: ProfileFields;
  readonly errors: FieldErrors;
  readonly mobile: string;
  readonly photo: ProfilePhoto;
  readonly displayNameReadOnly: boolean;
  readonly nameTaken: boolean;
  readonly changed: boolean;
  /** The guest has no Cancel, only Save. */
  readonly showsCancel: boolean;
  readonly busy: boolean;
}

export function profileFormView(s: EditProfileState, vm: EditProfileScreenViewModel): ProfileFormView {
  const photo: ProfilePhoto = s.picked
    ? { kind: 'picked', src: imageSrc(s.picked) }
    : s.profileImageUrl
      ? { kind: 'stored', url: s.profileImageUrl }
      : { kind: 'none' };
  return {
    fields: s.fields,
    errors: s.errors,
    mobile: s.mobile,
    photo,
    displayNameReadOnly: s.displayNameEditable === false,
    nameTaken: !s.displayNameAvailable,
    changed: s.changed,
    showsCancel: !vm.isGuest,
    busy: vm.loaderCounter > 0,
  };
}
