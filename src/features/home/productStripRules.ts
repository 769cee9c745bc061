import { decodeText } from '@/ui/utils/decodeText';
import { HomeCategoryProduct } from '@/models/HomeCategoryProduct';
import type { Product } from '@/models/Product';
import { discountPercent } from '@/domain/discountPercent';
import { figureByForm, figureByValue } from '@/domain/money';
import { amountOfText, readWholeNumber } from '@/domain/numberText';
import type { Tile } from './tileRules';

/** The first attribute of a product as "name : text"; null when the product has no attributes. */
export function attributeLine(product: Product | null | undefined): string | null {
  const attributes = product?.attributes;
  if (!attributes || attributes.length === 0) return null;
  const first = attributes[0];
  return `${first?.productAttributeName ?? ''} : ${first?.productAttributeValue ?? ''}`;
}

/** What a tile of a product strip's content mode shows, its texts already chosen. */
export interface ContentTileTexts {
  /** Entity-decoded. */
  readonly title: string;
  readonly attribute: string | null;
  readonly price: string | null;
  readonly regularPrice: string | null;
  /** Only for a product tile. */
  readonly product: Product | null;
}

/** The title of a content tile, decoded (twice for sub-category and directory titles). */
export function contentTileTitle(tile: Tile): string {
  if (!tile) return '';
  if (tile.modelNumber !== '') return decodeText(tile.productInfo?.name ?? '');
  const info = tile.categoryInfo;
  if (info && info.categoryId === tile.categoryId) return decodeText(info.categoryName ?? '');
  if (tile.categoryName !== null)
    return decodeText(decodeText(`${info?.categoryName ?? ''} > ${tile.categoryName}`));
  return decodeText(decodeText(tile.directoryInfo?.directoryTitle ?? ''));
}

export function contentTileTexts(tile: Tile): ContentTileTexts {
  const product = tile?.productInfo ?? null;
  const locationPrice = amountOfText(product?.locationPrice);
  const price = amountOfText(product?.price);
  const priceText = figureByValue(product?.locationPrice) ?? figureByValue(product?.price);
  return {
    title: contentTileTitle(tile),
    attribute: attributeLine(product),
    price: product ? priceText : null,
    regularPrice:
      locationPrice !== null && price !== null && locationPrice !== price
        ? figureByValue(product?.price)
        : null,
    product: product && tile?.modelNumber !== '' ? product : null,
  };
}

/** "SOLD OUT" over a product whose stock reads 0. */
export function soldOut(product: Product | null | undefined): boolean {
  return readWholeNumber(product?.quantity) === 0;
}

/** "3 Left" for a stock of 1 to 5, the stock text unchanged; null otherwise. */
export function stockBadge(product: Product | null | undefined): string | null {
  const stock = readWholeNumber(product?.quantity);
  return stock !== null && stock >= 1 && stock <= 5 ? `${product?.quantity ?? ''} Left` : null;
}

/**
 * "25% OFF" when the product is sold below its price (by location price or by product price); the
 * percentage always compares the location price with the price.
 */
export function discountBadge(product: Product | null | undefined): string | null {
  const price = amountOfText(product?.price);
  const locationPrice = amountOfText(product?.locationPrice);
  if (price === null || locationPrice === null || price === 0) return null;
  const productPrice = amountOfText(product?.productPrice);
  const below = locationPrice < price || (productPrice !== null && productPrice < price);
  return below ? `${discountPercent(price, locationPrice)}% OFF` : null;
}

/** A product's selling price for sorting: its location price, else its price; unreadable sorts last. */
function sortPrice(product: Product): number {
  return amountOfText(product.locationPrice ?? product.price) ?? Number.POSITIVE_INFINITY;
}

/** The featured products grouped by model, in first-met order, each group cheapest first. */
export function groupByModel(products: readonly (Product | null)[]): Map<string | null, HomeCategoryProduct> {
  const groups = new Map<string | null, Product[]>();
  for (const product of products) {
    if (!product) continue;
    const group = groups.get(product.model);
    if (group) group.push(product);
    else groups.set(product.model, [product]);
  }
  const out = new Map<string | null, HomeCategoryProduct>();
  for (const [model, list] of groups) {
    const sorted = [...list].sort((a, b) => sortPrice(a) - sortPrice(b));
    out.set(
      model,
      HomeCategoryProduct.make({
        noOfProducts: sorted.length,
        products: sorted,
        // A stock that is not a whole number counts as none.
        totalQuantity: sorted.reduce((sum, p) => sum + (readWholeNumber(p.quantity) ?? 0), 0),
      }),
    );
  }
  return out;
}

/** What a featured-product tile shows for its model group. */
export interface GridProductTexts {
  readonly price: string | null;
  readonly regularPrice: string | null;
  readonly optionsBadge: string | null;
  readonly stockBadge: string | null;
  readonly greyed: boolean;
}

export function gridProductTexts(
  product: Product,
  groups: ReadonlyMap<string | null, HomeCategoryProduct>,
): GridProductTexts {
  const group = groups.get(product.model);
  const members = group?.products ?? [product];
  const sum = group?.totalQuantity ?? readWholeNumber(product.quantity) ?? 0;
  const priceOf = (p: Product | undefined) => (p ? (p.locationPrice ?? p.price) : null);
  const low = figureByForm(priceOf(members[0]));
  const high = figureByForm(priceOf(members[members.length - 1]));
  const lowValue = amountOfText(priceOf(members[0]));
  const highValue = amountOfText(priceOf(members[members.length - 1]));
  const price =
    low === null || high === null ? (low ?? high) : lowValue === highValue ? low : `${low} - ${high}`;

  const only = members.length === 1 ? members[0] : undefined;
  const onlyLp = amountOfText(only?.locationPrice);
  const onlyPrice = amountOfText(only?.price);
  const regularPrice =
    onlyLp !== null && onlyPrice !== null && onlyLp !== onlyPrice ? figureByForm(only?.price) : null;

  let badge: string | null = null;
  if (groups.size <= 1) {
    const stock = readWholeNumber(product.quantity);
    if (stock !== null && stock >= 0 && stock <= 5)
      badge = stock === 0 ? 'Sold out!' : `${product.quantity ?? ''} Left`;
  } else if (sum >= 0 && sum <= 5) {
    const stocks = members.map((p) => readWholeNumber(p.quantity) ?? 0);
    const a = stocks.some((q) => q <= 5) && !stocks.includes(0);
    const b = stocks.includes(0) && !stocks.some((q) => q > 5);
    if (a || b) badge = sum === 0 ? 'Sold Out!' : `${sum} Left`;
  }
  return {
    price: price === null ? null : price,
    regularPrice,
    optionsBadge: members.length >= 2 ? `${members.length} options` : null,
    stockBadge: badge,
    greyed: sum === 0,
  };
}
