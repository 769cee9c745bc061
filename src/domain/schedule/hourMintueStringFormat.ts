import { dateFormater } from '@/tables/dateFormater';

/** A moment's time of day as 4:30PM, or 4PM on the hour. */
export function hourMintueStringFormat(moment: Date): string {
  return moment.getMinutes() !== 0
    ? dateFormater.orderByDateFormat(moment)
    : dateFormater.orderByDateFormatNoZero(moment);
}

/** A delivery day as Tue, Jan 9. */
export function nDaysTypeDateText(moment: Date): string {
  return dateFormater.nDaysTypeDateFormat(moment);
}
