import { DateTime } from '@/models/json/DateTime';
import { dateFormater } from '@/ui/tables/dateFormater';

/** Where the UTC offset added to a date text comes from: this moment, or the shared `dateFormater.now`. */
export type OffsetSource = 'current' | 'sharedNow';

const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function offsetMinutes(source: OffsetSource): number {
  return -(source === 'current' ? new Date() : dateFormater.now).getTimezoneOffset();
}

/** The item's local time: the date text read as UTC written without a zone, moved by the offset. */
function itemTime(value: DateTime, offset: number): { wall: Date; micros: number } {
  const d = value.toDate();
  // A text that carried its zone keeps its UTC fields as the written time.
  const written = value.isUtc
    ? new Date(
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
        d.getUTCSeconds(),
        d.getUTCMilliseconds(),
      )
    : d;
  if (value.isUtc) written.setFullYear(d.getUTCFullYear());
  return { wall: new Date(written.getTime() + offset * 60_000), micros: value.micros };
}

/**
 * How long ago a dated item happened: "Just now", "5m ago", "3h ago", "1 day ago", "12 days ago", a date,
 * "1Y ago  " at 365 days, "1Y ago+" beyond, and "" under a second or in the future. Null without a date
 * text or for one that cannot be read; each list says what it shows then.
 */
export function relativeAgeLabel(
  dateText: string | null | undefined,
  source: OffsetSource,
  now: Date = new Date(),
): string | null {
  if (dateText === null || dateText === undefined) return null;
  let parsed: DateTime;
  try {
    parsed = DateTime.parse(dateText);
  } catch {
    return null;
  }
  const { wall, micros } = itemTime(parsed, offsetMinutes(source));
  const age = (now.getTime() - wall.getTime()) * 1000 - micros;
  const seconds = Math.trunc(age / SECOND);
  const minutes = Math.trunc(age / MINUTE);
  const hours = Math.trunc(age / HOUR);
  const days = Math.trunc(age / DAY);
  if (seconds >= 1 && seconds <= 59) return 'Just now';
  if (minutes >= 1 && minutes <= 59) return `${minutes}m ago`;
  if (hours >= 1 && hours <= 23) return `${hours}h ago`;
  if (days === 1) return '1 day ago';
  if (days >= 2 && days <= 15) return `${days} days ago`;
  if (days >= 16 && days <= 364) return dateFormater.friendlyOrderedDateFormat(wall);
  if (days === 365) return '1Y ago  ';
  if (days >= 366) return '1Y ago+';
  return '';
}
