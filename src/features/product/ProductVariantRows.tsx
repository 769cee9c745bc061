import type { ReactElement } from 'react';
import type { ProductVariant } from '@/models/ProductVariant';
import { materialRedAccent } from '@/ui/tables/materialSwatches';
import { cssColor } from '@/ui/tables/cssColor';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyle } from '@/ui/tables/textStyles';
import {
  amountFigure,
  discountPercent,
  hasDiscount,
  showsListPrice,
  stockCell,
  unitPrice,
} from './productPrices';

export const RED_ACCENT = cssColor(materialRedAccent[200]);

/** The option that tells the variants apart: the first attribute of a product. */
function firstAttribute(variant: ProductVariant | null) {
  return variant?.product?.attributes?.[0] ?? null;
}

export interface ProductVariantRowsProps {
  readonly variants: ReadonlyArray<ProductVariant | null>;
  readonly onSelect: (index: number) => void;
}

/** "Available Options", then one row per variant of the model with its stock, price and discount. */
export function ProductVariantRows({ variants, onSelect }: ProductVariantRowsProps): ReactElement | null {
  if (variants.length === 0) return null;
  const first = firstAttribute(variants[0] ?? null);
  return (
    <div data-testid="variants" role="radiogroup" aria-label="Available Options">
      <div
        style={{
          background: colorStyles.white,
          display: 'flex',
          justifyContent: 'space-between',
          padding: '10px 15px',
        }}
      >
        <span style={textStyle('14blackheadingbold')}>Available Options</span>
        <span style={{ fontSize: 12 }}>{`Select ${first?.productAttributeName ?? ''}`}</span>
      </div>
      {variants.map((variant, index) => {
        const product = variant?.product ?? null;
        const selected = variant?.selected === true;
        const stock = stockCell(product?.quantity);
        const unit = product ? unitPrice(product) : null;
        return (
          <div key={index} style={{ background: colorStyles.white, padding: '4px 10px' }}>
            <div
              role="radio"
              aria-checked={selected}
              tabIndex={0}
              data-testid="variant-row"
              onClick={() => onSelect(index)}
              onKeyDown={(e) => {
                if (e.key === 'Enter' || e.key === ' ') onSelect(index);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-evenly',
                minHeight: 48,
                background: colorStyles.white,
                border: `2px solid ${selected ? '#000000' : colorStyles.date_color}`,
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 2, textAlign: 'center', fontSize: 14 }}>
                {firstAttribute(variant)?.productAttributeValue ?? ''}
              </span>
              <span style={{ flex: 1, fontSize: 12, ...(stock?.warn ? textStyle('errortxt') : {}) }}>
                {stock?.text ?? ''}
              </span>
              <span style={{ flex: 1, display: 'flex', flexDirection: 'column', fontSize: 14 }}>
                <span>{unit === null ? '' : `₹${amountFigure(unit)}`}</span>
                {product && showsListPrice(product) && (
                  <span style={{ color: colorStyles.gray, textDecoration: 'line-through', fontSize: 12 }}>
                    {`₹${amountFigure(product.price)}`}
                  </span>
                )}
              </span>
              <span style={{ flex: 1 }}>
                {product && hasDiscount(product) && (
                  <span
                    style={{
                      background: RED_ACCENT,
                      color: colorStyles.white,
                      fontSize: 11,
                      fontWeight: 500,
                      padding: '2px 4px',
                    }}
                  >
                    {`${discountPercent(product)}% OFF`}
                  </span>
                )}
              </span>
              {/* Drawn, not an input: the row itself is the radio, and a control may not hold another. */}
              <span aria-hidden="true" style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                <span
                  data-testid="variant-radio"
                  data-checked={variant?.index === index && selected}
                  style={{
                    width: 16,
                    height: 16,
                    boxSizing: 'border-box',
                    borderRadius: '50%',
                    border: `2px solid ${variant?.index === index && selected ? '#000000' : colorStyles.ligth_font}`,
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  {variant?.index === index && selected && (
                    <span style={{ width: 8, height: 8, borderRadius: '50%', background: '#000000' }} />
                  )}
                </span>
              </span>
              <span style={{ flex: 1 }} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
