/** Prices, discounts and stock labels of the shop screen's product rows and variant chooser. */
import { discountPercent } from '@/domain/discountPercent';
import { rupees, wholeOrTwo } from '@/domain/money';
import { readDecimal, readWholeNumber } from '@/domain/numberText';

/** A present price text: neither absent nor empty. */
export function hasPrice(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** "50" and "50.00" read "50", "49.5" reads "49.50"; a text that is no number stays as sent. */
export function shopPriceText(text: string): string {
  const value = readDecimal(text);
  if (value === null) return text;
  return wholeOrTwo(value);
}

/** The row's price: "Rs. " and the location price, else the list price, else "". */
export function shownPrice(locationPrice: string | null, price: string | null): string {
  if (hasPrice(locationPrice)) return rupees(shopPriceText(locationPrice));
  if (hasPrice(price)) return rupees(shopPriceText(price));
  return '';
}

/** The struck-through list price, when a location price differs from it as a number; else "". */
export function formerPrice(locationPrice: string | null, price: string | null): string {
  if (!hasPrice(locationPrice) || !hasPrice(price)) return '';
  return readDecimal(locationPrice) !== readDecimal(price) ? rupees(shopPriceText(price)) : '';
}

/** ceil((price − location price) / price × 100) followed by "% OFF"; a missing location price counts 0. */
function offText(locationPrice: string | null, price: string | null): string {
  const list = readDecimal(price) ?? 0;
  const own = readDecimal(locationPrice);
  const figure = own === null ? 0 : discountPercent(list, own);
  return `${figure}% OFF`;
}

function cheaperThanList(p: ProductPrices): boolean {
  const list = readDecimal(p.price);
  if (list === null) return false;
  const own = readDecimal(p.locationPrice);
  const product = readDecimal(p.productPrice);
  return (own !== null && own < list) || (product !== null && product < list);
}

export interface ProductPrices {
  readonly price: string | null;
  readonly locationPrice: string | null;
  readonly productPrice: string | null;
}

/** The row's red badge: only with both a location price and a list price, and something cheaper. */
export function rowDiscount(p: ProductPrices): string | null {
  if (!hasPrice(p.locationPrice) || !hasPrice(p.price)) return null;
  return cheaperThanList(p) ? offText(p.locationPrice, p.price) : null;
}

/** The chooser's red tag: whenever something is cheaper than the list price. */
export function chooserDiscount(p: ProductPrices): string | null {
  return cheaperThanList(p) ? offText(p.locationPrice, p.price) : null;
}

/** The row's red stock label: "3 Left", "Sold Out", a negative stock as sent, or none above 5. */
export function rowStockLabel(text: string | null | undefined): string | null {
  const stock = readWholeNumber(text);
  if (stock === null) return null;
  if (stock > 5) return null;
  if (stock >= 1) return `${stock} Left`;
  if (stock === 0) return 'Sold Out';
  return text ?? null;
}

/** The chooser's stock: "In Stock" from 6, "N Left" from 1, "Sold Out" at 0, nothing below. */
export function chooserStockLabel(text: string | null | undefined): { text: string; warn: boolean } | null {
  const stock = readWholeNumber(text);
  if (stock === null || stock < 0) return null;
  if (stock >= 6) return { text: 'In Stock', warn: false };
  if (stock >= 1) return { text: `${stock} Left`, warn: true };
  return { text: 'Sold Out', warn: true };
}
