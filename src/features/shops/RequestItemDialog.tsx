import { useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { MiniLoader } from '@/ui/components/MiniLoader';
import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { ShopAlert } from './ShopAlert';
import './shops.css';

/** The two texts of the form; kept by the search screen between openings. */
export interface RequestItemTexts {
  readonly name: string;
  readonly description: string;
}

const field: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  font: 'inherit',
  padding: '8px 10px',
  border: `1px solid ${colorStyles.grey200}`,
  borderRadius: 4,
};
const label: CSSProperties = { fontWeight: 600, fontSize: 14, margin: '10px 0 4px' };
const error: CSSProperties = { color: colorStyles.red, fontSize: 12, marginTop: 4 };

function RequestItemForm({
  texts,
  busy,
  onTyped,
  onSend,
  onClose,
}: {
  readonly texts: RequestItemTexts;
  readonly busy: boolean;
  readonly onTyped: (texts: RequestItemTexts) => void;
  readonly onSend: (texts: RequestItemTexts) => void;
  readonly onClose: () => void;
}): ReactElement {
  const [name, setName] = useState(texts.name);
  const [description, setDescription] = useState(texts.description);
  const [errors, setErrors] = useState<{ name: string | null; description: string | null }>({
    name: null,
    description: null,
  });
  const nameField = useRef<HTMLInputElement>(null);
  const press = () => {
    const next = {
      name: name.trim() === '' ? 'Product name is required' : null,
      description: description.trim() === '' ? 'Product description is required' : null,
    };
    setErrors(next);
    if (next.name || next.description) return;
    nameField.current?.blur();
    onSend({ name, description });
  };
  return (
    <ShopAlert title={strings.requestItemText} onClose={onClose} testId="request-item-dialog">
      <form
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          press();
        }}
      >
        <div style={label}>Product Name</div>
        <input
          ref={nameField}
          aria-label="Product Name"
          placeholder="Enter Product Name"
          value={name}
          onChange={(e) => {
            setName(e.target.value);
            onTyped({ name: e.target.value, description });
          }}
          style={field}
        />
        {errors.name && <div style={error}>{errors.name}</div>}
        <div style={label}>Product Description</div>
        <div style={{ color: colorStyles.gray, fontSize: 12, marginBottom: 4 }}>
          (Please be specific about size, color etc.)
        </div>
        <input
          aria-label="Product Description"
          placeholder="Enter Product Description"
          value={description}
          onChange={(e) => {
            setDescription(e.target.value);
            onTyped({ name, description: e.target.value });
          }}
          style={field}
        />
        {errors.description && <div style={error}>{errors.description}</div>}
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: 16 }}>
          <button
            type="submit"
            aria-label="REQUEST ITEM"
            className="brv-red-button"
            style={{ minWidth: 160, height: 40, padding: '0 16px' }}
          >
            {busy ? <MiniLoader shown size={18} color={colorStyles.white} /> : 'REQUEST ITEM'}
          </button>
        </div>
      </form>
    </ShopAlert>
  );
}

/**
 * The request-an-item alert, opened on the texts the screen kept; `onTyped` hands the screen each change,
 * so that what is typed stays for the next opening. `onSend` runs once both fields are valid, after the
 * alert has closed.
 */
export function showRequestItemDialog(
  texts: RequestItemTexts,
  busy: boolean,
  onTyped: (texts: RequestItemTexts) => void,
  onSend: (texts: RequestItemTexts) => void,
): DialogHandle {
  return showDialog(
    (close) => (
      <RequestItemForm
        texts={texts}
        busy={busy}
        onTyped={onTyped}
        onClose={() => close()}
        onSend={(sent) => {
          close();
          onSend(sent);
        }}
      />
    ),
    { label: strings.requestItemText },
  );
}
