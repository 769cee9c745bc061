const DECIMAL_INTEGER = /^\s*\+?\d+\s*$/;

/**
 * A quantity text as a count. The server sends decimal integers of 0 or more; anything else (absent,
 * negative, a fraction, not a number) counts as 0 rather than poisoning sums with NaN.
 */
export function readQuantity(text: string | null | undefined): number {
  return text != null && DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
}
