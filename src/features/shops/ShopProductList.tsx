import { forwardRef, useMemo, type ReactElement } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { BannerModel } from '@/models/BannerModel';
import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopSchedule } from '@/models/ShopSchedule';
import type { List } from '@/store/actions';
import type { ModelGroups } from '@/store/slices/CategoriesState';
import { CachedImage } from '@/ui/components/CachedImage';
import { strings } from '@/ui/tables/strings';
import { decodeText } from './decodeText';
import { ShopMessageView } from './ShopMessageView';
import { ShopProductRow, type ShopProductRowActions } from './ShopProductRow';
import { bannerAfterRow, visibleModels } from './shopScreenValues';

export interface ShopProductListProps {
  readonly shopCategoryProducts: ModelGroups | null;
  readonly products: List<Product> | null;
  readonly cartProductIds: ReadonlySet<string | null>;
  readonly shopRecord: Category | null;
  readonly banners: readonly BannerModel[];
  readonly errorText: string | null;
  readonly shopSchedule: ShopSchedule | null;
  readonly loaderCounter: number | null;
  readonly selectedTab: number;
  readonly selectedSubCategoryId: string;
  readonly actions: ShopProductRowActions;
  readonly onBanner: (banner: BannerModel) => void;
  readonly scrollerRef: (element: HTMLElement | Window | null) => void;
  /** Where the list starts when it is first shown. */
  readonly initialScrollTop: number;
}

/** The groups a tab lists, in map order. */
export function rowsOf(
  groups: ModelGroups | null,
  products: List<Product> | null,
  selectedTab: number,
  subCategoryId: string,
): ShopCategoryModel[] {
  if (!groups || selectedTab <= 0) return [];
  const models = visibleModels(products, selectedTab, subCategoryId);
  const rows: ShopCategoryModel[] = [];
  for (const [model, group] of groups) {
    if ((group.shopProducts?.length ?? 0) > 0 && models.has(model)) rows.push(group);
  }
  return rows;
}

function BannerImage({ path }: { readonly path: string | null }): ReactElement {
  return (
    <CachedImage
      imageUrl={`${strings.imagesUrl}${path ?? ''}`}
      height={140}
      fit="contain"
      alt=""
    />
  );
}

/** A location banner between rows: its title above its first picture; a tap follows it. */
function BannerSeparator({ banner, onTap }: { readonly banner: BannerModel; readonly onTap: () => void }): ReactElement {
  const image = banner.bannerImageInfo?.[0];
  const title = decodeText(banner.bannerTitle);
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="shop-banner"
      onClick={onTap}
      style={{ display: 'block', width: '100%', padding: '8px 0', textAlign: 'left' }}
    >
      {title !== '' && (
        <div className="brv-one-line" style={{ fontWeight: 700, padding: '0 10px 4px' }}>
          {title}
        </div>
      )}
      <BannerImage path={image?.bannerImage ?? ''} />
    </button>
  );
}

/** The product list of a tab: rows virtualised on one scroller, the shop banner first, banners between. */
export const ShopProductList = forwardRef<VirtuosoHandle, ShopProductListProps>(function ShopProductList(
  props,
  ref,
): ReactElement | null {
  const { shopCategoryProducts, products, selectedTab, selectedSubCategoryId, errorText } = props;
  const rows = useMemo(
    () => rowsOf(shopCategoryProducts, products, selectedTab, selectedSubCategoryId),
    [shopCategoryProducts, products, selectedTab, selectedSubCategoryId],
  );

  if (shopCategoryProducts && shopCategoryProducts.size > 0 && errorText === null) {
    if (rows.length === 0) return <ShopMessageView text="No Products" />;
    const shopBanner = props.shopRecord?.shopBannerImage;
    return (
      <Virtuoso
        ref={ref}
        data-testid="shop-product-list"
        style={{ height: '100%' }}
        data={rows}
        scrollerRef={props.scrollerRef}
        initialScrollTop={props.initialScrollTop}
        defaultItemHeight={230}
        increaseViewportBy={{ top: 200, bottom: 400 }}
        computeItemKey={(index, group) => group.shopProducts?.[0]?.product?.model ?? `row-${index}`}
        itemContent={(index, group) => {
          const banner = bannerAfterRow(index, rows.length, props.banners);
          const shown = group.shopProducts?.[0]?.productId ?? null;
          return (
            <div>
              {index === 0 && shopBanner ? (
                <div style={{ paddingBottom: 10 }}>
                  <BannerImage path={shopBanner} />
                </div>
              ) : null}
              <ShopProductRow group={group} inCart={props.cartProductIds.has(shown)} actions={props.actions} />
              {banner && <BannerSeparator banner={banner} onTap={() => props.onBanner(banner)} />}
            </div>
          );
        }}
      />
    );
  }
  if (props.loaderCounter === null || props.loaderCounter !== 0) return null;
  if (errorText !== null) return <ShopMessageView text={errorText} />;
  return <ShopMessageView text={props.shopSchedule ? 'No Products' : 'This shop is no longer available.'} />;
});
