import {
  displayNameError,
  emailError,
  firstNameError,
  lastNameError,
  type Validator,
} from '@/features/start';
import type { UserDetails } from '@/models/UserDetails';
import { objectKeys } from '@/api/objectKeys';

// The person-field checks, shared with the sign-up form.
export const validateFirstNameField: Validator = firstNameError;
export const validateLastNameField: Validator = lastNameError;
export const validateDisplayNameField: Validator = displayNameError;
export const validateEmailField: Validator = emailError;

/** The four editable texts of the profile form, as typed. */
export interface ProfileFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly displayName: string;
  readonly email: string;
}

const stored = (value: string | null): string => value ?? '';

/** The display name may be chosen once: while it is still "user" followed by the customer id. */
export const defaultDisplayName = (user: UserDetails): string => `user${user.customerId ?? ''}`;

/**
 * Whether the form differs from the stored user, and the changed values with the display name put in or
 * taken out. A photo takes no part. Absent stored texts compare as "".
 */
export function detailsChanged(
  fields: ProfileFields,
  user: UserDetails,
  edited: Readonly<Record<string, string>>,
): { changed: boolean; edited: Record<string, string> } {
  const sameName =
    fields.displayName === stored(user.username) || fields.displayName === defaultDisplayName(user);
  const unchanged =
    fields.firstName === stored(user.firstName) &&
    fields.lastName === stored(user.lastName) &&
    fields.email === stored(user.email) &&
    sameName;
  if (unchanged) return { changed: false, edited: { ...edited } };
  const next = { ...edited };
  if (sameName) delete next[objectKeys.displayNameKey];
  else next[objectKeys.displayNameKey] = fields.displayName;
  return { changed: true, edited: next };
}

/** The changed value of a first name, last name or e-mail field: trimmed, or none when it is as stored. */
export function fieldEntry(text: string, storedValue: string | null): string | null {
  return text === stored(storedValue) ? null : text.trim();
}

/** The pincode the profile edit carries: under "location_pincode" for a community resident, "pincode" for a house. */
export function pincodeEntry(user: UserDetails): Record<string, string> {
  const pincode = user.userAddress?.pincode;
  if (!pincode) return {};
  if (user.isIndividualHouse === '0') return { [objectKeys.locationPincodeKey]: pincode };
  if (user.isIndividualHouse === '1') return { [objectKeys.pinCodeKey]: pincode };
  return {};
}
