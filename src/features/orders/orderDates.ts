import { dateFormater } from '@/tables/dateFormater';
import { parseServerDate, shiftedWallTime } from '@/domain/serverDates';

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
