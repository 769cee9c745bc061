import { LosslessNumber, stringify } from 'lossless-json';

/**
 * A value as the stand-in writes it on the wire. LosslessNumber lets a reply say 50.0 rather than 50, since the
 * app keeps the difference (a price or charge shown as the server wrote it).
 */
export type Wire = null | string | number | boolean | LosslessNumber | readonly Wire[] | WireObject;
export interface WireObject {
  readonly [key: string]: Wire | undefined;
}

/** A number written with a fraction even when it is whole: 50 becomes 50.0. */
export function fraction(value: number): LosslessNumber {
  return new LosslessNumber(Number.isInteger(value) ? value.toFixed(1) : String(value));
}

/** Money as the shop server writes it in texts: two decimals. */
export function money(value: number): string {
  return value.toFixed(2);
}

/** Rounds to paise, so sums of prices do not drift. */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

export function wireText(value: Wire): string {
  return stringify(value) ?? 'null';
}
