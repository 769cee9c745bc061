import { dateFormater } from '@/tables/dateFormater';
import { parseServerDate, shiftedWallTime } from '@/domain/serverDates';

/** Where the UTC offset added to a date text comes from: this moment, or the shared `dateFormater.now`. */
export type OffsetSource = 'current' | 'sharedNow';

const SECOND = 1_000_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function offsetMinutes(source: OffsetSource): number {
  return -(source === 'current' ? new Date() : dateFormater.now).getTimezoneOffset();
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
  const parsed = parseServerDate(dateText);
  if (parsed === null) return null;
  const wall = shiftedWallTime(parsed, offsetMinutes(source));
  const age = (now.getTime() - wall.getTime()) * 1000 - parsed.micros;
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
