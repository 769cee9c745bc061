import type { ReactElement } from 'react';
import type { UserDetails } from '@/models/UserDetails';
import { decodeEntities } from '@/ui/utils/htmlText';
import { card, oneLine, twoLines } from './profileCardStyles';

export function AddressCard({ user }: { user: UserDetails }): ReactElement {
  const address = user.userAddress;
  const instructions = decodeEntities(address?.deliveryInstructions);
  return (
    <div style={card} data-testid="address-card">
      {user.isIndividualHouse === '0' && (
        <>
          <div style={oneLine}>{decodeEntities(user.locationName)}</div>
          <div style={oneLine}>{`Flat/Villa Number : ${decodeEntities(user.unitNumber)}`}</div>
        </>
      )}
      {user.isIndividualHouse === '1' && (
        <>
          <div style={twoLines}>{decodeEntities(address?.address)}</div>
          <div style={twoLines}>{`House Number : ${decodeEntities(address?.addressUnit)}`}</div>
        </>
      )}
      {instructions !== '' && <div style={twoLines}>{instructions}</div>}
    </div>
  );
}
