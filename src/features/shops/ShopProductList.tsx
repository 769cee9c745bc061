import { forwardRef, memo, useMemo, type CSSProperties, type ReactElement } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import type { BannerModel } from '@/models/BannerModel';
import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import type { ShopCategoryModel } from '@/models/ShopCategoryModel';
import type { ShopSchedule } from '@/models/ShopSchedule';
import type { List } from '@/store/actions';
import type { ModelGroups } from '@/store/slices/CategoriesState';
import { ListImage } from '@/ui/components/ListImage';
import { colorStyles, colorSwatches } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { decodeText } from '@/ui/utils/decodeText';
import { ShopMessageView } from './ShopMessageView';
import { SHOP_ROW_HEIGHT, ShopProductRow, type ShopProductRowActions } from './ShopProductRow';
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

/**
 * The rows' colours, set once on the list for the classes in shops.css: one set of custom properties for
 * the list, rather than on every row it mounts.
 */
const ROW_COLOURS = {
  '--brv-row-white': colorStyles.white,
  '--brv-row-grey200': colorStyles.grey200,
  '--brv-row-green': colorStyles.green,
  '--brv-row-red': colorStyles.red,
  '--brv-row-red200': colorSwatches.red?.[200],
  '--brv-row-ink': colorStyles.darkgray900,
  '--brv-row-cart': colorStyles.darkgray800,
  '--brv-row-gray': colorStyles.gray,
  '--brv-row-link': colorStyles.dodgerblue,
  height: '100%',
} as CSSProperties;

/** One item of the list: a product row, or a location banner after every third row. */
type ListItem =
  | { readonly kind: 'row'; readonly group: ShopCategoryModel; readonly key: string }
  | { readonly kind: 'banner'; readonly banner: BannerModel; readonly key: string };

/** The rows with the location banners between them, each an item of its own. */
export function listItems(rows: readonly ShopCategoryModel[], banners: readonly BannerModel[]): ListItem[] {
  const items: ListItem[] = [];
  rows.forEach((group, index) => {
    items.push({ kind: 'row', group, key: group.shopProducts?.[0]?.product?.model ?? `row-${index}` });
    const banner = bannerAfterRow(index, rows.length, banners);
    if (banner) items.push({ kind: 'banner', banner, key: `banner-${index}` });
  });
  return items;
}

function BannerImage({ path }: { readonly path: string | null }): ReactElement {
  return <ListImage imageUrl={serverImageUrl(path)} height={140} fit="contain" alt="" />;
}

/** A location banner between rows: its title above its first picture; a tap follows it. */
const BannerSeparator = memo(function BannerSeparator({
  banner,
  onTap,
}: {
  readonly banner: BannerModel;
  readonly onTap: (banner: BannerModel) => void;
}): ReactElement {
  const image = banner.bannerImageInfo?.[0];
  const title = decodeText(banner.bannerTitle);
  return (
    <button
      type="button"
      className="brv-plain-button brv-shop-banner"
      data-testid="shop-banner"
      aria-label={title === '' ? 'Banner' : undefined}
      onClick={() => onTap(banner)}
    >
      {title !== '' && <div className="brv-one-line brv-shop-banner-title">{title}</div>}
      <BannerImage path={image?.bannerImage ?? ''} />
    </button>
  );
});

/** The shop's own banner above the first row. */
function ShopBanner({ context }: { readonly context?: string | null }): ReactElement | null {
  return context ? (
    <div className="brv-shop-top-banner">
      <BannerImage path={context} />
    </div>
  ) : null;
}
const LIST_PARTS = { Header: ShopBanner };
/** Rows a phone shows at once. */
const FIRST_ROWS = 4;

/** The product list of a tab: rows virtualised on one scroller, the shop banner first, banners between. */
export const ShopProductList = forwardRef<VirtuosoHandle, ShopProductListProps>(
  function ShopProductList(props, ref): ReactElement | null {
    const { shopCategoryProducts, products, selectedTab, selectedSubCategoryId, errorText } = props;
    const rows = useMemo(
      () => rowsOf(shopCategoryProducts, products, selectedTab, selectedSubCategoryId),
      [shopCategoryProducts, products, selectedTab, selectedSubCategoryId],
    );
    const items = useMemo(() => listItems(rows, props.banners), [rows, props.banners]);

    if (shopCategoryProducts && shopCategoryProducts.size > 0 && errorText === null) {
      if (rows.length === 0) return <ShopMessageView text="No Products" />;
      return (
        <div style={ROW_COLOURS}>
          <Virtuoso
            ref={ref}
            data-testid="shop-product-list"
            style={{ height: '100%' }}
            data={items}
            context={props.shopRecord?.shopBannerImage ?? null}
            components={LIST_PARTS}
            scrollerRef={props.scrollerRef}
            initialScrollTop={props.initialScrollTop}
            // The first rows come with the list's first render, not after it has measured its viewport.
            initialItemCount={props.initialScrollTop > 0 ? undefined : Math.min(items.length, FIRST_ROWS)}
            defaultItemHeight={SHOP_ROW_HEIGHT}
            increaseViewportBy={{ top: 200, bottom: 400 }}
            computeItemKey={(_, item) => item.key}
            itemContent={(_, item) =>
              item.kind === 'row' ? (
                <ShopProductRow
                  group={item.group}
                  inCart={props.cartProductIds.has(item.group.shopProducts?.[0]?.productId ?? null)}
                  actions={props.actions}
                />
              ) : (
                <BannerSeparator banner={item.banner} onTap={props.onBanner} />
              )
            }
          />
        </div>
      );
    }
    if (props.loaderCounter === null || props.loaderCounter !== 0) return null;
    if (errorText !== null) return <ShopMessageView text={errorText} />;
    return (
      <ShopMessageView text={props.shopSchedule ? 'No Products' : 'This shop is no longer available.'} />
    );
  },
);
