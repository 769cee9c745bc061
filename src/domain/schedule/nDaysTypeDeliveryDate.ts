import type { ShopSchedule } from '@/models/ShopSchedule';
import { isoWeekday } from '@/domain/daysMap';
import { atTimeOfDay, parseTimeOfDay } from '@/domain/scheduleTimes';
import { readWholeNumber } from '@/domain/numberText';
import { nextShopOpeningDate } from './nextShopOpeningDate';

/**
 * The delivery date of a multi-day timetable: the day the lead time reaches (at now's hour and minute)
 * when the shop is still open then, else the next opening after it. Null when no known working day
 * follows within 7 days, or the timetable cannot be read.
 */
export function nDaysTypeDeliveryDate(
  now: Date,
  schedule: ShopSchedule,
  shopDays: readonly number[],
  tag: string | null,
): Date | null {
  const leadHours = readWholeNumber(schedule.deliveryHours);
  const open = parseTimeOfDay(schedule.openTime);
  const close = parseTimeOfDay(schedule.closeTime);
  if (leadHours === null || open === null || close === null) return null;

  const candidate = atTimeOfDay(now, Math.ceil(leadHours / 24), now.getHours(), now.getMinutes());
  const closing = atTimeOfDay(candidate, 0, close.hour, close.minute);
  if (candidate.getTime() < closing.getTime() && shopDays.includes(isoWeekday(candidate))) return candidate;

  const next = nextShopOpeningDate(shopDays, candidate, open.hour, open.minute, true, schedule, tag);
  return typeof next === 'number' ? new Date(next) : null;
}
