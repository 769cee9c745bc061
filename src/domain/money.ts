import type { Product } from '@/models/Product';
import { isFractionField } from '@/models/json';
import { amountOfText, isNumberText, readNumber } from './numberText';

/**
 * A money value with the kind it has in JSON: an integer (shown bare, "380") or a fraction (shown with
 * two decimals, "380.00", also when its value is whole). A plain number cannot tell 120 from 120.0.
 */
export interface Money {
  readonly value: number;
  readonly isFraction: boolean;
}

export const Money = {
  of(value: number, isFraction: boolean): Money {
    return { value, isFraction };
  },
  integer(value: number): Money {
    return { value, isFraction: false };
  },
  /** A value computed with fractions, such as a subtotal of rounded unit amounts times quantities. */
  fraction(value: number): Money {
    return { value, isFraction: true };
  },
  /** A model's number field with the kind it was read with. */
  field<T extends object>(owner: T, field: keyof T & string): Money | null {
    const value = owner[field];
    return typeof value === 'number' ? { value, isFraction: isFractionField(owner, field) } : null;
  },
  /** `a − b`: a fraction when either is one, as arithmetic on the JSON kinds gives. */
  minus(a: Money, b: Money): Money {
    return { value: a.value - b.value, isFraction: a.isFraction || b.isFraction };
  },
};

/** Integers bare, fractions with exactly two decimals (30.5 reads 30.50, 30.0 reads 30.00). */
export function moneyFigure(money: Money): string {
  return !money.isFraction && Number.isInteger(money.value) ? String(money.value) : money.value.toFixed(2);
}

/*
 * Money texts. Every price the app shows is "Rs. " and a figure; the screens write the figure in one of
 * the named ways below, each kept where the screens differ on purpose.
 */

/** "Rs. " and the figure: "Rs. 45", "Rs. 45.50". */
export function rupees(figure: string | number): string {
  return `Rs. ${figure}`;
}

/** Always two decimals (45 -> "45.00"): the credits ledger and the payment sheet. */
export function fixedTwo(amount: number): string {
  return amount.toFixed(2);
}

/** A whole amount without decimals, any other with 2 (45 -> "45", 45.5 -> "45.50"). */
export function wholeOrTwo(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/**
 * A price text written as a number that is no amount: "1e308", "-2", "1e2". A text that is no number at all
 * ("n/a") counts as no price, as the screens have always read it.
 */
export function isUnreadablePrice(text: string | null | undefined): boolean {
  return isNumberText(text) && amountOfText(text) === null;
}

/**
 * A product whose price, location price or own price is a number that is no amount cannot be bought: what it
 * would cost is unknown. Its screens show no figure of it and say so in place of the add control.
 */
export function priceUnreadable(product: Pick<Product, 'price' | 'locationPrice' | 'productPrice'>): boolean {
  return (
    isUnreadablePrice(product.price) ||
    isUnreadablePrice(product.locationPrice) ||
    isUnreadablePrice(product.productPrice)
  );
}

/** What a product or cart line that cannot be bought says in place of its price and cart control. */
export const NOT_AVAILABLE = 'Currently not available';

/** A price text by its value: "45.00" -> "45", "99.5" -> "99.50"; null when it is not a number. */
export function figureByValue(text: string | null | undefined): string | null {
  const n = amountOfText(text);
  return n === null ? null : wholeOrTwo(n);
}

/**
 * A price text by its written form: an integer text stays as written, any other number gets 2
 * decimals ("55" -> "55", "55.0" -> "55.00", "55.5" -> "55.50"); null when it is not a number.
 */
export function figureByForm(text: string | null | undefined): string | null {
  const n = amountOfText(text);
  if (n === null) return null;
  return isNumberText(text, 'whole') ? String(n) : n.toFixed(2);
}

/**
 * The amount text of a price on the product page: "Rs. " and its figure by value (120.0000 reads "Rs. 120",
 * 99.5 "Rs. 99.50"); "" when the text holds no amount, so that no "Rs. " stands alone.
 */
export function amountText(text: string | null | undefined): string {
  const figure = figureByValue(text);
  return figure === null ? '' : rupees(figure);
}

/**
 * The amount text of an order record (its total, amount paid and credits used): the number the field holds
 * with 2 decimals, or "NA" when the field is missing or holds no number, as the order screens say it. Any number
 * the server worked out is shown, one below 0 or written with an exponent too; the screens put "Rs. " before it
 * where they want one.
 */
export function orderAmountText(text: string | null | undefined): string {
  const n = readNumber(text);
  return n === null ? 'NA' : fixedTwo(n);
}
