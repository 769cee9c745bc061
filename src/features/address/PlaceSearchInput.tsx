import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { closeOutline, searchOutline } from 'ionicons/icons';
import { colorStyles } from '@/ui/tables/colorStyles';

/** Pause after the last change before the text is handed on. */
const PAUSE_MS = 500;

/** The place search field of the map picker's app bar: hands its text on after a pause, "" at once. */
export function PlaceSearchInput({
  onSearchInput,
}: {
  readonly onSearchInput: (text: string) => void;
}): ReactElement {
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSearchInput);
  useEffect(() => {
    latest.current = onSearchInput;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const changed = (value: string) => {
    setText(value);
    clearTimeout(timer.current);
    if (value === '') {
      timer.current = undefined;
      latest.current('');
      return;
    }
    timer.current = setTimeout(() => latest.current(value), PAUSE_MS);
  };

  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        borderRadius: 16,
        background: colorStyles.pagebackgdColors,
        padding: '0 10px',
        height: 36,
      }}
    >
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        aria-label="Search place"
        placeholder="Search place"
        value={text}
        onChange={(e) => changed(e.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          font: 'inherit',
          fontSize: 15,
        }}
      />
      {text !== '' && (
        <button
          type="button"
          aria-label="Clear search"
          onClick={() => changed('')}
          style={{
            appearance: 'none',
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
          }}
        >
          <IonIcon aria-hidden="true" icon={closeOutline} />
        </button>
      )}
    </div>
  );
}
