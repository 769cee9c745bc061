import type { Classification } from '@/models/Classification';
import type { FeaturedCategory } from '@/models/FeaturedCategory';
import type { Product } from '@/models/Product';
import type { ActionOf } from '@/store/actions';
import { cssColor } from '@/ui/tables/cssColor';

export interface ShopsTabTables {
  /** The shop links of each classification id, in reply order. */
  readonly shops: ReadonlyMap<string | null, Classification[]>;
  /** The first featured category of each classification id. */
  readonly featured: ReadonlyMap<string | null, FeaturedCategory>;
  /** That featured category's products, when it has a list. */
  readonly featuredProducts: ReadonlyMap<string | null, ReadonlyArray<Product | null>>;
}

/** The shops tab's lookups from one classifications reply; absent lists count as empty. */
export function shopsTabTables(record: ActionOf<'UpdateClassifications'> | null): ShopsTabTables {
  const shops = new Map<string | null, Classification[]>();
  for (const link of record?.classificationCategories ?? []) {
    if (!link) continue;
    const list = shops.get(link.classificationId) ?? [];
    list.push(link);
    shops.set(link.classificationId, list);
  }
  const featured = new Map<string | null, FeaturedCategory>();
  const featuredProducts = new Map<string | null, ReadonlyArray<Product | null>>();
  for (const entry of record?.featuredCategories ?? []) {
    if (!entry || featured.has(entry.classificationId)) continue;
    featured.set(entry.classificationId, entry);
    if (entry.featuredProducts) featuredProducts.set(entry.classificationId, entry.featuredProducts);
  }
  return { shops, featured, featuredProducts };
}

/**
 * A server colour ("#" and six hex digits) as CSS: every "#" dropped and an opaque alpha put in front;
 * null for an absent or empty text, or one that is no colour.
 */
export function serverColor(text: string | null | undefined): string | null {
  if (!text) return null;
  const hex = text.replace(/#/g, '');
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return null;
  return cssColor(((Number.parseInt(hex, 16) & 0xffffff) | 0xff000000) >>> 0);
}
