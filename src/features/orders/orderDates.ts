import { DateTime } from '@/models/json/DateTime';
import { dateFormater } from '@/ui/tables/dateFormater';

const MINUTE = 60_000;

/** Minutes east of UTC of `at` (India is +330). */
export function utcOffsetMinutes(at: Date): number {
  return -at.getTimezoneOffset();
}

/** The offset of the shared "now" of the date formats: order, history and return dates move by it. */
export function sharedNowOffset(): number {
  return utcOffsetMinutes(dateFormater.now);
}

/** The offset of this moment: promised delivery times move by it. */
export function currentOffset(): number {
  return utcOffsetMinutes(new Date());
}

/**
 * A server date-time as the user reads it. The server writes UTC without a zone letter; the text was read
 * as a wall time, so it is shown moved forward by `offsetMinutes`. A value that carried its own zone keeps
 * its UTC fields as the wall time before the shift, as the server meant them.
 */
export function shiftedWallTime(value: DateTime, offsetMinutes: number): Date {
  const d = value.toDate();
  const wall = value.isUtc
    ? (() => {
        const w = new Date(
          d.getUTCFullYear(),
          d.getUTCMonth(),
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        );
        w.setFullYear(d.getUTCFullYear());
        return w;
      })()
    : d;
  return new Date(wall.getTime() + offsetMinutes * MINUTE);
}

/** A date-time text of the server, or null when it is missing or cannot be read. */
export function parseServerDate(text: string | null | undefined): DateTime | null {
  if (text === null || text === undefined) return null;
  try {
    return DateTime.parse(text);
  } catch {
    return null;
  }
}

/**
 * Rounds a promised time up to the half hour: minute 0 stays, 1 to 30 become :30, 31 to 59 the next hour.
 * Seconds go in every case.
 */
export function roundUpToHalfHour(at: Date): Date {
  const out = new Date(at.getTime());
  const minute = out.getMinutes();
  if (minute === 0) return out;
  out.setSeconds(0, 0);
  if (minute <= 30) out.setMinutes(30);
  else out.setHours(out.getHours() + 1, 0);
  return out;
}

/** "4:30pm", or "5pm" on the hour. */
export function shortTimeText(at: Date): string {
  const pattern =
    at.getMinutes() === 0 ? dateFormater.orderByDateFormatNoZero : dateFormater.orderByDateFormat;
  return pattern(at).toLowerCase();
}

/** "5-Mar by 10:30am", "5-Mar by 11am". */
export function dayByTimeText(at: Date): string {
  return dateFormater.friendlyOrderedDateFormat2(at) + shortTimeText(at);
}

/** "5 Mar 2026 at 04:30 PM". */
export function longDateText(at: Date): string {
  return dateFormater.friendlyOrderedDateFormat(at);
}

/** "d MMM": the texts the order cards compare for "today". */
export function dayMonthText(at: Date): string {
  return dateFormater.dateMonthWithoutYearButTime(at);
}

/** The promised delivery time of an order, in local time and rounded up; null without a readable date. */
export function promisedDeliveryTime(
  deliveryDate: string | null | undefined,
  offsetMinutes = currentOffset(),
): Date | null {
  const parsed = parseServerDate(deliveryDate);
  return parsed ? roundUpToHalfHour(shiftedWallTime(parsed, offsetMinutes)) : null;
}
