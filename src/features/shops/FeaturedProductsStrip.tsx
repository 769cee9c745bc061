import type { ReactElement } from 'react';
import type { Product } from '@/models/Product';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/ui/tables/strings';
import { decodeText } from './decodeText';
import { openProductDetails } from './shopNavigation';
import { shownPrice } from './shopPrices';
import { productTiles } from './searchText';
import './shops.css';

/** A classification's featured products in a sideways row; a tile opens the product. */
export function FeaturedProductsStrip({
  products,
}: {
  readonly products: ReadonlyArray<Product | null>;
}): ReactElement {
  return (
    <div className="brv-hscroll" data-testid="featured-products" style={{ gap: 8, padding: '0 10px' }}>
      {productTiles(products).map((product, i) => (
        <button
          key={`${product.productId ?? ''}-${i}`}
          type="button"
          className="brv-plain-button"
          onClick={() =>
            openProductDetails(
              product.productId,
              product.model,
              product.productCategories?.[0]?.categoryId ?? null,
            )
          }
          style={{
            width: 120,
            flex: 'none',
            background: colorStyles.white,
            borderRadius: 8,
            padding: 6,
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            textAlign: 'left',
          }}
        >
          <CachedImage width={108} height={108} imageUrl={`${strings.imagesUrl}${product.image ?? ''}`} />
          <span className="brv-two-lines" style={{ fontSize: 12, minHeight: 30 }}>
            {decodeText(product.name)}
          </span>
          <span style={{ fontWeight: 700, fontSize: 13 }}>
            {shownPrice(product.locationPrice, product.price)}
          </span>
        </button>
      ))}
    </div>
  );
}
