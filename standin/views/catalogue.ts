import { products, type ProductSeed } from '../data/catalogue';
import type { ScheduleSeed, ShopSeed, SubCategorySeed } from '../data/shops';
import { shopById } from '../data/shops';
import type { Customer, StandinState } from '../state';
import { fraction, money, round2, type Wire, type WireObject } from '../wire';

/** Who is looking, and from where: prices, cart marks and favourites depend on both. */
export interface Viewer {
  customer: Customer | null;
  /** The location of the request ("00" or "0" for none). */
  locationId: string;
}

export function hasLocation(locationId: string | undefined): locationId is string {
  return !!locationId && locationId !== '0' && locationId !== '00' && locationId !== 'null';
}

/** Whether the shop delivers to the location; shops that serve only some communities skip everyone else. */
export function shopServes(shop: ShopSeed, locationId: string): boolean {
  return shop.servesOnly.length === 0 || shop.servesOnly.includes(locationId);
}

/** Lakeview Meadows has a negotiated 3 % off; elsewhere the shop's own price holds. */
export function locationPrice(p: ProductSeed, locationId: string): number {
  return locationId === '11' ? round2(p.sellingPrice * 0.97) : p.sellingPrice;
}

export function scheduleJson(s: ScheduleSeed): WireObject {
  return {
    show_orderby: s.showOrderby,
    cut_off_time: s.cutOffTime,
    delivery_hours: s.deliveryHours,
    delivery_time: s.deliveryTime,
    closing_time: s.closeTime,
    opening_time: s.openTime,
    day_of_week: [...s.days],
    delivery_charge: s.chargeAsFraction ? fraction(s.deliveryCharge) : s.deliveryCharge,
    minimum_delivery_charge: s.freeFrom,
  };
}

const shopDate = '2024-01-15 10:00:00';

/** A shop's notice, shown on its screen. */
const shopNotices: Readonly<Record<string, readonly [string, string]>> = {
  '382': ['Free delivery', 'Free delivery on orders above Rs. 500.'],
  '403': ['Closed on Sundays', 'We bake Monday to Saturday. Sunday orders are delivered on Monday.'],
  '402': ['Order by 8:30 pm', 'Orders placed by 8:30 pm are delivered by 6:30 am.'],
};

function shopNoticeJson(shop: ShopSeed): WireObject | null {
  const n = shopNotices[shop.id];
  if (!n) return null;
  return {
    notice_id: `s${shop.id}`,
    notice_name: n[0],
    start_date: '2024-01-01 00:00:00',
    end_date: '2030-12-31 23:59:59',
    location_id: '0',
    category_id: shop.id,
    message: n[1],
    notice_status: '1',
    date_added: shopDate,
    date_modified: shopDate,
    notice_image: '',
  };
}

/** A shop as a product's category ("categories" of a product: the shop first, then its sub-category). */
export function productCategoryJson(shop: ShopSeed, sub?: SubCategorySeed): WireObject {
  return {
    category_id: sub ? sub.id : shop.id,
    image: shop.image,
    parent_id: sub ? shop.id : '0',
    name: sub ? sub.name : shop.name,
    schedule: scheduleJson(shop.schedule),
    return_policy: shop.returnPolicy,
    status: '1',
    description: sub ? '' : shop.description,
  };
}

/** A shop (a top-level category) or one of its sub-categories. */
export function categoryJson(
  shop: ShopSeed,
  options: { sub?: SubCategorySeed; products?: readonly WireObject[] } = {},
): WireObject {
  const { sub } = options;
  return {
    category_id: sub ? sub.id : shop.id,
    image: sub ? `catalog/shops/${sub.id}.png` : shop.image,
    parent_id: sub ? shop.id : '0',
    top: sub ? '0' : '1',
    column: '1',
    sort_order: String(sub ? shop.subCategories.indexOf(sub) + 1 : Number(shop.id)),
    status: '1',
    shop_status: '1',
    date_added: shopDate,
    date_modified: shopDate,
    language_id: '1',
    name: sub ? sub.name : shop.name,
    description: sub ? '' : shop.description,
    meta_title: sub ? sub.name : shop.name,
    meta_description: '',
    meta_keyword: (sub ? sub.name : shop.name).toLowerCase(),
    store_id: '0',
    products: options.products ?? null,
    categories: null,
    schedule: scheduleJson(shop.schedule),
    notice_list: sub ? null : shopNoticeJson(shop),
    shop_banner_image: sub ? '' : shop.bannerImage,
  };
}

export function ratingOf(state: StandinState, model: string): { average: number; count: number } {
  const list = state.reviews.filter((r) => r.model === model);
  if (list.length === 0) return { average: 0, count: 0 };
  return { average: round2(list.reduce((s, r) => s + r.rating, 0) / list.length), count: list.length };
}

export function productJson(state: StandinState, p: ProductSeed, viewer: Viewer): WireObject {
  const shop = shopById(p.shopId);
  if (!shop) throw new Error(`product ${p.productId} has no shop`);
  const sub = shop.subCategories.find((s) => s.id === p.subCategoryId);
  const line = viewer.customer
    ? state.carts.get(viewer.customer.customerId)?.find((l) => l.productId === p.productId)
    : undefined;
  const favourite = viewer.customer
    ? (state.favourites.get(viewer.customer.customerId)?.has(p.productId) ?? false)
    : false;
  const rating = ratingOf(state, p.model);
  return {
    shop_name: shop.name,
    product_id: p.productId,
    meta_keyword: p.metaKeyword,
    name: p.name,
    model: p.model,
    quantity: String(state.stock.get(p.productId) ?? p.stock),
    image: p.image,
    video: [],
    description: p.description,
    product_price: money(p.sellingPrice),
    price: money(p.price),
    location_price: money(locationPrice(p, viewer.locationId)),
    additional_images: p.additionalImages.map((image) => ({ image })),
    date_available: p.dateAdded.slice(0, 10),
    // A whole average goes out as an integer, a broken one as a fraction: the app shows either as sent.
    average_rating: rating.average,
    total_reviews: String(rating.count),
    date_added: p.dateAdded,
    date_modified: p.dateAdded,
    sort_order: String(p.sortOrder),
    is_favourite: favourite ? 1 : 0,
    in_cart: line ? 1 : 0,
    cart_id: line ? line.cartId : '',
    schedule: scheduleJson(shop.schedule),
    product_category_id: p.subCategoryId,
    attributes: [
      {
        attribute_id: '1',
        name: 'Pack size',
        text: p.packSize,
        attribute_group_id: '1',
        attribute_group_name: 'Pack',
      },
      {
        attribute_id: '2',
        name: 'Brand',
        text: p.brand,
        attribute_group_id: '2',
        attribute_group_name: 'Details',
      },
    ],
    categories: sub
      ? [productCategoryJson(shop), productCategoryJson(shop, sub)]
      : [productCategoryJson(shop)],
  };
}

export function productById(productId: string): ProductSeed | undefined {
  return products.find((p) => p.productId === productId);
}

export function productsJson(state: StandinState, list: readonly ProductSeed[], viewer: Viewer): Wire[] {
  return list.map((p) => productJson(state, p, viewer));
}
