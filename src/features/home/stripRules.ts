import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import { cartAmount } from './cartAmount';
import { figureByValue, priceUnreadable } from '@/domain/money';
import { amountOfText, readWholeNumber } from '@/domain/numberText';

/** The cart as the strips read it: the total quantity and, per product, its line's quantity and cart id. */
export interface CartQuantities {
  readonly total: number;
  readonly quantities: ReadonlyMap<string, number>;
  readonly cartIds: ReadonlyMap<string, string | null>;
}

/**
 * What a cart line whose quantity is not a whole number maps to: 0 for the home strips (the product shows
 * no control), no entry for the list block (the product shows "ADD TO CART" again).
 */
export type UnreadableQuantity = 'countsAsZero' | 'leftOut';

/**
 * A later line of the same product replaces an earlier one; an unreadable quantity adds nothing to the
 * total and maps as `unreadable` says.
 */
export function cartQuantities(
  lines: ReadonlyArray<CartProduct | null> | null | undefined,
  unreadable: UnreadableQuantity = 'countsAsZero',
): CartQuantities {
  const quantities = new Map<string, number>();
  const cartIds = new Map<string, string | null>();
  let total = 0;
  for (const line of lines ?? []) {
    if (!line) continue;
    const q = readWholeNumber(line.quantity);
    total += q ?? 0;
    if (line.productId !== null) {
      if (q === null && unreadable === 'leftOut') quantities.delete(line.productId);
      else quantities.set(line.productId, q ?? 0);
      cartIds.set(line.productId, line.cartId);
    }
  }
  return { total, quantities, cartIds };
}

/**
 * A product's price and struck-through price (texts read as numbers): the location price, else the
 * price; the price struck through when both are there and differ. None while a price holds no amount.
 */
export function productPriceTexts(product: Product): { price: string | null; struck: string | null } {
  if (priceUnreadable(product)) return { price: null, struck: null };
  const lp = amountOfText(product.locationPrice);
  const p = amountOfText(product.price);
  const price =
    lp !== null ? figureByValue(product.locationPrice) : p !== null ? figureByValue(product.price) : null;
  return { price, struck: lp !== null && p !== null && lp !== p ? figureByValue(product.price) : null };
}

/**
 * A cart line's price per item and struck-through product price, written as the server sent the
 * numbers (an integer plain, a fraction with 2 decimals).
 */
export function cartLinePriceTexts(line: CartProduct): { price: string | null; struck: string | null } {
  const price =
    line.locationPrice !== null
      ? cartAmount(line, 'locationPrice', line.locationPrice)
      : line.price !== null
        ? cartAmount(line, 'price', line.price)
        : cartAmount(line, 'productPrice', line.productPrice);
  const pp = line.productPrice;
  const below =
    pp !== null &&
    ((line.locationPrice !== null && line.locationPrice < pp) || (line.price !== null && line.price < pp));
  return { price, struck: below ? cartAmount(line, 'productPrice', pp) : null };
}

/** Height of the "In Your Cart" rows: 380 at the top of the page, else 95 a row (at most 4). */
export function cartBoxHeight(atTop: boolean, lines: number): number {
  return atTop ? 380 : 95 * Math.min(4, lines);
}

/** Height of the "Buy it again" rows: 120 (125 after a section) a product up to 3, else 500. */
export function buyAgainBoxHeight(atTop: boolean, products: number): number {
  if (products > 3) return 500;
  return products * (atTop ? 120 : 125);
}
