import { useState, type ReactElement } from 'react';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { showDialog, type DialogHandle } from '@/ui/components/DialogHost';
import { colorStyles } from '@/ui/tables/colorStyles';
import { ShopAlert } from './ShopAlert';
import { chooserDiscount, chooserStockLabel, formerPrice, shownPrice } from './shopPrices';
import './shops.css';

function InstructionForm({
  heading,
  initial,
  onSave,
  onClose,
}: {
  readonly heading: string;
  readonly initial: string;
  readonly onSave: (text: string) => void;
  readonly onClose: () => void;
}): ReactElement {
  const [text, setText] = useState(initial);
  return (
    <ShopAlert onClose={onClose} testId="instruction-dialog">
      <div style={{ fontWeight: 700, marginBottom: 10 }}>{heading}</div>
      <textarea
        aria-label="Special instructions"
        placeholder="Add any special instructions"
        value={text}
        rows={3}
        onChange={(e) => setText(e.target.value.split('\n').slice(0, 10).join('\n'))}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          maxHeight: '15em',
          font: 'inherit',
          padding: 8,
          border: `1px solid ${colorStyles.grey200}`,
          borderRadius: 4,
          resize: 'vertical',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
        <button
          type="button"
          className="brv-red-button"
          onClick={() => onSave(text)}
          style={{ padding: '8px 28px' }}
        >
          Save
        </button>
      </div>
    </ShopAlert>
  );
}

/** The special-instruction alert of a row; "Save" hands over the text, closing it otherwise stores nothing. */
export function showInstructionDialog(
  heading: string,
  initial: string,
  onSave: (text: string) => void,
): DialogHandle {
  return showDialog(
    (close) => (
      <InstructionForm
        heading={heading}
        initial={initial}
        onClose={() => close()}
        onSave={(text) => {
          close();
          onSave(text);
        }}
      />
    ),
    { label: heading },
  );
}

function ChooserRow({
  entry,
  onTap,
}: {
  readonly entry: ShopProductModel;
  readonly onTap: () => void;
}): ReactElement {
  const product = entry.product;
  const stock = chooserStockLabel(product?.quantity);
  const discount = product ? chooserDiscount(product) : null;
  const former = formerPrice(product?.locationPrice ?? null, product?.price ?? null);
  const chosen = entry.checkBoxValue === true;
  return (
    <button
      type="button"
      data-testid="variant-entry"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        gap: 6,
        width: '100%',
        minHeight: 56,
        margin: '0 0 8px',
        padding: '6px 4px',
        background: colorStyles.white,
        border: `2px solid ${chosen ? '#000000' : colorStyles.grey200}`,
        borderRadius: 6,
        font: 'inherit',
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      <span>{product?.attributes?.[0]?.productAttributeValue ?? ''}</span>
      {/* Only a low or no stock is coloured; "In Stock" is plain text. */}
      <span style={stock?.warn ? { color: colorStyles.red } : undefined}>{stock?.text ?? ''}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ fontWeight: 700 }}>
          {shownPrice(product?.locationPrice ?? null, product?.price ?? null)}
        </span>
        {former !== '' && (
          <span style={{ color: colorStyles.gray, textDecoration: 'line-through' }}>{former}</span>
        )}
      </span>
      {discount !== null && (
        <span
          style={{ background: colorStyles.red, color: colorStyles.white, fontSize: 10, padding: '2px 4px' }}
        >
          {discount}
        </span>
      )}
      <CircleCheckBox checked={chosen} />
      <span />
    </button>
  );
}

/** The variant chooser of a model, titled "Select"; a tap on an entry chooses it. */
export function showVariantChooser(
  group: ShopCategoryModel,
  onChoose: (entry: ShopProductModel) => void,
): DialogHandle {
  const entries = (group.selectShopProducts ?? []).filter((e): e is ShopProductModel => e !== null);
  return showDialog(
    (close) => (
      <ShopAlert title="Select" titleSize={14} onClose={() => close()} testId="variant-chooser">
        {entries.map((entry, i) => (
          <ChooserRow
            key={`${i}-${entry.productId ?? ''}`}
            entry={entry}
            onTap={() => {
              close();
              onChoose(entry);
            }}
          />
        ))}
      </ShopAlert>
    ),
    { label: 'Select' },
  );
}
