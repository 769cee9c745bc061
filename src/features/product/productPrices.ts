import type { Product } from '@/models/Product';
import { discountPercent as sharedPercent } from '@/domain/discountPercent';
import { figureByValue, priceUnreadable, rupees } from '@/domain/money';
import { amountOfText } from '@/domain/numberText';

type Prices = Pick<Product, 'locationPrice' | 'price' | 'productPrice'>;

/**
 * The price a product sells at here: the location's price when the server gives one, else the price; none
 * while one of its prices holds no amount (the product cannot be bought, and no figure of it is shown).
 */
export function unitPrice(product: Prices | null | undefined): string | null {
  if (!product || priceUnreadable(product)) return null;
  return product.locationPrice ?? product.price ?? null;
}

/**
 * The number of a price as the product page writes it, by its value: a whole number without decimals, any
 * other with 2 (120.0000 gives 120, 99.5 gives 99.50). "" for no number.
 */
export function amountFigure(text: string | null | undefined): string {
  return figureByValue(text) ?? '';
}

/**
 * The unit price times the cart quantity: no decimals when the unit price is whole (an integer text too) and 2
 * when it is not (45.5 x 2 gives 91.00, 45 x 2 gives 90).
 */
export function lineAmountText(unit: string | null | undefined, quantity: number | null | undefined): string {
  const n = amountOfText(unit);
  if (n === null) return '';
  const total = n * (quantity ?? 1);
  return rupees(Number.isInteger(n) ? total.toFixed(0) : total.toFixed(2));
}

/** True when the list price is shown struck through: both prices are there and their numbers differ. */
export function showsListPrice(product: Prices): boolean {
  if (priceUnreadable(product)) return false;
  const location = amountOfText(product.locationPrice);
  const price = amountOfText(product.price);
  return location !== null && price !== null && location !== price;
}

/** True when the discount badge is on: the location price or the product price is below the price. */
export function hasDiscount(product: Prices): boolean {
  if (priceUnreadable(product)) return false;
  const price = amountOfText(product.price);
  if (price === null) return false;
  const location = amountOfText(product.locationPrice);
  const own = amountOfText(product.productPrice);
  return (location !== null && location < price) || (own !== null && own < price);
}

/** The discount's percentage: (price - location price) / price x 100 rounded up; 0 without both prices. */
export function discountPercent(product: Pick<Product, 'locationPrice' | 'price'>): number {
  const price = amountOfText(product.price);
  const location = amountOfText(product.locationPrice);
  if (price === null || location === null) return 0;
  return sharedPercent(price, location);
}

/** The discount badge's text, "" while the badge is off. */
export function discountText(product: Prices): string {
  return hasDiscount(product) ? `${discountPercent(product)}% OFF` : '';
}

/** The stock cell of a variant row: nothing, "In Stock", "n Left" or "Sold Out" (the last two in red). */
export function stockCell(quantity: string | null | undefined): { text: string; warn: boolean } | null {
  if (quantity === null || quantity === undefined) return null;
  const stock = Number.parseInt(quantity, 10);
  if (Number.isNaN(stock) || stock < 0) return null;
  if (stock >= 6) return { text: 'In Stock', warn: false };
  if (stock >= 1) return { text: `${stock} Left`, warn: true };
  return { text: 'Sold Out', warn: true };
}

/** A stock text as a whole number; a missing or unreadable one counts as 0. */
export function stockOf(quantity: string | null | undefined): number {
  const n = Number.parseInt(quantity ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}
