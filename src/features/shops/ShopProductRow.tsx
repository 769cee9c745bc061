import { memo, type CSSProperties, type ReactElement } from 'react';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles, colorSwatches } from '@/ui/tables/colorStyles';
import { strings } from '@/ui/tables/strings';
import { decodeText } from './decodeText';
import { ArrowDownIcon, FiveStars, NoteIcon } from './ShopIcons';
import { ShopQuantityPicker } from './ShopQuantityPicker';
import { formerPrice, rowDiscount, rowStockLabel, shownPrice, stockOf } from './shopPrices';
import './shops.css';

export interface ShopProductRowActions {
  readonly onOpen: (entry: ShopProductModel) => void;
  readonly onAdd: (entry: ShopProductModel) => void;
  readonly onQuantity: (entry: ShopProductModel, quantity: number, direction: 'increment' | 'decrement') => void;
  readonly onNote: (entry: ShopProductModel) => void;
  readonly onVariants: (group: ShopCategoryModel) => void;
  readonly onKeyword: (keyword: string) => void;
}

export interface ShopProductRowProps {
  readonly group: ShopCategoryModel;
  readonly inCart: boolean;
  readonly actions: ShopProductRowActions;
}

const badge = (background: string): CSSProperties => ({
  width: 60,
  boxSizing: 'border-box',
  padding: '2px 0',
  textAlign: 'center',
  fontSize: 10,
  fontWeight: 700,
  color: colorStyles.white,
  background,
});

function Stars({ rating }: { readonly rating: number }): ReactElement {
  const percent = Math.max(0, Math.min(100, (rating / 5) * 100));
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }} aria-hidden="true">
      <span style={{ display: 'inline-flex', color: colorStyles.grey200 }}>
        <FiveStars size={12} />
      </span>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          width: `${percent}%`,
          overflow: 'hidden',
          display: 'inline-flex',
          color: colorStyles.green,
        }}
      >
        <FiveStars size={12} />
      </span>
    </span>
  );
}

/** One product model of a shop: its shown variant with prices, stock, variants, note and cart control. */
function ShopProductRowView({ group, inCart, actions }: ShopProductRowProps): ReactElement | null {
  const entry = group.shopProducts?.[0];
  const product = entry?.product;
  if (!entry || !product) return null;
  const stock = stockOf(product.quantity) ?? 0;
  const soldOutModel = (group.totalProductsQuantity ?? 0) === 0;
  const discount = rowDiscount(product);
  const rating = product.averageRating ?? 0;
  const former = formerPrice(product.locationPrice, product.price);
  const attribute = product.attributes?.[0]?.productAttributeValue ?? '';
  const stockLabel = rowStockLabel(product.quantity);
  const quantity = entry.cartProductQuantity;
  const keywords = (product.metaKeyword ?? '').split(',').filter((k) => k !== '');
  const variants = group.shopProducts?.length ?? 0;
  const hasInstruction = (entry.specialInstructions ?? '') !== '';

  return (
    <div
      data-testid="shop-product-row"
      data-model={product.model ?? ''}
      style={{ background: colorStyles.white, borderBottom: `1px solid ${colorStyles.grey200}` }}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={decodeText(product.name)}
        onClick={() => actions.onOpen(entry)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') actions.onOpen(entry);
        }}
        style={{ display: 'flex', padding: '8px 10px 6px 6px', cursor: 'pointer' }}
      >
        <div style={{ width: 140, flex: 'none', position: 'relative' }}>
          <div style={{ filter: soldOutModel ? 'grayscale(1)' : undefined }}>
            <div style={{ display: 'flex', width: 120, height: 16 }}>
              {discount && <span style={badge(colorStyles.red)}>{discount}</span>}
              {inCart && <span style={badge(colorStyles.darkgray800)}>IN CART</span>}
            </div>
            <CachedImage
              width={140}
              height={170}
              imageUrl={product.image ? `${strings.imagesUrl}${product.image}` : ''}
              alt=""
            />
          </div>
          {(group.noOfProducts ?? 0) >= 2 && (
            <span
              style={{
                position: 'absolute',
                right: 4,
                bottom: 4,
                padding: '1px 6px',
                borderRadius: 8,
                background: colorStyles.white,
                border: `1px solid ${colorStyles.grey200}`,
                fontSize: 10,
              }}
            >
              {`${group.noOfProducts} options`}
            </span>
          )}
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, paddingLeft: 8, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div className="brv-two-lines" style={{ fontSize: 14, fontWeight: 500, color: colorStyles.darkgray900 }}>
            {decodeText(product.name)}
          </div>
          {rating > 0 && (
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: colorStyles.green, fontSize: 12 }}>
              <span>{`${rating}/5  `}</span>
              <Stars rating={rating} />
              <span>{`(${product.totalReviews ?? ''} ${product.totalReviews === '1' ? 'review' : 'reviews'})`}</span>
            </div>
          )}
          <div className="brv-two-lines" style={{ fontWeight: 700, fontSize: 15 }}>
            {shownPrice(product.locationPrice, product.price)}
          </div>
          {former !== '' && (
            <div style={{ color: colorStyles.gray, fontSize: 12, textDecoration: 'line-through' }}>{former}</div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <button
              type="button"
              aria-label="Choose a variant"
              data-testid="variant-box"
              onClick={(e) => {
                e.stopPropagation();
                actions.onVariants(group);
              }}
              style={{
                flex: '1 1 auto',
                minWidth: 0,
                display: 'flex',
                alignItems: 'center',
                height: 30,
                padding: '0 6px',
                background: 'transparent',
                border: (product.attributes?.length ?? 0) > 0 ? `1px solid ${colorStyles.grey200}` : '1px solid transparent',
                borderRadius: 6,
                font: 'inherit',
                fontSize: 12,
                cursor: 'pointer',
              }}
            >
              <span className="brv-one-line" style={{ width: '66%', textAlign: 'left' }}>
                {attribute}
              </span>
              <span style={{ flex: '1 1 auto', color: colorStyles.red, fontSize: 11, textAlign: 'right' }}>
                {stockLabel ?? ''}
              </span>
              {variants >= 2 && <ArrowDownIcon size={18} />}
            </button>
            {stock > 0 ? (
              <button
                type="button"
                className="brv-plain-button"
                aria-label="Special instructions"
                data-testid="note-icon"
                onClick={(e) => {
                  e.stopPropagation();
                  actions.onNote(entry);
                }}
                style={{ width: 28, height: 28, color: hasInstruction ? colorStyles.red : '#000000' }}
              >
                <NoteIcon size={20} />
              </button>
            ) : (
              <span style={{ width: 28, flex: 'none' }} />
            )}
          </div>
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', minHeight: 30 }}
            onClick={(e) => e.stopPropagation()}
          >
            {quantity === 0 && (
              <button
                type="button"
                className="brv-red-button"
                onClick={() => actions.onAdd(entry)}
                style={{
                  height: 30,
                  minWidth: 76,
                  background: stock > 0 ? colorStyles.red : colorSwatches.red?.[200],
                }}
              >
                ADD
              </button>
            )}
            {quantity !== null && quantity > 0 && (
              <ShopQuantityPicker
                cartId={entry.cartId}
                upperLimit={Math.min(stock, 10)}
                onChange={(next, direction) => actions.onQuantity(entry, next, direction)}
                productId={product.productId}
                model={product.model}
                quantity={quantity}
              />
            )}
          </div>
        </div>
      </div>
      {keywords.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: '0 10px 8px' }}>
          {keywords.map((keyword, i) => (
            <button
              key={`${i}-${keyword}`}
              type="button"
              className="brv-plain-button"
              onClick={() => actions.onKeyword(keyword)}
              style={{ color: colorStyles.dodgerblue, fontSize: 12, padding: '2px 0' }}
            >
              {`#${decodeText(keyword)}  `}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export const ShopProductRow = memo(ShopProductRowView);
