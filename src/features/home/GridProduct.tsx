import type { ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import type { HomeCategoryProduct } from '@/models/HomeCategoryProduct';
import type { Product } from '@/models/Product';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { openProduct, type HomeNavigator } from './homeNavigation';
import { ProductTileFrame, StockBadge } from './ProductTileFrame';
import { attributeLine, discountBadge, gridProductTexts } from './productStripRules';
import { rupees } from '@/domain/money';

export interface GridProductProps {
  readonly width: number;
  /** The cheapest product of its model group. */
  readonly product: Product;
  readonly groups: ReadonlyMap<string | null, HomeCategoryProduct>;
  readonly inCart: boolean;
  readonly featuredPlain: boolean;
  readonly nav: HomeNavigator;
}

/** A featured product tile: one per model group, with its price range and stock badges. */
export function GridProduct({
  width,
  product,
  groups,
  inCart,
  featuredPlain,
  nav,
}: GridProductProps): ReactElement {
  const texts = gridProductTexts(product, groups);
  const title = decodeText(product.name ?? '');
  const attributes = product.attributes;
  const first = attributes?.[0];
  const attribute = first && first.productAttributeName ? attributeLine(product) : null;
  return (
    <ProductTileFrame
      width={width}
      shadow={featuredPlain}
      imageUrl={serverImageUrl(product.image)}
      greyed={texts.greyed}
      overlays={
        <>
          {texts.optionsBadge !== null && (
            <div
              // The badge takes the tap so that it does not open the product.
              onClick={(e) => e.stopPropagation()}
              style={{
                position: 'absolute',
                right: 0,
                bottom: 5,
                fontSize: 7,
                background: colorStyles.white,
                borderRadius: 25,
                border: `1px solid ${colorStyles.date_color}`,
                padding: '2px 6px',
              }}
            >
              {texts.optionsBadge}
            </div>
          )}
          {texts.stockBadge !== null && <StockBadge text={texts.stockBadge} />}
        </>
      }
      badges={{ discount: discountBadge(product), inCart }}
      title={title}
      attribute={attribute}
      price={texts.price === null ? null : rupees(texts.price)}
      regularPrice={texts.regularPrice === null ? null : rupees(texts.regularPrice)}
      onTap={() => openProduct(nav, product.productId, product.model, null)}
    />
  );
}
