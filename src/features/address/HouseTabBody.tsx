import type { ReactElement } from 'react';
import { textStyles } from '@/ui/tables/textStyles';
import { linkButton, type AddressFieldsProps } from './addressFieldsProps';
import { AddressTextField } from './AddressTextField';
import { PinAndLandmarkFields } from './PinAndLandmarkFields';

export interface HouseTabBodyProps extends AddressFieldsProps {
  readonly onLocate: () => void;
}

/** "I live in an Individual House": the house number, its address (typed or located on the map) and PIN. */
export function HouseTabBody(p: HouseTabBodyProps): ReactElement {
  return (
    <>
      <AddressTextField label="House Number*" value={p.unit} onChange={p.onUnit} error={p.errors.unit} />
      <AddressTextField
        label="Address*"
        lines={4}
        value={p.address}
        onChange={p.onAddress}
        error={p.errors.address}
      />
      <div style={{ textAlign: 'right', marginBottom: 14 }}>
        <button type="button" onClick={p.onLocate} style={{ ...linkButton, ...textStyles.link }}>
          Click to locate your house on map
        </button>
      </div>
      <PinAndLandmarkFields fields={p} />
    </>
  );
}
