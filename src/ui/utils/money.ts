import { isFractionField } from '@/models/json';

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
