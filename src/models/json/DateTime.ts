/**
 * A moment read from the server: local wall time when the text had no zone, UTC when it had one.
 * Microseconds are kept so that written dates read back equal.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMs: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly micros: number,
    readonly isUtc: boolean,
  ) {
    // A moment outside the range of Date (about 270,000 years either side of 1970) would be written as
    // "+000NaN-…" and fail every later read of the state file: no such DateTime exists.
    if (!isDateTime(epochMs)) throw new RangeError('DateTime: not a finite time');
  }

  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), 0, isUtc);
  }

  static fromEpochMs(ms: number, isUtc = false): DateTime {
    return new DateTime(ms, 0, isUtc);
  }

  /** The JS Date of this moment (for date-fns and comparisons). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  equals(other: DateTime | null | undefined): boolean {
    return (
      !!other && other.epochMs === this.epochMs && other.micros === this.micros && other.isUtc === this.isUtc
    );
  }

  /**
   * Parses ISO-8601: a date with optional time (" " or "T"), optional seconds and fraction, optional "Z" or
   * signed offset. Throws a format error on anything else.
   */
  static parse(text: string): DateTime {
    const m = ISO.exec(text);
    if (!m) throw new FormatError(`Invalid date format: ${text}`);
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    const year = Number(y);
    const month = Number(mo) - 1;
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const fraction = (frac ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(fraction.slice(0, 3));
    const micros = Number(fraction.slice(3, 6));
    if (month > 11 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) {
      throw new FormatError(`Invalid date format: ${text}`);
    }
    if (zone === undefined) {
      // Set through setFullYear so years 0-99 stay themselves and an overflow (24:00) carries into the year.
      const date = new Date(0);
      date.setFullYear(year, month, day);
      date.setHours(hour, minute, second, ms);
      return new DateTime(finiteTime(date.getTime(), text), micros, false);
    }
    let offsetMinutes = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const date = new Date(0);
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hour, minute, second, ms);
    return new DateTime(finiteTime(date.getTime() - offsetMinutes * 60_000, text), micros, true);
  }

  /** ISO-8601 with milliseconds (microseconds when not zero) and "Z" for a UTC value. */
  toIsoString(): string {
    const date = this.toDate();
    const get = this.isUtc
      ? [
          date.getUTCFullYear(),
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
          date.getUTCMilliseconds(),
        ]
      : [
          date.getFullYear(),
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
          date.getMilliseconds(),
        ];
    const [y, mo, d, h, mi, s, ms] = get as [number, number, number, number, number, number, number];
    const pad = (n: number, w = 2): string => String(n).padStart(w, '0');
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    const micro = this.micros ? pad(this.micros, 3) : '';
    return `${year}-${pad(mo)}-${pad(d)}T${pad(h)}:${pad(mi)}:${pad(s)}.${pad(ms, 3)}${micro}${this.isUtc ? 'Z' : ''}`;
  }

  toString(): string {
    return this.toIsoString();
  }
}

export class FormatError extends Error {
  override name = 'FormatError';
}

/** The largest distance from the epoch that a Date can hold, in milliseconds. */
const DATE_RANGE_MS = 8.64e15;

function isDateTime(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= DATE_RANGE_MS;
}

/** A text whose moment lies outside the range of Date reads like any other bad date text. */
function finiteTime(ms: number, text: string): number {
  if (!isDateTime(ms)) throw new FormatError(`Invalid date format: ${text}`);
  return ms;
}

const ISO =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;
