import type { ShopSchedule } from '@/models/ShopSchedule';
import { isoWeekday } from '@/domain/daysMap';
import { localMidnight, parseTimeOfDay } from '@/domain/scheduleTimes';
import { readWholeNumber } from '@/domain/numberText';
import { shopDaysOf } from './shopDaysOf';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * A fixed daily delivery time with ordering closing `cutOffTime` hours before it: [order-by ms, delivery ms]
 * of the first working day, within 20 days from today, whose order-by moment has not passed; [null, null]
 * when there is none. Null when the cut-off or the delivery time is missing or unreadable.
 */
export function shopScheduleDatesTypeA(
  schedule: ShopSchedule,
  _shop: { readonly categoryId: string | null } | null,
  now: Date = new Date(),
): [number | null, number | null] | null {
  const cutOffHours = readWholeNumber(schedule.cutOffTime);
  const delivery = parseTimeOfDay(schedule.deliveryTime);
  if (cutOffHours === null || delivery === null) return null;

  const deliveryOffset = delivery.hour * HOUR_MS + delivery.minute * 60_000;
  // May be negative: ordering then closes on the day before.
  const orderOffset = deliveryOffset - cutOffHours * HOUR_MS;
  const shopDays = shopDaysOf(schedule.daysOfWeek);
  const today = localMidnight(now).getTime();

  for (let i = 0; i < 20; i++) {
    const start = today + i * DAY_MS;
    if (shopDays.includes(isoWeekday(new Date(start))) && start + orderOffset >= now.getTime()) {
      return [start + orderOffset, start + deliveryOffset];
    }
  }
  return [null, null];
}
