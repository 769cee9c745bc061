import type { ReactElement, ReactNode } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';

/** A form's outlined text box: grey, red while its check fails, with the message under it. */
export function fieldBorder(error: string | null | undefined): string {
  return `1px solid ${error ? colorStyles.red : '#9E9E9E'}`;
}

export const fieldBox = {
  width: '100%',
  boxSizing: 'border-box',
  borderRadius: 4,
  padding: 8,
  font: 'inherit',
  fontSize: 16,
  background: colorStyles.white,
} as const;

/** A red label above its field and the field's message below it. */
export function LabelledField({
  label,
  error,
  children,
}: {
  readonly label: string;
  readonly error?: string | null;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <label style={{ display: 'block', marginBottom: 14 }}>
      <div style={{ color: colorStyles.red, fontSize: 14, marginBottom: 4 }}>{label}</div>
      {children}
      {error ? <div style={{ ...textStyles.errortxt, marginTop: 4 }}>{error}</div> : null}
    </label>
  );
}
