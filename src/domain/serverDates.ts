import { DateTime } from '@/models/json/DateTime';

const MINUTE = 60_000;

/**
 * A Date whose local fields are those the value shows: the UTC fields of a value that carried its zone,
 * the value itself otherwise.
 */
export function wallClock(value: DateTime): Date {
  const d = value.toDate();
  if (!value.isUtc) return d;
  const wall = new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  wall.setFullYear(d.getUTCFullYear());
  return wall;
}

/**
 * A server date-time as the user reads it. The server writes UTC without a zone letter; the text was read
 * as a wall time, so it is shown moved forward by `offsetMinutes`. A value that carried its own zone keeps
 * its UTC fields as the wall time before the shift, as the server meant them.
 */
export function shiftedWallTime(value: DateTime, offsetMinutes: number): Date {
  return new Date(wallClock(value).getTime() + offsetMinutes * MINUTE);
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
