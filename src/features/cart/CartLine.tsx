import { IonIcon } from '@ionic/react';
import { documentTextOutline, trashOutline } from 'ionicons/icons';
import type { CSSProperties, ReactElement } from 'react';
import type { CartProduct } from '@/models/CartProduct';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { readQuantity } from '@/domain/numberText';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { showRemoveDialog } from './CartDialogs';
import type { CartProductsViewModel } from './CartProductsViewModel';
import type { CartScreenLocal } from './cartScreenMachine';
import type { CartScreenState } from './CartScreenState';
import { attributeText, priceText, savingText, showsListPrice, unitPriceOf, warningText } from './cartTexts';
import { QuantityPicker } from './QuantityPicker';
import { lineIsGrey, oneLine, twoLines } from './ShopGroupParts';
import { NOT_AVAILABLE, rupees } from '@/domain/money';

const badge: CSSProperties = {
  display: 'inline-block',
  alignSelf: 'flex-start',
  color: colorStyles.red,
  fontSize: 12,
  border: `1px solid ${colorStyles.red}`,
  borderRadius: 3,
  padding: '1px 4px',
  margin: '3px 0',
};

/** The picture with its savings badge; grey while the line cannot be bought. */
export function LinePicture({
  line,
  grey,
  fit,
}: {
  readonly line: CartProduct;
  readonly grey: boolean;
  readonly fit: 'contain' | 'cover';
}): ReactElement {
  const saving = savingText(line);
  return (
    <div
      style={{ position: 'relative', width: 130, height: 100, background: colorStyles.white, flex: 'none' }}
    >
      <div style={{ filter: grey ? 'grayscale(1)' : undefined }}>
        <CachedImage
          width={130}
          height={100}
          fit={fit}
          imageUrl={serverImageUrl(line.image)}
          highlightColor={colorStyles.whiteflash24}
        />
      </div>
      {saving !== null && (
        <div
          data-testid="saving-badge"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: 40,
            height: 40,
            borderRadius: '50%',
            background: '#E53935',
            color: colorStyles.detailbg,
            fontSize: 9,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            lineHeight: 1.1,
          }}
        >
          <span>{saving}</span>
          <span>saved</span>
        </div>
      )}
    </div>
  );
}

/** The struck list price and the unit price of a line. */
export function LinePrices({ line }: { readonly line: CartProduct }): ReactElement {
  const unit = unitPriceOf(line);
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span
        style={{
          color: colorStyles.textgray,
          fontSize: 12,
          letterSpacing: 0.5,
          textDecoration: 'line-through',
          whiteSpace: 'nowrap',
        }}
      >
        {showsListPrice(line) && line.productPrice !== null ? rupees(priceText(line.productPrice)) : ''}
      </span>
      <span
        data-testid="unit-price"
        style={{
          ...textStyles.productname,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {unit !== null ? `${rupees(priceText(unit))} / Item` : ''}
      </span>
    </div>
  );
}

export interface CartLineProps {
  readonly group: CategoryCartProduct;
  readonly shopName: string | null;
  readonly line: CartProduct;
  readonly screen: CartScreenState;
  readonly local: CartScreenLocal;
  readonly viewModel: CartProductsViewModel;
}

/** One cart line: picture, name, attribute, warnings, prices and its controls. */
export function CartLine({ shopName, line, screen, local, viewModel }: CartLineProps): ReactElement {
  const stock = line.remainingStock ?? 0;
  const availability = line.productLocationExist ?? 0;
  // A line whose amounts are no amounts cannot be bought: it can only be deleted.
  const unbuyable = line.amountsUnreadable === true;
  const quantity = readQuantity(line.quantity);
  const warning = warningText(line, local.checkoutErrors);
  const hasInstruction = (line.instruction ?? '') !== '';
  const attribute = attributeText(line);
  const { useCredits } = local;

  return (
    <div
      data-testid="cart-line"
      data-cart-id={line.cartId ?? ''}
      style={{ display: 'flex', background: colorStyles.white, padding: '8px 10px', gap: 8 }}
    >
      <LinePicture line={line} grey={lineIsGrey(line)} fit="contain" />
      <div style={{ flex: '2 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div data-testid="line-name" style={{ fontSize: 14, ...twoLines }}>
          {decodeText(line.name)}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={{ ...textStyles.productcostitem12, ...oneLine, flex: '2 1 0' }}>{attribute}</span>
          <button
            type="button"
            aria-label="Instruction"
            onClick={() => screen.editInstruction(line, shopName)}
            style={{
              appearance: 'none',
              background: 'transparent',
              border: `1px solid ${colorStyles.textgray}`,
              borderRadius: 8,
              padding: 2,
              display: 'inline-flex',
              color: hasInstruction ? colorStyles.red : '#000000',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={documentTextOutline} aria-hidden="true" style={{ fontSize: 18 }} />
          </button>
          {(stock === 0 || unbuyable) && (
            <button
              type="button"
              aria-label="Delete"
              onClick={() => showRemoveDialog(() => viewModel.removeProductFromCart(line, useCredits))}
              style={{
                appearance: 'none',
                background: 'transparent',
                border: 'none',
                padding: 0,
                display: 'inline-flex',
                cursor: 'pointer',
              }}
            >
              <IonIcon icon={trashOutline} aria-hidden="true" style={{ fontSize: 25, color: '#000000' }} />
            </button>
          )}
        </div>
        {warning !== null && (
          <span data-testid="line-warning" style={badge}>
            {warning}
          </span>
        )}
        {(availability === 0 || unbuyable) && (
          <span data-testid="line-unavailable" style={badge}>
            {NOT_AVAILABLE}
          </span>
        )}
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 6 }}>
          <LinePrices line={line} />
          {stock >= 1 && !unbuyable && (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <QuantityPicker
                cartId={line.cartId}
                remainingStock={stock <= 10 ? stock : 10}
                onQuantityChange={(q, direction) =>
                  viewModel.editProductFromCart(
                    line.cartId,
                    String(q),
                    line.instruction,
                    line.replaceWith,
                    true,
                    null,
                    useCredits,
                    line.model,
                    line.productId,
                    direction,
                    null,
                  )
                }
                productId={line.productId}
                model={line.model}
                quantity={quantity}
                creditsApplied={useCredits}
              />
              {quantity > 1 && (
                <button
                  type="button"
                  onClick={() => viewModel.removeProductFromCart(line, useCredits)}
                  style={{
                    appearance: 'none',
                    background: 'transparent',
                    marginTop: 8,
                    border: `1px solid ${colorStyles.textgray}`,
                    borderRadius: 5,
                    ...paddingStyles.qtypkrnum,
                    fontSize: 12,
                    cursor: 'pointer',
                  }}
                >
                  Delete
                </button>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
