import { memo, type ReactElement } from 'react';
import type { Product } from '@/models/Product';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopProductModel } from '@/models/ShopProductModel';
import { ListImage } from '@/ui/components/ListImage';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { QuantityPicker } from '@/features/cart';
import { NOT_AVAILABLE, priceUnreadable } from '@/domain/money';
import { readWholeNumber } from '@/domain/numberText';
import { formerPrice, rowDiscount, rowStockLabel, shownPrice } from './shopPrices';
import './shops.css';

export interface ShopProductRowActions {
  readonly onOpen: (entry: ShopProductModel) => void;
  readonly onAdd: (entry: ShopProductModel) => void;
  readonly onQuantity: (
    entry: ShopProductModel,
    quantity: number,
    direction: 'increment' | 'decrement',
  ) => void;
  readonly onNote: (entry: ShopProductModel) => void;
  readonly onVariants: (group: ShopCategoryModel) => void;
  readonly onKeyword: (keyword: string) => void;
}

export interface ShopProductRowProps {
  readonly group: ShopCategoryModel;
  readonly inCart: boolean;
  readonly actions: ShopProductRowActions;
}

/** Every product row is this high (with its one line of keywords): the list lays rows out unmeasured. */
export const SHOP_ROW_HEIGHT = 228;

interface RowTexts {
  readonly name: string;
  /** Each keyword as its chip shows it, beside the keyword the search is given. */
  readonly keywords: readonly (readonly [keyword: string, chip: string])[];
}

// Products are immutable values: their decoded texts are worked out once, not on every render of a row.
const textsOf = new WeakMap<Product, RowTexts>();
function rowTexts(product: Product): RowTexts {
  let texts = textsOf.get(product);
  if (!texts) {
    texts = {
      name: decodeText(product.name),
      keywords: (product.metaKeyword ?? '')
        .split(',')
        .filter((k) => k !== '')
        .map((k) => [k, `#${decodeText(k)}  `] as const),
    };
    textsOf.set(product, texts);
  }
  return texts;
}

/** The stars filled to the rating: one element over its empty stars (see shops.css). */
function Stars({ rating }: { readonly rating: number }): ReactElement {
  const percent = Math.max(0, Math.min(100, (rating / 5) * 100));
  return (
    <span className="brv-row-stars" aria-hidden="true">
      <span className="brv-row-stars-full" style={{ width: `${percent}%` }} />
    </span>
  );
}

/**
 * One product model of a shop: its shown variant with prices, stock, variants, note and cart control.
 * The row's own button (the product's page) lies under its content; the variant box, the note, the cart
 * control and the keywords are buttons beside it, never inside it.
 */
function ShopProductRowView({ group, inCart, actions }: ShopProductRowProps): ReactElement | null {
  const entry = group.shopProducts?.[0];
  const product = entry?.product;
  if (!entry || !product) return null;
  const texts = rowTexts(product);
  const stock = readWholeNumber(product.quantity) ?? 0;
  const soldOutModel = (group.totalProductsQuantity ?? 0) === 0;
  // A price that holds no amount shows no figure, no discount and no cart control.
  const unreadable = priceUnreadable(product);
  const discount = unreadable ? null : rowDiscount(product);
  const rating = product.averageRating ?? 0;
  const former = unreadable ? '' : formerPrice(product.locationPrice, product.price);
  const attribute = product.attributes?.[0]?.productAttributeValue ?? '';
  const stockLabel = rowStockLabel(product.quantity);
  const quantity = entry.cartProductQuantity;
  const variants = group.shopProducts?.length ?? 0;
  const hasInstruction = (entry.specialInstructions ?? '') !== '';

  return (
    <div data-testid="shop-product-row" data-model={product.model ?? ''} className="brv-row">
      <div className="brv-row-main">
        <button
          type="button"
          className="brv-row-open"
          aria-label={texts.name}
          onClick={() => actions.onOpen(entry)}
        />
        <div className="brv-row-picture">
          <div className={soldOutModel ? 'brv-row-sold-out' : undefined}>
            <div className="brv-row-badges">
              {discount && <span className="brv-row-badge brv-row-badge-discount">{discount}</span>}
              {inCart && <span className="brv-row-badge brv-row-badge-cart">IN CART</span>}
            </div>
            <ListImage width={140} height={170} imageUrl={serverImageUrl(product.image)} alt={texts.name} />
          </div>
          {(group.noOfProducts ?? 0) >= 2 && (
            <span className="brv-row-options">{`${group.noOfProducts} options`}</span>
          )}
        </div>
        <div className="brv-row-details">
          <div className="brv-two-lines brv-row-name">{texts.name}</div>
          {rating > 0 && (
            <div className="brv-row-rating">
              <span>{`${rating}/5  `}</span>
              <Stars rating={rating} />
              <span>{`(${product.totalReviews ?? ''} ${product.totalReviews === '1' ? 'review' : 'reviews'})`}</span>
            </div>
          )}
          <div className="brv-two-lines brv-row-price">
            {unreadable ? '' : shownPrice(product.locationPrice, product.price)}
          </div>
          {former !== '' && <div className="brv-row-former">{former}</div>}
          <div className="brv-row-controls">
            <button
              type="button"
              data-testid="variant-box"
              onClick={() => actions.onVariants(group)}
              className={
                (product.attributes?.length ?? 0) > 0
                  ? 'brv-row-variant brv-row-variant-framed'
                  : 'brv-row-variant'
              }
            >
              <span className="brv-one-line brv-row-attribute">{attribute}</span>
              <span className="brv-row-stock">{stockLabel ?? ''}</span>
              {variants >= 2 && <span className="brv-row-arrow" aria-hidden="true" />}
              {/* Named by what it shows, then what it does, so a spoken command finds it. */}
              <span className="brv-visually-hidden">, choose a variant</span>
            </button>
            {stock > 0 ? (
              <button
                type="button"
                className={
                  hasInstruction
                    ? 'brv-plain-button brv-row-note brv-row-note-set'
                    : 'brv-plain-button brv-row-note'
                }
                aria-label="Special instructions"
                data-testid="note-icon"
                onClick={() => actions.onNote(entry)}
              />
            ) : (
              <span className="brv-row-no-note" />
            )}
          </div>
          <div className="brv-row-cart">
            {unreadable && <span className="brv-row-not-available">{NOT_AVAILABLE}</span>}
            {!unreadable && quantity === 0 && (
              <button
                type="button"
                className={
                  stock > 0 ? 'brv-red-button brv-row-add' : 'brv-red-button brv-row-add brv-row-add-none'
                }
                // Without stock it adds nothing; it stays focusable, so its name is still read.
                aria-disabled={stock > 0 ? undefined : true}
                onClick={() => actions.onAdd(entry)}
              >
                ADD
              </button>
            )}
            {!unreadable && quantity !== null && quantity > 0 && (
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
      {texts.keywords.length > 0 && (
        <div className="brv-row-keywords">
          {texts.keywords.map(([keyword, chip], i) => (
            <button
              key={`${i}-${keyword}`}
              type="button"
              className="brv-plain-button brv-row-keyword"
              onClick={() => actions.onKeyword(keyword)}
            >
              {chip}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export const ShopProductRow = memo(ShopProductRowView);
