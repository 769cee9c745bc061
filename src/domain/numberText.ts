import { isAmount } from '@/models/json';

/*
 * Number texts as the server writes them: an optional sign and ASCII digits, the blanks around them ignored
 * (every blank trim() knows, the no-break space too). Digits of other scripts, thousands separators, "0x",
 * "NaN" and "Infinity" are no numbers. `readNumber` reads them all; the variants below read less where a
 * value is less on purpose, each saying why.
 */

/** How much of a number a text may write: a whole number, a plain decimal, or a decimal with an exponent. */
export type NumberForm = 'whole' | 'decimal' | 'scientific';

const FORMS: Readonly<Record<NumberForm, RegExp>> = {
  whole: /^[+-]?\d+$/,
  decimal: /^[+-]?(\d+\.?\d*|\.\d+)$/,
  scientific: /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/,
};

/** The text without its blanks when it writes a number of that form, of whatever size; else null. */
function written(text: string | null | undefined, form: NumberForm): string | null {
  if (text === null || text === undefined) return null;
  const t = text.trim();
  return FORMS[form].test(t) ? t : null;
}

/** Whether the text writes a number of that form, also one past a double's range ("1e309"). */
export function isNumberText(text: string | null | undefined, form: NumberForm = 'scientific'): boolean {
  return written(text, form) !== null;
}

/**
 * The number a text writes (" 12 ", "-2.5", "1e3"); null for an absent text, any other text, and a number past
 * a double's range ("1e309"), which has no value to count with or show.
 */
export function readNumber(text: string | null | undefined, form: NumberForm = 'scientific'): number | null {
  const t = written(text, form);
  if (t === null) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** Whole numbers only: stocks, quantities, flags and hours count, so "5.0" and "1e3" are none of them. */
export function readWholeNumber(text: string | null | undefined): number | null {
  return readNumber(text, 'whole');
}

/**
 * A count that is summed and multiplied (cart quantities, the stock of a shop's product group): a whole number
 * of 0 or more; anything else (absent, negative, a fraction, no number) counts 0, so no total is ever NaN.
 */
export function readQuantity(text: string | null | undefined): number {
  const n = readWholeNumber(text);
  return n !== null && n > 0 ? n : 0;
}

/**
 * A server's integer id as written (" 1234 " is "1234"); null for "0", which means none, and for any text
 * that is no whole number. Any length holds: an id names a record and is never counted with.
 */
export function wholeNumberId(text: string | null | undefined): string | null {
  const t = written(text, 'whole');
  return t !== null && readWholeNumber(t) !== 0 ? t : null;
}

/** A plain decimal ("45.50", "50.", ".5"): the catalogue writes its prices so, and "1e2" is no price figure. */
export function readDecimal(text: string | null | undefined): number | null {
  return readNumber(text, 'decimal');
}

/**
 * The amount of a price text: a plain decimal from 0 to `MAX_AMOUNT`, the largest sum whose paise a double
 * holds exactly; null for any other text, "-2" and "100000000000000" too.
 */
export function amountOfText(text: string | null | undefined): number | null {
  const n = readDecimal(text);
  return n !== null && isAmount(n) ? n : null;
}
