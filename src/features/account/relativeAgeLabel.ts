import { DateTime } from '@/models/json/DateTime';
import { dateFormater } from '@/ui/tables/dateFormater';

/** Where the UTC offset added to a server time comes from: the current moment, or one fixed moment. */
export type OffsetSource = 'now' | Date;

/**
 * How long ago a server date-time was, as the lists show beside an item: "Just now", "5m ago", "3h ago",
 * "1 day ago", "12 days ago", a date, "1Y ago  " or "1Y ago+". The server writes UTC times without a zone,
 * so the text is read as a wall time and the offset of `offsetFrom` is added. Null without a date text
 * (the caller decides what that shows); "" for an age under a second, a time in the future, or a text
 * that is not a date.
 */
export function relativeAgeLabel(
  dateText: string | null | undefined,
  offsetFrom: OffsetSource,
  now: Date = new Date(),
): string | null {
  if (dateText === null || dateText === undefined) return null;
  let wall: DateTime;
  try {
    wall = DateTime.parse(dateText);
  } catch {
    return '';
  }
  const offsetMinutes = -(offsetFrom === 'now' ? now : offsetFrom).getTimezoneOffset();
  // A text with its own zone is already a moment; only a zone-less wall time gets the offset.
  const itemMs = wall.isUtc ? wall.epochMs : wall.epochMs + offsetMinutes * 60_000;
  const ageMs = now.getTime() - itemMs;
  const seconds = Math.trunc(ageMs / 1_000);
  const minutes = Math.trunc(ageMs / 60_000);
  const hours = Math.trunc(ageMs / 3_600_000);
  const days = Math.trunc(ageMs / 86_400_000);
  if (minutes === 0 && seconds >= 1) return 'Just now';
  if (hours === 0 && minutes >= 1) return `${minutes}m ago`;
  if (days === 0 && hours >= 1) return `${hours}h ago`;
  if (days === 1) return `${days} day ago`;
  if (days >= 2 && days <= 15) return `${days} days ago`;
  if (days >= 16 && days <= 364) return dateFormater.friendlyOrderedDateFormat(new Date(itemMs));
  if (days === 365) return '1Y ago  ';
  if (days >= 366) return '1Y ago+';
  return '';
}
