import { useId, type ReactElement } from 'react';
import { IonIcon } from '@ionic/react';
import { business, caretDown, closeOutline } from 'ionicons/icons';
import { OutlineLabel } from '@/ui/components/OutlineLabel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

export interface AddComunityCityFieldProps {
  readonly text: string;
  readonly error: string | null | undefined;
  readonly listOpen: boolean;
  readonly items: readonly string[];
  /** The city the list marks as chosen. */
  readonly selected: string;
  readonly onType: (text: string) => void;
  readonly onClear: () => void;
  readonly onToggleList: () => void;
  readonly onPick: (key: string) => void;
}

/** The city field of the add-address form: typed, cleared or picked from the served cities. */
export function AddComunityCityField(p: AddComunityCityFieldProps): ReactElement {
  const fieldId = useId();
  return (
    <div style={{ position: 'relative', marginBottom: 14 }}>
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          border: `1px solid ${p.error ? colorStyles.red : '#9E9E9E'}`,
          borderRadius: 4,
          padding: '6px 8px',
        }}
      >
        <OutlineLabel htmlFor={fieldId} invalid={Boolean(p.error)}>
          City *
        </OutlineLabel>
        <IonIcon icon={business} aria-hidden="true" />
        <input
          id={fieldId}
          placeholder="Choose a city"
          value={p.text}
          onChange={(e) => p.onType(e.target.value)}
          style={{
            flex: 1,
            border: 'none',
            outline: 'none',
            font: 'inherit',
            fontSize: 16,
            padding: '8px 0',
          }}
        />
        {p.text !== '' && (
          <button type="button" aria-label="Clear city" onClick={p.onClear} style={iconButton}>
            <IonIcon aria-hidden="true" icon={closeOutline} />
          </button>
        )}
        <button
          type="button"
          aria-label="Show cities"
          onClick={() => {
            hideKeyboard();
            p.onToggleList();
          }}
          style={iconButton}
        >
          <IonIcon aria-hidden="true" icon={caretDown} />
        </button>
      </div>
      {p.error && (
        <div role="alert" style={textStyles.errortxt}>
          {p.error}
        </div>
      )}
      {p.listOpen && (
        <ul role="listbox" aria-label="Cities" style={listStyle}>
          {p.items.map((k) => (
            <li
              key={k}
              role="option"
              aria-selected={k === p.selected}
              onClick={() => p.onPick(k)}
              style={{ padding: 12, cursor: 'pointer' }}
            >
              {k}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

const iconButton = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 4,
  display: 'flex',
  fontSize: 18,
} as const;

const listStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  zIndex: 5,
  maxHeight: 240,
  overflowY: 'auto',
  margin: 0,
  padding: 0,
  listStyle: 'none',
  background: colorStyles.white,
  boxShadow: '0 2px 6px #0003',
} as const;
