import type { ReactElement } from 'react';
import type { AddressFieldsProps } from './addressFieldsProps';
import { AddressTextField } from './AddressTextField';

/**
 * The PIN and landmark fields that close both tabs of the address form. `locked` keeps the PIN as it is
 * (a tap reaches `onFieldTap`); the landmark is always free.
 */
export function PinAndLandmarkFields({
  fields,
  locked,
  onFieldTap,
}: {
  readonly fields: AddressFieldsProps;
  readonly locked?: boolean;
  readonly onFieldTap?: () => void;
}): ReactElement {
  return (
    <>
      <AddressTextField
        label="PIN Code*"
        inputMode="tel"
        maxLength={6}
        value={fields.pincode}
        readOnly={locked}
        onTap={onFieldTap}
        onChange={fields.onPin}
        error={fields.errors.pin}
      />
      <AddressTextField
        label="Any landmark to find it easily"
        lines={4}
        value={fields.landmark}
        onChange={fields.onLandmark}
      />
    </>
  );
}
