import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DateTime } from '@/models/json/DateTime';
import { wallClock } from '@/domain/serverDates';
import { lazyTable } from './lazyTable';

/**
 * A named date format. Call it, or its `format`, with a Date (local fields) or a DateTime (its own
 * fields: UTC ones when it is a UTC value, local ones otherwise).
 */
export interface DateFormatter {
  (date: Date | DateTime): string;
  format(date: Date | DateTime): string;
  /** The app's pattern, in the usual date-pattern letters ("aaa" is the AM/PM marker). */
  readonly pattern: string;
  /** The same pattern in date-fns tokens. */
  readonly dateFnsPattern: string;
}

/** A Date whose local fields are those the value shows. */
function wallClockOf(date: Date | DateTime): Date {
  return date instanceof DateTime ? wallClock(date) : date;
}

function formatter(pattern: string, dateFnsPattern: string = pattern): () => DateFormatter {
  return () => {
    const apply = (date: Date | DateTime): string =>
      format(wallClockOf(date), dateFnsPattern, { locale: enUS });
    return Object.freeze(Object.assign(apply, { format: apply, pattern, dateFnsPattern }));
  };
}

/** The current moment as a Date that refuses every change. */
function frozenNow(): Date {
  const now = new Date();
  for (const name of Object.getOwnPropertyNames(Date.prototype)) {
    if (name.startsWith('set')) {
      Object.defineProperty(now, name, {
        value: () => {
          throw new TypeError('dateFormater.now never changes');
        },
      });
    }
  }
  return Object.freeze(now);
}

export interface DateFormaterTable {
  /** The moment of the first read, kept for the whole run. */
  readonly now: Date;
  readonly dateMonthFormat: DateFormatter;
  readonly friendlyFormat: DateFormatter;
  readonly dateMonthWithoutCommaFormat: DateFormatter;
  readonly time12HrsImplicitFormat: DateFormatter;
  readonly friendlySlotDateFormat2: DateFormatter;
  readonly monthFormat: DateFormatter;
  readonly friendlyOrderedDateFormat: DateFormatter;
  readonly dateMonthWithoutYearButTime: DateFormatter;
  readonly dayFormat: DateFormatter;
  readonly dateMonthWithoutYear: DateFormatter;
  readonly time12HoursFormat: DateFormatter;
  readonly nDaysTypeDateFormat: DateFormatter;
  /** A time whose minutes are not 0 (4:05PM). */
  readonly orderByDateFormat: DateFormatter;
  /** A time on the hour (4PM). */
  readonly orderByDateFormatNoZero: DateFormatter;
  /** An order's date, ready for a lower-cased time to be appended (5-Mar by 4:05pm). */
  readonly friendlyOrderedDateFormat2: DateFormatter;
}

// date-fns reads "aaa" as a lower-case marker; the app's "aaa" is "AM"/"PM", date-fns's "a".
export const dateFormater: DateFormaterTable = lazyTable<DateFormaterTable>({
  now: frozenNow,
  dateMonthFormat: formatter('d MMM, yyyy'),
  friendlyFormat: formatter('EEE, MMM d, yyyy'),
  dateMonthWithoutCommaFormat: formatter('d MMM yyyy'),
  time12HrsImplicitFormat: formatter('ha'),
  friendlySlotDateFormat2: formatter("d'-'MMM 'by' "),
  monthFormat: formatter('MMM'),
  friendlyOrderedDateFormat: formatter("d MMM yyyy 'at' hh:mm aaa", "d MMM yyyy 'at' hh:mm a"),
  dateMonthWithoutYearButTime: formatter('d MMM'),
  dayFormat: formatter('E'),
  dateMonthWithoutYear: formatter('MMM d'),
  time12HoursFormat: formatter('h:mma'),
  nDaysTypeDateFormat: formatter('EEE, MMM d'),
  orderByDateFormat: formatter('h:mma'),
  orderByDateFormatNoZero: formatter('ha'),
  friendlyOrderedDateFormat2: formatter("d'-'MMM 'by' "),
});
