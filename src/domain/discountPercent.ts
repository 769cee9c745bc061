/**
 * The discount in percent, rounded up: ceil((price − location price) / price × 100), the one figure every
 * screen's "% OFF" badge shows. The division's floating-point noise goes first: (38 − 36.86) / 38 × 100 is
 * 3.0000000000000027 and must read 3, not 4. A price of 0 gives 0.
 */
export function discountPercent(price: number, locationPrice: number): number {
  if (price === 0) return 0;
  const raw = ((price - locationPrice) / price) * 100;
  return Math.ceil(Number(raw.toFixed(6)));
}
