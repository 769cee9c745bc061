import { custom, kindError, local, model, numberInfo, spread, text, type ValueOf } from '@/models/json';
import { UserAddress } from '@/models/UserAddress';

/** "00" stands for no location: a missing id and the text "0" both read as "00"; a number reads as its text. */
function locationIdText(key: string) {
  return custom<string>(
    key,
    (value, owner) => {
      if (value === null || value === '0') return '00';
      if (typeof value === 'string') return value;
      const n = numberInfo(value);
      if (!n) throw kindError(owner, key, 'a text or a number', value);
      return n.isFraction && Number.isInteger(n.value) ? `${n.value}.0` : String(n.value);
    },
    (value) => value,
  );
}

const fields = {
  customerId: text('customer_id'),
  firstName: text('firstname'),
  lastName: text('lastname'),
  image: text('image'),
  email: text('email'),
  telephone: text('telephone'),
  freshChatId: text('custom_field'),
  locationId: locationIdText('location_id'),
  locationName: text('location_name'),
  locationAddress: text('location_address'),
  unitNumber: text('unit'),
  username: text('username'),
  zoneId: text('zone_id'),
  isIndividualHouse: text('is_individual_house'),
  userAddress: spread(() => UserAddress),
  // Set only in the store by a failed profile edit; never read or written.
  editProfileStatus: local<boolean>(),
  editProfileError: local<string>(),
};

/** The signed-in customer as the server describes it. */
export type UserDetails = ValueOf<typeof fields>;
export const UserDetails = model('UserDetails', fields, {
  writes: [
    'firstName',
    'lastName',
    'image',
    'email',
    'telephone',
    'customerId',
    'locationId',
    'locationName',
    'locationAddress',
    'unitNumber',
    'zoneId',
    'username',
    'freshChatId',
    'isIndividualHouse',
    'userAddress',
  ],
});

export interface UserDetailsChanges {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly email?: string | null;
  readonly locationId?: string | number | null;
  readonly locationName?: string | null;
  readonly unitNumber?: string | null;
  readonly freshChatId?: string | null;
  readonly editProfileError?: string | null;
}

/**
 * A copy of the user: given names, e-mail, location and unit replace the current ones (null keeps them), a
 * chat id replaces it unless empty, the edit status is always the one given and the edit error is cleared
 * unless given; every other field is kept.
 */
export function copyUserDetails(
  user: UserDetails,
  editProfileStatus: boolean | null,
  changes: UserDetailsChanges = {},
): UserDetails {
  const locationId = changes.locationId ?? null;
  return {
    ...user,
    firstName: changes.firstName ?? user.firstName,
    lastName: changes.lastName ?? user.lastName,
    email: changes.email ?? user.email,
    locationId: locationId === null ? user.locationId : String(locationId),
    locationName: changes.locationName ?? user.locationName,
    unitNumber: changes.unitNumber ?? user.unitNumber,
    freshChatId: changes.freshChatId ? changes.freshChatId : user.freshChatId,
    editProfileStatus,
    editProfileError: changes.editProfileError ?? null,
  };
}
