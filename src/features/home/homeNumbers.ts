import { isFractionField } from '@/models/json';
import { Money, moneyFigure } from '@/domain/money';

/*
 * The home tiles and strips read the server's quantity and price texts as numbers. A text that is not
 * a number counts as absent: no badge, no price line, stock 0; the page never shows "NaN".
 */

const INTEGER = /^[+-]?\d+$/;
/** A whole-number text ("5", "-2", " 03 "); null for an absent text or any other text ("5.0", "abc"). */
export function readInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  return INTEGER.test(t) ? Number.parseInt(t, 10) : null;
}

// The price texts are read and written by the app's one money formatter.
export {
  amountOfText as readAmount,
  figureByForm as priceByForm,
  figureByValue as priceByValue,
  wholeOrTwo,
} from '@/domain/money';

/**
 * A cart line's number as the server wrote it: an integer without decimals, a fraction (also 50.0)
 * with 2; null when absent.
 */
export function cartAmount(line: object, field: string, value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return moneyFigure(Money.of(value, isFractionField(line, field)));
}
