/*
 * Turns the shops, their subcategories and the seed tuples into one flat product list when the
 * module loads. build walks them in nested order and hands out product ids and model numbers from
 * running counters; withPantryRange then appends further products numbered after the highest ones
 * used. Stock and discount come from a hash of the id, so inserting a seed in the middle renumbers
 * later products and can change their stock and price. productsOfShop filters the finished list.
 */
import { hash, slug } from '../hash';
import { productSeeds } from './productSeeds';
import { pantryRange } from './pantryRange';
import { shops, type ShopSeed } from './shops';

/** One catalogue product: one variant of a model. */
export interface ProductSeed {
  productId: string;
  model: string;
  /** The model's name without the pack size. */
  baseName: string;
  name: string;
  packSize: string;
  brand: string;
  shopId: string;
  subCategoryId: string;
  /** The list price (MRP). */
  price: number;
  /** The shop's own price, at most the list price. */
  sellingPrice: number;
  stock: number;
  image: string;
  additionalImages: readonly string[];
  description: string;
  metaKeyword: string;
  dateAdded: string;
  sortOrder: number;
}

const FIRST_PRODUCT_ID = 1001;

function build(): ProductSeed[] {
  const out: ProductSeed[] = [];
  let nextId = FIRST_PRODUCT_ID;
  let modelNo = 1;
  for (const shop of shops) {
    for (const sub of shop.subCategories) {
      for (const [baseName, brand, variants] of productSeeds[sub.id] ?? []) {
        const model = `BRV-${shop.id}-${String(modelNo++).padStart(3, '0')}`;
        // Some whole models are out of stock, so the shop screen shows a greyed card.
        const modelSoldOut = hash(model) % 19 === 0;
        variants.forEach(([packSize, price], index) => {
          const productId = String(nextId++);
          const h = hash(productId);
          // The stock is 0, or 3 to 60: a hash of 100 gives 100 % 11 = 1, so 3 + (100 % 58) = 45.
          const stock = modelSoldOut || h % 11 === 0 ? 0 : 3 + (h % 58);
          const discount = [0, 0, 0.05, 0.1][h % 4] ?? 0;
          // Rounds to two decimals: 99 at 5% off becomes 94.05.
          const sellingPrice = Math.round(price * (1 - discount) * 100) / 100;
          const picture = `catalog/products/${slug(shop.name)}/${slug(baseName)}-${slug(packSize)}.png`;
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
            stock,
            image: picture,
            additionalImages:
              index === 0
                ? [picture.replace(/\.png$/, '-back.png'), picture.replace(/\.png$/, '-pack.png')]
                : [],
            description: `${baseName} by ${brand}, ${packSize}. Sourced &amp; packed in Bengaluru.`,
            metaKeyword: [baseName, brand, sub.name.replace(/&amp;/g, '&')].join(',').toLowerCase(),
            dateAdded: `2024-0${1 + (h % 9)}-1${h % 10} 0${h % 10}:30:00`,
            sortOrder: index + 1,
          });
        });
      }
    }
  }
  return out;
}

function withPantryRange(seeded: ProductSeed[]): ProductSeed[] {
  // The floor of 1000 makes an empty list continue at 1001; without it Math.max would return
  // -Infinity.
  const lastId = Math.max(FIRST_PRODUCT_ID - 1, ...seeded.map((p) => Number(p.productId)));
  // Reads the digits after the last dash, so a model ending in "-007" counts as 7.
  const lastModel = Math.max(0, ...seeded.map((p) => Number(p.model.slice(p.model.lastIndexOf('-') + 1))));
  return [...seeded, ...pantryRange(seeded, lastId + 1, lastModel + 1)];
}

export const products: readonly ProductSeed[] = withPantryRange(build());

export function productsOfShop(shop: ShopSeed): ProductSeed[] {
  return products.filter((p) => p.shopId === shop.id);
}
