import type { ReactElement } from 'react';
import type { UserDetails } from '@/models/UserDetails';
import { decodeText } from '@/ui/utils/decodeText';
import { card, oneLine, twoLines } from './profileCardStyles';

export function AddressCard({ user }: { user: UserDetails }): ReactElement {
  const address = user.userAddress;
  const instructions = decodeText(address?.deliveryInstructions);
  return (
    <div style={card} data-testid="address-card">
      {user.isIndividualHouse === '0' && (
        <>
          <div style={oneLine}>{decodeText(user.locationName)}</div>
          <div style={oneLine}>{`Flat/Villa Number : ${decodeText(user.unitNumber)}`}</div>
        </>
      )}
      {user.isIndividualHouse === '1' && (
        <>
          <div style={twoLines}>{decodeText(address?.address)}</div>
          <div style={twoLines}>{`House Number : ${decodeText(address?.addressUnit)}`}</div>
        </>
      )}
      {instructions !== '' && <div style={twoLines}>{instructions}</div>}
    </div>
  );
}
