import { useId, type ReactElement, type Ref } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { OutlineLabel } from '@/ui/components/OutlineLabel';

export interface AddressTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange?: (text: string) => void;
  readonly error?: string | null;
  readonly hint?: string;
  /** Up to this many lines (a text area when above 1). */
  readonly lines?: number;
  /** Shown but not editable; taps still reach `onTap`. */
  readonly readOnly?: boolean;
  readonly onTap?: () => void;
  readonly onFocus?: () => void;
  readonly inputMode?: 'text' | 'tel';
  readonly maxLength?: number;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** An outlined text field with a grey border of radius 4, its label over the line and its error below. */
export function AddressTextField({
  label,
  value,
  onChange,
  error,
  hint,
  lines = 1,
  readOnly,
  onTap,
  onFocus,
  inputMode = 'text',
  maxLength,
  inputRef,
}: AddressTextFieldProps): ReactElement {
  const id = useId();
  const invalid = error !== null && error !== undefined;
  const common = {
    id,
    value,
    readOnly,
    placeholder: hint,
    maxLength,
    'aria-invalid': invalid || undefined,
    onClick: onTap,
    onFocus,
    style: {
      font: 'inherit',
      fontSize: 16,
      border: 'none',
      outline: 'none',
      width: '100%',
      background: 'transparent',
      resize: 'none' as const,
      padding: 0,
    },
  };
  return (
    <div style={{ marginBottom: 14 }}>
      <div
        style={{
          position: 'relative',
          border: `1px solid ${invalid ? colorStyles.red : '#9E9E9E'}`,
          borderRadius: 4,
          padding: '14px 12px 10px',
          background: colorStyles.white,
        }}
      >
        <OutlineLabel htmlFor={id} invalid={invalid}>
          {label}
        </OutlineLabel>
        {lines > 1 ? (
          <textarea {...common} rows={Math.min(lines, 2)} onChange={(e) => onChange?.(e.target.value)} />
        ) : (
          <input
            {...common}
            ref={inputRef}
            type={inputMode === 'tel' ? 'tel' : 'text'}
            inputMode={inputMode}
            autoComplete="off"
            onChange={(e) => onChange?.(e.target.value)}
          />
        )}
      </div>
      {invalid && (
        <div role="alert" style={{ color: colorStyles.red, fontSize: 12, margin: '4px 12px 0' }}>
          {error}
        </div>
      )}
    </div>
  );
}
