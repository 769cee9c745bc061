import type { ShopSchedule } from '@/models/ShopSchedule';
import { atTimeOfDay, parseTimeOfDay } from '@/domain/scheduleTimes';
import { readWholeNumber } from '@/domain/numberText';
import { isoWeekday } from '@/domain/daysMap';
import { earliestPromise } from './earliestPromise';
import { hourMintueStringFormat, nDaysTypeDateText } from './hourMintueStringFormat';

/**
 * The promise on the first working day after `from` (looking 7 days ahead): "" when none of those days is
 * a working day, also in milliseconds mode; null when the timetable's lead or closing time is unreadable.
 */
export function nextShopOpeningDate(
  shopDays: readonly number[],
  from: Date,
  openHour: number,
  openMinute: number,
  asMillis: boolean,
  schedule: ShopSchedule,
  tag: string | null,
): string | number | null {
  const leadHours = readWholeNumber(schedule.deliveryHours);
  const close = parseTimeOfDay(schedule.closeTime);
  if (leadHours === null || close === null) return null;
  const cart = tag === 'cart';

  for (let i = 1; i <= 7; i++) {
    const day = atTimeOfDay(from, i, 0, 0);
    if (!shopDays.includes(isoWeekday(day))) continue;
    const opening = atTimeOfDay(day, 0, openHour, openMinute);
    if (i === 1) {
      const promise = earliestPromise(day, { hour: openHour, minute: openMinute }, leadHours, close);
      if (asMillis) return promise.getTime();
      return (
        (cart ? 'Delivery by tomorrow ' : 'Order now for delivery by tomorrow ') +
        hourMintueStringFormat(promise)
      );
    }
    if (asMillis) return opening.getTime();
    return (cart ? 'Delivery on ' : 'Order now for delivery on ') + nDaysTypeDateText(opening);
  }
  return '';
}
