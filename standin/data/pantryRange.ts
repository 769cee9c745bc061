import { hash, slug } from '../hash';
import type { ProductSeed } from './catalogue';
import { PANTRY_SHOP_ID, shopById } from './shops';

/** The largest demo shop lists this many products, so that long shop lists can be tried and timed. */
export const PANTRY_PRODUCT_COUNT = 1000;

const BRANDS = ['Annapurna Farms', 'Royal Harvest', 'Golden Field', 'Village Mill', 'Nature Fresh'];
const RANGE: Readonly<Record<string, readonly string[]>> = {
  '3821': ['Ponni Rice', 'Brown Rice', 'Red Rice', 'Jowar', 'Ragi', 'Bajra', 'Foxtail Millet', 'Poha'],
  '3822': ['Groundnut Oil', 'Sunflower Oil', 'Mustard Oil', 'Sesame Oil', 'Coconut Oil', 'Cow Ghee'],
  '3823': ['Banana Chips', 'Murukku', 'Mixture', 'Khakhra', 'Roasted Chana', 'Masala Peanuts'],
  '3824': ['Filter Coffee', 'Assam Tea', 'Green Tea', 'Badam Mix', 'Rose Syrup', 'Kokum Juice'],
};
const PACKS: readonly (readonly [string, number])[] = [
  ['250 g', 1],
  ['500 g', 1.9],
  ['1 kg', 3.6],
];

/**
 * More of Pantry's range, generated after the hand-written catalogue so that the ids and models of
 * the seed products stay as they were: numbered editions of everyday staples, three packs a model.
 */
export function pantryRange(existing: readonly ProductSeed[], firstProductId: number, firstModelNo: number): ProductSeed[] {
  const shop = shopById(PANTRY_SHOP_ID);
  if (!shop) return [];
  const out: ProductSeed[] = [];
  let needed = PANTRY_PRODUCT_COUNT - existing.filter((p) => p.shopId === PANTRY_SHOP_ID).length;
  let nextId = firstProductId;
  let modelNo = firstModelNo;
  let edition = 1;
  while (needed > 0) {
    for (const sub of shop.subCategories) {
      for (const base of RANGE[sub.id] ?? []) {
        if (needed <= 0) break;
        const brand = BRANDS[hash(`${base}${edition}`) % BRANDS.length] ?? 'Annapurna Farms';
        const baseName = `${base} No. ${edition}`;
        const model = `BRV-${shop.id}-${String(modelNo++).padStart(3, '0')}`;
        const unit = 40 + (hash(model) % 160);
        for (const [packSize, factor] of PACKS) {
          if (needed <= 0) break;
          const productId = String(nextId++);
          const h = hash(productId);
          const price = Math.round(unit * factor);
          const sellingPrice = Math.round(price * (1 - ([0, 0, 0.05, 0.1][h % 4] ?? 0)) * 100) / 100;
          const picture = `catalog/products/pantry/${slug(baseName)}-${slug(packSize)}.png`;
          out.push({
            productId,
            model,
            baseName,
            name: `${baseName} ${packSize}`,
            packSize,
            brand,
            shopId: shop.id,
            subCategoryId: sub.id,
            price,
            sellingPrice,
            stock: h % 13 === 0 ? 0 : 2 + (h % 40),
            image: picture,
            additionalImages: [],
            description: `${baseName} by ${brand}, ${packSize}.`,
            metaKeyword: [base, sub.name.replace(/&amp;/g, '&')].join(',').toLowerCase(),
            dateAdded: `2024-0${1 + (h % 9)}-1${h % 10} 0${h % 10}:30:00`,
            sortOrder: PACKS.findIndex(([p]) => p === packSize) + 1,
          });
          needed--;
        }
      }
    }
    edition++;
  }
  return out;
}
