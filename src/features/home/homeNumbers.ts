import { isFractionField } from '@/models/json';
import { Money, moneyFigure } from '@/domain/money';

/*
 * The home tiles and strips read the server's quantity and price texts as numbers. A text that is not
 * a number counts as absent: no badge, no price line, stock 0; the page never shows "NaN".
 */

export { readWholeNumber as readInteger, amountOfText as readAmount } from '@/domain/numberText';

// The price texts are written by the app's one money formatter.
export { figureByForm as priceByForm, figureByValue as priceByValue, wholeOrTwo } from '@/domain/money';

/**
 * A cart line's number as the server wrote it: an integer without decimals, a fraction (also 50.0)
 * with 2; null when absent.
 */
export function cartAmount(line: object, field: string, value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return moneyFigure(Money.of(value, isFractionField(line, field)));
}
