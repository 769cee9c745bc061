import type { ReactElement } from 'react';
import { textStyles } from '@/ui/tables/textStyles';
import { fieldBorder, fieldBox } from './FormField';

/** One text of the suggest-a-number form: a line (a phone number takes ten digits) or a box of lines. */
export function SuggestionField({
  label,
  value,
  onType,
  lines,
  phone,
  error,
  link,
  onTap,
}: {
  readonly label: string;
  readonly value: string;
  readonly onType: (text: string) => void;
  readonly lines?: number;
  readonly phone?: boolean;
  readonly error?: string;
  /** A web address: typed as it is, without a capital first letter. */
  readonly link?: boolean;
  readonly onTap?: () => void;
}): ReactElement {
  const common = {
    'aria-label': label,
    placeholder: label,
    value,
    style: { ...fieldBox, border: fieldBorder(error), resize: 'none' as const },
  };
  return (
    <div style={{ marginBottom: 12 }}>
      {lines ? (
        <textarea
          {...common}
          rows={lines}
          autoCapitalize="sentences"
          onChange={(e) => onType(e.target.value)}
        />
      ) : (
        <input
          {...common}
          inputMode={phone ? 'numeric' : undefined}
          maxLength={phone ? 10 : undefined}
          autoCapitalize={link ? 'off' : 'sentences'}
          onChange={(e) => onType(e.target.value)}
          onClick={onTap}
        />
      )}
      {error ? <div style={{ ...textStyles.errortxt, marginTop: 4 }}>{error}</div> : null}
    </div>
  );
}
