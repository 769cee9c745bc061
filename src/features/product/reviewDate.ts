import { DateTime } from '@/models/json';
import { dateFormater } from '@/tables/dateFormater';

/** A review's date as the list shows it: the time as written plus the device's zone offset ("Fri, Mar 5, 2021"). */
export function reviewDateText(dateAdded: DateTime | null | undefined, now: Date = dateFormater.now): string {
  if (!dateAdded) return '';
  const offsetMs = -now.getTimezoneOffset() * 60_000;
  return dateFormater.friendlyFormat(DateTime.fromEpochMs(dateAdded.epochMs + offsetMs, dateAdded.isUtc));
}
