import type { BannerModel } from '@/models/BannerModel';
import type { Product } from '@/models/Product';
import type { ProductCategory } from '@/models/ProductCategory';
import type { ShopSchedule } from '@/models/ShopSchedule';
import type { List } from '@/store/actions';
import type { ShopGroups } from '@/store/slices/CartState';
import { SHOP_ERROR_FIELDS, type ShopProductsViewModel } from './ShopProductsViewModel';

/** The non-empty error texts, joined with " \n"; null when there is none. */
export function shopErrorText(
  vm: Pick<ShopProductsViewModel, (typeof SHOP_ERROR_FIELDS)[number]>,
): string | null {
  const texts = SHOP_ERROR_FIELDS.map((f) => vm[f]).filter((t): t is string => t !== null && t !== '');
  return texts.length > 0 ? texts.join(' \n') : null;
}

/** The first category of the first loaded product: the shop's display name and timetable. */
export function firstProductCategory(products: List<Product> | null): ProductCategory | null {
  return products?.[0]?.productCategories?.[0] ?? null;
}

/** The shop's timetable as its products carry it; none without products. */
export function shopScheduleOf(products: List<Product> | null): ShopSchedule | null {
  return firstProductCategory(products)?.schedule ?? null;
}

/** Whether the delivery promise row can show for a timetable. */
export function scheduleShowsPromise(schedule: ShopSchedule | null): boolean {
  if (!schedule) return false;
  return (!!schedule.deliveryTime && !!schedule.cutOffTime) || !!schedule.closeTime;
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The shop's cart subtotal in rupees and the ids of its products in the cart. */
export function shopCartOf(
  groups: ShopGroups | null,
  shopName: string | null,
): { subtotal: number; productIds: ReadonlySet<string | null> } {
  const ids = new Set<string | null>();
  let subtotal = 0;
  const group = shopName === null ? undefined : groups?.get(shopName);
  for (const line of group?.cartProducts ?? []) {
    ids.add(line.productId);
    const price = line.locationPrice ?? line.price ?? line.productPrice;
    const quantity = Number.parseInt(line.quantity ?? '', 10);
    if (price !== null && Number.isFinite(quantity)) subtotal += round2(price) * quantity;
  }
  return { subtotal, productIds: ids };
}

/**
 * The models a tab lists, each once, in first-seen order: every model on "All" (tab 1), the models of
 * products filed under the chosen sub-category on its own tab, none on "About".
 */
export function visibleModels(
  products: List<Product> | null,
  selectedTab: number,
  subCategoryId: string,
): Set<string | null> {
  const models = new Set<string | null>();
  if (!products || products.length === 0 || selectedTab <= 0) return models;
  for (const product of products) {
    if (!product) continue;
    if (selectedTab === 1) {
      models.add(product.model);
      continue;
    }
    if ((product.productCategories ?? []).some((c) => c?.categoryId === subCategoryId))
      models.add(product.model);
  }
  return models;
}

/** The banner shown after row `index` (0-based): after every third row, while banners last. */
export function bannerAfterRow(
  index: number,
  rowCount: number,
  banners: readonly BannerModel[],
): BannerModel | null {
  if (index >= rowCount - 1) return null; // no separator after the last row
  if ((index + 1) % 3 !== 0) return null;
  const banner = banners[(index + 1) / 3 - 1];
  return banner && (banner.bannerImageInfo?.length ?? 0) > 0 && banner.bannerImageInfo?.[0] ? banner : null;
}
