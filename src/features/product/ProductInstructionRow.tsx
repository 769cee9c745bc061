import { useState, type ReactElement } from 'react';
import type { Product } from '@/models/Product';
import { showToast } from '@/platform/toast';
import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyle } from '@/ui/tables/textStyles';
import { EditIcon } from './productIcons';
import { stockOf } from './productPrices';

export interface InstructionDialogProps {
  readonly product: Product | null;
  readonly inCart: boolean;
  readonly text: string;
  /** The field's text changed (typed, or emptied by Delete). */
  readonly onText: (text: string) => void;
  /** Save: keeps the text for the next add; in the cart it is sent as the line's instruction. */
  readonly onSave: (text: string) => void;
  /** Delete in the cart: the line's instruction is emptied. */
  readonly onDelete: () => void;
}

function InstructionDialog({
  product,
  inCart,
  text,
  onText,
  onSave,
  onDelete,
  close,
}: InstructionDialogProps & { readonly close: () => void }): ReactElement {
  const [value, setValue] = useState(text);
  return (
    <div
      style={{
        background: colorStyles.white,
        width: 'min(320px, 86vw)',
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
      }}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <button
          type="button"
          className="brv-plain-button"
          onClick={() => {
            if (!inCart) return;
            setValue('');
            onText('');
            close();
            onDelete();
          }}
          style={{ ...textStyle('errortxt'), alignSelf: 'flex-start' }}
        >
          Delete
        </button>
        <span style={{ ...textStyle('12blackheadingbold'), textAlign: 'center' }}>
          {product?.shopName ? `Instruction for ${product.shopName}` : 'Instruction for merchant'}
        </span>
        <textarea
          aria-label="Special instructions"
          placeholder="Add any special instructions"
          rows={10}
          value={value}
          onChange={(e) => {
            setValue(e.target.value);
            onText(e.target.value);
          }}
          style={{ fontSize: 15, border: '1px solid #000000', borderRadius: 0, padding: 8, resize: 'none' }}
        />
      </div>
      <button
        type="button"
        className="brv-plain-button"
        onClick={() => {
          close();
          onSave(value);
        }}
        style={{
          width: '100%',
          height: 40,
          background: colorStyles.red,
          color: colorStyles.white,
          fontSize: 20,
        }}
      >
        Save
      </button>
    </div>
  );
}

/** Opens the instruction dialog, or says the product is out of stock. */
export function openInstructionDialog(props: InstructionDialogProps): DialogHandle | null {
  if (!props.product || stockOf(props.product.quantity) < 1) {
    showToast('Product is out of stock');
    return null;
  }
  return showDialog((close) => <InstructionDialog {...props} close={() => close()} />, {
    label: 'Special Instructions',
  });
}

/** "Special Instructions" and the bordered line that opens the dialog. */
export function ProductInstructionRow({
  text,
  onOpen,
}: {
  readonly text: string;
  readonly onOpen: () => void;
}): ReactElement {
  return (
    <div style={{ background: colorStyles.white, padding: '10px 15px' }}>
      <span style={textStyle('14blackheadingbold')}>Special Instructions</span>
      <button
        type="button"
        className="brv-plain-button"
        data-testid="instruction-row"
        onClick={onOpen}
        style={{
          marginTop: 8,
          width: '100%',
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          border: '1px solid #000000',
          padding: '10px 8px',
        }}
      >
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14 }}>
          {text === '' ? '>> Add any special instructions' : text}
        </span>
        <EditIcon size={20} color={text === '' ? '#000000' : colorStyles.red} />
      </button>
    </div>
  );
}
