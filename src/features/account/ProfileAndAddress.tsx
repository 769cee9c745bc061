import type { ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { addressTab } from '@/features/address';
import type { UserDetails } from '@/models/UserDetails';
import { AddressCard } from './AddressCard';
import { ProfileCard } from './ProfileCard';
import { profileHeading } from './profileHeading';

/** The profile tab's "Your Profile" and "Your Address" sections, each with its edit link. */
export function ProfileAndAddress({ user }: { readonly user: UserDetails }): ReactElement {
  return (
    <>
      {profileHeading('Your Profile', 'Edit Profile', () => void navigator.push('/editprofile'))}
      <ProfileCard user={user} />
      {profileHeading(
        'Your Address',
        'Edit Address',
        () =>
          void navigator.push('/selectAddress', {
            mode: 'edit',
            tab: addressTab(user.isIndividualHouse),
          }),
      )}
      <AddressCard user={user} />
    </>
  );
}
