import { readWholeNumber } from './numberText';

/** A time of day as a shop timetable writes it ("9:30", "09:30", "18:00:00"). */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** Hour and minute are the first two pieces of the text split at ":"; further pieces are ignored. */
export function parseTimeOfDay(text: string | null | undefined): TimeOfDay | null {
  if (text == null) return null;
  const [hourPiece, minutePiece] = text.split(':');
  const hour = readWholeNumber(hourPiece);
  const minute = readWholeNumber(minutePiece);
  return hour === null || minute === null ? null : { hour, minute };
}

/** Local midnight of a moment's calendar day. */
export function localMidnight(moment: Date | number): Date {
  const d = new Date(moment);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The calendar day `days` after `day` at the given hour and minute; hours of 24 or more roll over. */
export function atTimeOfDay(day: Date, days: number, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, hour, minute);
}
