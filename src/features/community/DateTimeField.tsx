import { useRef, type ReactElement } from 'react';
import { format } from 'date-fns';
import { fieldBorder, fieldBox } from './FormField';
import { formDateText, readFormDate } from './noticeFormRules';

/**
 * A read-only date-and-time field: a tap opens the system's date and time picker, which starts at the
 * current time. The value is kept as "yyyy-MM-dd HH:mm" and shown as "yyyy-MM-dd hh:mm a".
 */
export function DateTimeField({
  name,
  value,
  error,
  onChange,
}: {
  readonly name: string;
  readonly value: string;
  readonly error?: string | null;
  readonly onChange: (value: string) => void;
}): ReactElement {
  const picker = useRef<HTMLInputElement>(null);
  const date = readFormDate(value);
  const min = formDateText(new Date()).replace(' ', 'T');
  const open = (): void => {
    const input = picker.current;
    if (!input) return;
    try {
      input.showPicker();
    } catch {
      input.focus();
    }
  };
  return (
    <div style={{ position: 'relative' }}>
      <input
        readOnly
        aria-label={name}
        placeholder="Select Date Time"
        value={date ? format(date, 'yyyy-MM-dd hh:mm a') : ''}
        onClick={open}
        style={{ ...fieldBox, border: fieldBorder(error), color: '#000000' }}
      />
      <input
        ref={picker}
        type="datetime-local"
        aria-label={`${name} picker`}
        min={min}
        max="2100-01-01T23:59"
        value={value.replace(' ', 'T')}
        // Backing out of the picker changes nothing: only a chosen value comes through.
        onChange={(e) => {
          if (e.target.value) onChange(e.target.value.replace('T', ' ').slice(0, 16));
        }}
        tabIndex={-1}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: 1,
          height: 1,
          opacity: 0,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
