import { memo, type CSSProperties, type ReactElement } from 'react';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles, colorSwatches } from '@/ui/tables/colorStyles';
import { strings } from '@/ui/tables/strings';
import { decodeText } from './decodeText';
import { ArrowDownIcon, FiveStars, NoteIcon } from './ShopIcons';
import { QuantityPicker } from '@/features/cart';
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

/**
 * The row's colours, set once on its root for the classes in shops.css: a long list mounts a row every few
 * frames, and one class name is far cheaper to set and style than each element's own inline style.
 */
const ROW_STYLE = {
  '--brv-row-white': colorStyles.white,
  '--brv-row-grey200': colorStyles.grey200,
  '--brv-row-green': colorStyles.green,
  '--brv-row-red': colorStyles.red,
  '--brv-row-ink': colorStyles.darkgray900,
  '--brv-row-cart': colorStyles.darkgray800,
  '--brv-row-gray': colorStyles.gray,
  '--brv-row-link': colorStyles.dodgerblue,
} as CSSProperties;

function Stars({ rating }: { readonly rating: number }): ReactElement {
  const percent = Math.max(0, Math.min(100, (rating / 5) * 100));
  return (
    <span className="brv-row-stars" aria-hidden="true">
      <span className="brv-row-stars-empty">
        <FiveStars size={12} />
      </span>
      <span className="brv-row-stars-full" style={{ width: `${percent}%` }}>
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
      className="brv-row"
      style={ROW_STYLE}
    >
      <div
        role="button"
        tabIndex={0}
        aria-label={decodeText(product.name)}
        onClick={() => actions.onOpen(entry)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') actions.onOpen(entry);
        }}
        className="brv-row-main"
      >
        <div className="brv-row-picture">
          <div style={soldOutModel ? { filter: 'grayscale(1)' } : undefined}>
            <div className="brv-row-badges">
              {discount && <span className="brv-row-badge brv-row-badge-discount">{discount}</span>}
              {inCart && <span className="brv-row-badge brv-row-badge-cart">IN CART</span>}
            </div>
            <CachedImage
              width={140}
              height={170}
              imageUrl={product.image ? `${strings.imagesUrl}${product.image}` : ''}
              alt=""
            />
          </div>
          {(group.noOfProducts ?? 0) >= 2 && (
            <span className="brv-row-options">
              {`${group.noOfProducts} options`}
            </span>
          )}
        </div>
        <div className="brv-row-details">
          <div className="brv-two-lines brv-row-name">
            {decodeText(product.name)}
          </div>
          {rating > 0 && (
            <div className="brv-row-rating">
              <span>{`${rating}/5  `}</span>
              <Stars rating={rating} />
              <span>{`(${product.totalReviews ?? ''} ${product.totalReviews === '1' ? 'review' : 'reviews'})`}</span>
            </div>
          )}
          <div className="brv-two-lines brv-row-price">
            {shownPrice(product.locationPrice, product.price)}
          </div>
          {former !== '' && (
            <div className="brv-row-former">{former}</div>
          )}
          <div className="brv-row-controls">
            <button
              type="button"
              aria-label="Choose a variant"
              data-testid="variant-box"
              onClick={(e) => {
                e.stopPropagation();
                actions.onVariants(group);
              }}
              className={(product.attributes?.length ?? 0) > 0 ? 'brv-row-variant brv-row-variant-framed' : 'brv-row-variant'}
            >
              <span className="brv-one-line brv-row-attribute">{attribute}</span>
              <span className="brv-row-stock">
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
              <span className="brv-row-no-note" />
            )}
          </div>
          <div className="brv-row-cart" onClick={(e) => e.stopPropagation()}>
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
              <QuantityPicker
                look="filled"
                cartId={entry.cartId}
                remainingStock={Math.min(stock, 10)}
                onQuantityChange={(next, direction) => actions.onQuantity(entry, next, direction)}
                productId={product.productId}
                model={product.model}
                quantity={quantity}
              />
            )}
          </div>
        </div>
      </div>
      {keywords.length > 0 && (
        <div className="brv-row-keywords">
          {keywords.map((keyword, i) => (
            <button
              key={`${i}-${keyword}`}
              type="button"
              className="brv-plain-button brv-row-keyword"
              onClick={() => actions.onKeyword(keyword)}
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
