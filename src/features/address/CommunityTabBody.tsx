import type { ReactElement } from 'react';
import type { MerchantLocation } from '@/models/MerchantLocation';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { linkButton, type AddressFieldsProps } from './addressFieldsProps';
import { AddressTextField } from './AddressTextField';
import { CommunityTypeAhead } from './CommunityTypeAhead';
import { PinAndLandmarkFields } from './PinAndLandmarkFields';

export interface CommunityTabBodyProps extends AddressFieldsProps {
  readonly community: string;
  readonly communityError: boolean;
  /** The address and PIN follow the community until a new one is typed. */
  readonly locked: boolean;
  readonly token: string | null;
  readonly zoneId: string | null;
  readonly onCommunity: (text: string) => void;
  readonly onPick: (community: MerchantLocation) => void;
  readonly onSearchList: () => void;
  /** A tap on the address or PIN. */
  readonly onFieldTap: () => void;
}

/** "I live in an Apartment or Gated Community": the unit, the community (typed or from the list) and its address. */
export function CommunityTabBody(p: CommunityTabBodyProps): ReactElement {
  return (
    <>
      <AddressTextField label="Flat/Villa Number*" value={p.unit} onChange={p.onUnit} error={p.errors.unit} />
      <CommunityTypeAhead
        value={p.community}
        token={p.token}
        zoneId={p.zoneId}
        onChange={p.onCommunity}
        onPick={p.onPick}
      />
      {p.communityError && (
        <div role="alert" style={{ ...textStyles.errortxt, margin: '-8px 12px 8px' }}>
          {strings.selectCommunityError}
        </div>
      )}
      <div style={{ textAlign: 'right', marginBottom: 14 }}>
        <button type="button" onClick={p.onSearchList} style={{ ...linkButton, ...textStyles.link }}>
          Click to search from list
        </button>
      </div>
      <AddressTextField
        label="Address*"
        lines={4}
        value={p.address}
        readOnly={p.locked}
        onTap={p.onFieldTap}
        onChange={p.onAddress}
        error={p.errors.address}
      />
      <PinAndLandmarkFields fields={p} locked={p.locked} onFieldTap={p.onFieldTap} />
    </>
  );
}
