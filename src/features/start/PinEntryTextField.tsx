import { useEffect, useRef, useState, type ReactElement } from 'react';
import './PinEntryTextField.css';

const LENGTH = 6;

export interface PinEntryTextFieldProps {
  /** Called with the current text on every change, and once more when the sixth digit is entered. */
  readonly onChange: (text: string) => void;
}

/**
 * Six boxes for the one-time code over one real input (so paste and the platform's code autofill
 * work): digits only, at most six, shown in clear; takes the focus when shown.
 */
export function PinEntryTextField({ onChange }: PinEntryTextFieldProps): ReactElement {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const field = input.current;
    field?.focus();
    if (!field || document.activeElement === field) return;
    // Until the page's ion-content has drawn its slot the field is not rendered and takes no focus.
    const drawn = field.closest('ion-content')?.shadowRoot;
    if (!drawn) return;
    const observer = new MutationObserver(() => {
      field.focus();
      if (document.activeElement === field) observer.disconnect();
    });
    observer.observe(drawn, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, []);

  const change = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, LENGTH);
    setText(next);
    onChange(next);
    if (next.length === LENGTH && text.length !== LENGTH) {
      input.current?.blur();
      onChange(next);
    }
  };

  return (
    <div className="brv-pin" onClick={() => input.current?.focus()}>
      <input
        ref={input}
        className="brv-pin-input"
        aria-label="One-time code"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        pattern="[0-9]*"
        maxLength={LENGTH}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
      {Array.from({ length: LENGTH }, (_, i) => {
        const digit = text[i];
        return (
          <span key={i} className="brv-pin-box" aria-hidden="true">
            {digit !== undefined && (
              <span key={`${i}-${digit}`} className="brv-pin-digit">
                {digit}
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
