import type { ReactElement } from 'react';
import { AddressTextField, type AddressTextFieldProps } from './AddressTextField';
import type { Errors, Field, Values } from './AddComunityState';

type FieldLook = Pick<AddressTextFieldProps, 'label' | 'hint' | 'lines' | 'maxLength' | 'inputMode'>;

// In the order the checks name them; the landmark is never checked, so it shows no error.
const FIELDS: ReadonlyArray<readonly [Field, FieldLook]> = [
  ['community', { label: 'Community Name*', hint: 'Prestige Apartments' }],
  ['address', { label: 'Address*', lines: 4 }],
  ['pincode', { label: 'PIN Code*', hint: 'To know the delivery area', maxLength: 6, inputMode: 'tel' }],
  ['unit', { label: 'House/Flat/Block Number*', hint: 'Unit 7096, Tower 7' }],
  ['landmark', { label: 'Any Landmark', lines: 4 }],
];

/** The five text fields of the add-address form. */
export function AddComunityFields(p: {
  readonly values: Values;
  readonly errors: Errors;
  readonly onChange: (field: Field, text: string) => void;
}): ReactElement {
  return (
    <>
      {FIELDS.map(([field, look]) => (
        <AddressTextField
          key={field}
          {...look}
          value={p.values[field]}
          onChange={(t) => p.onChange(field, t)}
          error={p.errors[field]}
        />
      ))}
    </>
  );
}
