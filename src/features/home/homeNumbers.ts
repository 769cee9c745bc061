import { isFractionField } from '@/models/json';

/*
 * The home tiles and strips read the server's quantity and price texts as numbers. A text that is not
 * a number counts as absent: no badge, no price line, stock 0; the page never shows "NaN".
 */

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A whole-number text ("5", "-2", " 03 "); null for an absent text or any other text ("5.0", "abc"). */
export function readInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

/** A number text ("45", "45.50", "50.0"); null for an absent text or one that is not a plain number. */
export function readAmount(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A whole amount without decimals, any other with 2 (45 -> "45", 45.5 -> "45.50"). */
export function wholeOrTwo(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

/** A price text by its value: "45.00" -> "45", "99.5" -> "99.50"; null when it is not a number. */
export function priceByValue(text: string | null | undefined): string | null {
  const n = readAmount(text);
  return n === null ? null : wholeOrTwo(n);
}

/**
 * A price text by its written form: an integer text stays as written, any other number gets 2
 * decimals ("55" -> "55", "55.0" -> "55.00", "55.5" -> "55.50"); null when it is not a number.
 */
export function priceByForm(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  if (INTEGER.test(t)) return String(Number.parseInt(t, 10));
  const n = readAmount(t);
  return n === null ? null : n.toFixed(2);
}

/**
 * A cart line's number as the server wrote it: an integer without decimals, a fraction (also 50.0)
 * with 2; null when absent.
 */
export function cartAmount(line: object, field: string, value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return Number.isInteger(value) && !isFractionField(line, field) ? String(value) : value.toFixed(2);
}

/**
 * The discount in percent, rounded up: ceil((price - locationPrice) / price * 100). Floating-point
 * noise is removed first, so (50 - 43) / 50 gives 14, not 15.
 */
export function discountPercent(price: number, locationPrice: number): number {
  const raw = ((price - locationPrice) / price) * 100;
  return Math.ceil(Math.round(raw * 1e6) / 1e6);
}
