import { isFractionField } from '@/models/json';
import { Money, moneyFigure } from '@/domain/money';

/**
 * A cart line's number as the server wrote it: an integer without decimals, a fraction (also 50.0)
 * with 2; null when absent.
 */
export function cartAmount(line: object, field: string, value: number | null | undefined): string | null {
  if (value === null || value === undefined || !Number.isFinite(value)) return null;
  return moneyFigure(Money.of(value, isFractionField(line, field)));
}
