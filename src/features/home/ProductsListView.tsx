import { memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import type { FeaturedCategory } from '@/models/FeaturedCategory';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { Product } from '@/models/Product';
import type { AppState } from '@/store/AppState';
import type { AppStore } from '@/store/types';
import { useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { contentTapAction } from './gridClickAction';
import { appNavigator, openShop, type HomeNavigator } from './homeNavigation';
import { GridProduct } from './GridProduct';
import { ProductWidget } from './ProductWidget';
import { contentTileTexts, groupByModel } from './productStripRules';
import { firstCategoryId } from './tileRules';
import { useScreenWidth } from '@/ui/components/useScreenWidth';
import { TILE_HEIGHT } from './ProductTileFrame';

export interface ProductsListViewProps {
  /** Around the strip; 10 on every side when not given. */
  readonly containerPadding?: number | null;
  readonly store: AppStore;
  /** Featured products (the shops tab): grouped by model. */
  readonly products?: ReadonlyArray<Product | null> | null;
  /** A "Swiper" section's tiles (the home tab). */
  readonly contentInfo?: ReadonlyArray<HomeContentModel | null> | null;
  readonly featuredCategoty?: FeaturedCategory | null;
  /** The section's colour as text; "" or absent gives the tiles a shadow. */
  readonly sectionColor?: string | null;
  readonly nav?: HomeNavigator;
}

const row = (padding: number): CSSProperties => ({
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  padding,
  WebkitOverflowScrolling: 'touch',
  scrollbarWidth: 'none',
});

const cartLines = (state: AppState) => state.cart.cartProducts;
const sameLines = <T,>(a: T, b: T) => a === b;

/**
 * A horizontally scrolling strip of product tiles: a section's tiles, or featured products by model. It
 * follows the cart itself (its "IN CART" badges), so a strip whose products stay is not drawn again when
 * the screen around it is.
 */
export const ProductsListView = memo(function ProductsListView(
  props: ProductsListViewProps,
): ReactElement | null {
  const { store, products, contentInfo, featuredCategoty, sectionColor } = props;
  const nav = props.nav ?? appNavigator;
  const w = useScreenWidth();
  const padding = props.containerPadding ?? 10;
  const tileWidth = 0.4 * w;
  const lines = useViewModel(cartLines, sameLines);
  const cartIds = useMemo(() => new Set((lines ?? []).map((line) => line?.productId ?? null)), [lines]);
  const box: CSSProperties = { flex: 'none', width: tileWidth, margin: '4px 12px 4px 4px' };

  if (products) {
    const groups = groupByModel(products);
    if (groups.size === 0) return null;
    const representatives = [...groups.values()].map((g) => g.products?.[0]).filter((p): p is Product => !!p);
    const plain = !!featuredCategoty && (featuredCategoty.color === null || featuredCategoty.color === '');
    const first = representatives[0];
    const viewMore = () => {
      const shopId = firstCategoryId(first?.productCategories);
      if (first && shopId !== null) openShop(nav, shopId);
    };
    return (
      <div style={row(padding)} data-testid="products-list-view">
        {featuredCategoty?.image ? (
          <div
            style={{
              flex: 'none',
              width: tileWidth / 1.45,
              height: TILE_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <img src={serverImageUrl(featuredCategoty.image)} alt="" width={100} height={100} />
          </div>
        ) : null}
        {representatives.map((product, i) => (
          <div key={`${product.productId ?? ''}-${i}`} style={box}>
            <GridProduct
              width={tileWidth}
              product={product}
              groups={groups}
              inCart={cartIds.has(product.productId)}
              featuredPlain={plain}
              nav={nav}
            />
          </div>
        ))}
        <button
          type="button"
          className="brv-plain-button"
          onClick={viewMore}
          style={{
            ...box,
            height: TILE_HEIGHT,
            borderRadius: 8,
            border: '1px solid #000000',
            boxShadow: plain ? `3px 3px 3px 3px ${colorStyles.box_shadow}` : undefined,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          View more
        </button>
      </div>
    );
  }

  if (!contentInfo || contentInfo.length === 0) return null;
  const plainSection = sectionColor === null || sectionColor === undefined || sectionColor === '';
  return (
    <div style={row(padding)} data-testid="products-list-view">
      {contentInfo.map((tile, i) => {
        if (!tile) return <div key={i} style={box} />;
        const texts = contentTileTexts(tile);
        return (
          <div key={`${tile.homeContentId ?? ''}-${i}`} style={box} data-testid="strip-tile">
            <ProductWidget
              width={tileWidth}
              attribute={texts.attribute}
              image={tile.image}
              inCart={texts.product ? cartIds.has(texts.product.productId) : null}
              price={texts.price}
              title={texts.title}
              onTap={() => void contentTapAction({ store, nav }, tile)}
              product={texts.product}
              regularPrice={texts.regularPrice}
              plainSection={plainSection}
            />
          </div>
        );
      })}
    </div>
  );
});
