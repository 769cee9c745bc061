import type { Opt } from './List';

/** Saved scroll position of the product details screen, for one product model. */
export interface ProductDetailsScrollOffset {
  readonly model: string | null;
  readonly offset: number | null;
}
export const ProductDetailsScrollOffset = (
  model?: Opt<string>,
  offset?: Opt<number>,
): ProductDetailsScrollOffset => Object.freeze({ model: model ?? null, offset: offset ?? null });

/** Saved scroll position of the shop screen. */
export interface ProductsPageScrollOffset {
  readonly shopId: string | null;
  readonly locationId: string | null;
  readonly offset: number | null;
}
export const ProductsPageScrollOffset = (
  shopId?: Opt<string>,
  locationId?: Opt<string>,
  offset?: Opt<number>,
): ProductsPageScrollOffset =>
  Object.freeze({ shopId: shopId ?? null, locationId: locationId ?? null, offset: offset ?? null });

/** Scroll marker of the shops tab: `id` is a classification id. */
export interface ShopsPageScrollOffset {
  readonly flag: boolean | null;
  readonly id: string | null;
}
export const ShopsPageScrollOffset = (flag?: Opt<boolean>, id?: Opt<string>): ShopsPageScrollOffset =>
  Object.freeze({ flag: flag ?? null, id: id ?? null });
