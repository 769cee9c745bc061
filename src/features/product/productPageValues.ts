import { shopScheduleFunction } from '@/domain/shopScheduleFunction';
import type { AdditionalImage } from '@/models/AdditionalImage';
import type { Product } from '@/models/Product';
import type { ShopGroups } from '@/store/slices/CartState';
import type { DeliveryPromise } from './deliveryStrip';

/** The carousel's list: the videos (when there are any), the main image, then the additional images. */
export function carouselItems(product: Product, mainImages: readonly AdditionalImage[]): AdditionalImage[] {
  return [...(product.video ?? []), ...mainImages, ...(product.additionalImages ?? [])].filter(
    (x): x is AdditionalImage => x !== null,
  );
}

/** The pictures under "Additional Images": no empty paths and no videos. */
export function additionalPictures(product: Product, mainImages: readonly AdditionalImage[]): string[] {
  return [...mainImages, ...(product.additionalImages ?? [])]
    .map((x) => x?.image ?? '')
    .filter((path) => path !== '' && !path.includes('.mp4'));
}

/** The keyword links: each non-empty part of the comma-separated keywords. */
export function keywordParts(metaKeyword: string | null | undefined): string[] {
  if (!metaKeyword) return [];
  return metaKeyword.split(',').filter((part) => part !== '');
}

/** What the user's cart already holds from this product's shop (unit amounts rounded to 2 decimals). */
export function shopSubtotal(product: Product, groups: ShopGroups | null): number {
  const shopName = product.productCategories?.[0]?.categoryName ?? null;
  const group = groups?.get(shopName);
  let total = 0;
  for (const line of group?.cartProducts ?? []) {
    const unit = line.locationPrice ?? line.price ?? line.productPrice;
    if (unit === null) continue;
    const quantity = Number.parseInt(line.quantity ?? '', 10);
    total += (Math.round(unit * 100) / 100) * (Number.isNaN(quantity) ? 0 : quantity);
  }
  return total;
}

/** The shop's delivery promise for this product, or null without a timetable or a shop. */
export function deliveryPromiseOf(product: Product, now: Date = new Date()): DeliveryPromise {
  const shop = product.productCategories?.[0] ?? null;
  if (!product.schedule || !shop) return null;
  return shopScheduleFunction(product.schedule, false, shop, null, now);
}

/** The shop's return policy, unless absent or the server's "NULL". */
export function returnPolicyOf(product: Product): string | null {
  const policy = product.productCategories?.[0]?.returnPolicy ?? null;
  return policy === null || policy === 'NULL' ? null : policy;
}
