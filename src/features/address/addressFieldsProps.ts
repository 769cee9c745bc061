import type { FieldErrors } from './addressFormState';

/** What both tab bodies of the address form show and report. */
export interface AddressFieldsProps {
  readonly unit: string;
  readonly address: string;
  readonly pincode: string;
  readonly landmark: string;
  readonly errors: FieldErrors;
  readonly onUnit: (text: string) => void;
  readonly onAddress: (text: string) => void;
  readonly onPin: (text: string) => void;
  readonly onLandmark: (text: string) => void;
}

export const linkButton = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  cursor: 'pointer',
} as const;
