import { useState, type ReactElement } from 'react';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { CartDialogFrame, flat } from './CartDialogFrame';

/** The merchant instruction being typed, with SAVE. */
export function InstructionForm({
  shopName,
  initial,
  onSave,
  onTyped,
}: {
  readonly shopName: string | null;
  readonly initial: string;
  readonly onSave: (text: string) => void;
  readonly onTyped: (text: string) => void;
}): ReactElement {
  const [text, setText] = useState(initial);
  return (
    <CartDialogFrame
      actions={
        <button
          type="button"
          style={{
            ...flat,
            width: '100%',
            height: 40,
            background: colorStyles.red300,
            color: colorStyles.white,
            fontSize: 20,
          }}
          onClick={() => onSave(text)}
        >
          SAVE
        </button>
      }
    >
      <div style={{ ...textStyles['12blackheadingbold'], marginBottom: 8 }}>
        {shopName !== null ? `Instruction for ${decodeText(shopName)}` : 'Instruction for merchant'}
      </div>
      <textarea
        aria-label="Enter Instruction"
        placeholder="Enter Instruction"
        rows={4}
        value={text}
        onChange={(e) => {
          setText(e.target.value);
          onTyped(e.target.value);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          fontSize: 15,
          borderRadius: 0,
          border: '1px solid #9E9E9E',
          padding: 8,
        }}
      />
    </CartDialogFrame>
  );
}
