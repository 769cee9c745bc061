import { useId, type ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { OutlineLabel } from '@/ui/components/OutlineLabel';

export interface SignUpTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** Enter in the field (the keyboard's go key). */
  readonly onEnter?: () => void;
  /** The validator's message, shown under the field. */
  readonly error?: string | null;
  /** A second message under the field (a server's answer), shown after the validator's. */
  readonly note?: string | null;
  readonly prefix?: string;
  readonly disabled?: boolean;
  readonly inputMode?: 'text' | 'numeric' | 'email';
  readonly maxLength?: number;
  readonly autoCapitalize?: 'sentences' | 'none';
  readonly autoComplete?: string;
}

/** An outlined text field with its label above the border line and its messages below. */
export function SignUpTextField({
  label,
  value,
  onChange,
  onEnter,
  error,
  note,
  prefix,
  disabled,
  inputMode = 'text',
  maxLength,
  autoCapitalize = 'none',
  autoComplete = 'off',
}: SignUpTextFieldProps): ReactElement {
  const id = useId();
  const invalid = error !== null && error !== undefined;
  const border = invalid ? colorStyles.red : colorStyles.line;
  const background = disabled ? colorStyles.grey100 : colorStyles.white;
  return (
    <div style={{ flex: 1, minWidth: 0, marginBottom: 14 }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          border: `1px solid ${border}`,
          borderRadius: 4,
          padding: '14px 12px 10px',
          background,
        }}
      >
        <OutlineLabel
          htmlFor={id}
          invalid={invalid}
          // Over the border line, on the field's own colour.
          background={`linear-gradient(to bottom, ${colorStyles.white} 50%, ${background} 50%)`}
        >
          {label}
        </OutlineLabel>
        {prefix !== undefined && <span style={{ color: colorStyles.gray, whiteSpace: 'pre' }}>{prefix}</span>}
        <input
          id={id}
          value={value}
          disabled={disabled}
          readOnly={disabled}
          inputMode={inputMode}
          type={inputMode === 'email' ? 'email' : 'text'}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          aria-invalid={invalid || undefined}
          onChange={(e) => onChange?.(e.target.value)}
          enterKeyHint={onEnter ? 'go' : undefined}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && onEnter && !e.nativeEvent.isComposing) {
              e.preventDefault();
              onEnter();
            }
          }}
          style={{
            font: 'inherit',
            fontSize: 16,
            border: 'none',
            outline: 'none',
            flex: 1,
            minWidth: 0,
            background: 'transparent',
          }}
        />
      </div>
      {invalid && <p style={{ color: colorStyles.red, fontSize: 12, margin: '4px 12px 0' }}>{error}</p>}
      {note !== null && note !== undefined && (
        <p style={{ color: colorStyles.red, fontSize: 12, margin: '4px 12px 0' }}>{note}</p>
      )}
    </div>
  );
}
