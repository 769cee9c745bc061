import type { ReactElement } from 'react';
import { DropDownFormField } from '@/ui/components/DropDownFormField';
import { textStyles } from '@/ui/tables/textStyles';

/** The served cities' drop-down of the address form, with the city check's text below it. */
export function AddressCityField(p: {
  readonly items: readonly { readonly value: string; readonly display: string }[];
  readonly value: string;
  readonly error: string | null;
  readonly onPick: (key: string) => void;
}): ReactElement {
  return (
    <div style={{ marginBottom: 14 }}>
      <DropDownFormField label="City" items={p.items} value={p.value} onChanged={p.onPick} />
      {p.error && (
        <div role="alert" style={textStyles.errortxt}>
          {p.error}
        </div>
      )}
    </div>
  );
}
