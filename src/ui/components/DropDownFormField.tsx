import { useId, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useFormField, type FormField } from './FormScope';

export interface DropDownItem {
  readonly value: string;
  readonly display: string;
}

export interface DropDownFormFieldProps {
  readonly items: readonly DropDownItem[];
  /** Called with the chosen value; the caller rebuilds the field with it. */
  readonly onChanged: (value: string) => void;
  readonly onSaved?: ((value: string | null) => void) | null;
  /** An error text for the value, or null when it is fine. Runs when the form validates. */
  readonly validator?: ((value: string | null) => string | null | undefined) | null;
  /** The chosen item's value; "" means no choice. */
  readonly value: string;
  /** The accessible name of the field. */
  readonly label?: string;
}

const HINT = 'Select one option';

/** A form field with a drop-down list. It validates when its form does, not while the user edits. */
export function DropDownFormField({
  items,
  onChanged,
  onSaved,
  validator,
  value,
  label,
}: DropDownFormFieldProps): ReactElement {
  const [error, setError] = useState<string | null>(null);
  // The form's own copy of the value, so that validator and save see a choice at once.
  const fieldValue = useRef<string | null>(value === '' ? null : value);
  const callbacks = useRef({ validator, onSaved });
  useLayoutEffect(() => {
    callbacks.current = { validator, onSaved };
  });
  const errorId = useId();

  const field = useMemo<FormField>(
    () => ({
      validate() {
        const text = callbacks.current.validator?.(fieldValue.current) ?? null;
        setError(text);
        return text === null;
      },
      save() {
        callbacks.current.onSaved?.(fieldValue.current);
      },
    }),
    [],
  );
  useFormField(field);

  const known = value !== '' && items.some((i) => i.value === value);
  const hasError = error !== null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          background: '#0000000A',
          borderRadius: '4px 4px 0 0',
          padding: '12px 8px 0 12px',
        }}
      >
        <select
          aria-label={label ?? HINT}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          value={known ? value : ''}
          onChange={(e) => {
            fieldValue.current = e.target.value;
            onChanged(e.target.value);
          }}
          style={{
            width: '100%',
            minHeight: 40,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            fontSize: 16,
            color: known ? 'inherit' : '#9E9E9E',
            textOverflow: 'ellipsis',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
          }}
        >
          <option value="" disabled hidden>
            {HINT}
          </option>
          {items.map((item) => (
            <option key={item.value} value={item.value} style={{ color: '#000000' }}>
              {item.display}
            </option>
          ))}
        </select>
      </div>
      <div style={{ height: hasError ? 5 : 0 }} />
      <span
        id={errorId}
        role={hasError ? 'alert' : undefined}
        style={{ color: '#D50000', fontSize: hasError ? 12 : 0 }}
      >
        {error ?? ''}
      </span>
    </div>
  );
}
