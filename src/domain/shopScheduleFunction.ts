import type { ShopSchedule } from '@/models/ShopSchedule';
import { isoWeekday } from '@/domain/daysMap';
import { localMidnight, parseTimeOfDay } from '@/domain/scheduleTimes';
import { readWholeNumber } from '@/domain/numberText';
import { earliestPromise } from './schedule/earliestPromise';
import { hourMintueStringFormat, nDaysTypeDateText } from './schedule/hourMintueStringFormat';
import { nDaysTypeDeliveryDate } from './schedule/nDaysTypeDeliveryDate';
import { nextShopOpeningDate } from './schedule/nextShopOpeningDate';
import { shopDaysOf } from './schedule/shopDaysOf';
import { shopScheduleDatesTypeA } from './schedule/shopScheduleDatesTypeA';

export const SHOP_CLOSED_TODAY = 'Shop is closed today.';

const MINUTE_MS = 60_000;

/**
 * A shop's delivery promise from its timetable and the current local time.
 *
 * - null: no usable timetable;
 * - text: the promise sentence (or, also with `asMillis`, "Shop is closed today." / "");
 * - integer: the promised delivery in epoch ms (`asMillis`, timetables with opening and closing times);
 * - [order-by ms, delivery ms]: timetables with a fixed delivery time, when the shop is given.
 *
 * The tag "cart" words the sentences for the cart ("Delivery by …"); any other asks "Order now for …".
 */
export function shopScheduleFunction(
  schedule: ShopSchedule | null,
  asMillis: boolean,
  shop: { readonly categoryId: string | null } | null,
  caller: string | null,
  now: Date = new Date(),
): string | number | (number | null)[] | null {
  if (!schedule) return null;
  if (!schedule.deliveryTime && !schedule.deliveryHours) return null;
  if (schedule.closeTime == null || schedule.openTime == null) {
    return shop ? shopScheduleDatesTypeA(schedule, shop, now) : null;
  }
  if (!schedule.daysOfWeek || schedule.daysOfWeek.length === 0) return SHOP_CLOSED_TODAY;

  const shopDays = shopDaysOf(schedule.daysOfWeek);
  const leadHours = readWholeNumber(schedule.deliveryHours);
  const open = parseTimeOfDay(schedule.openTime);
  const close = parseTimeOfDay(schedule.closeTime);
  if (leadHours === null || open === null || close === null) return null;
  const cart = caller === 'cart';

  if (leadHours * 60 >= 1440) {
    const deliveryDate = nDaysTypeDeliveryDate(now, schedule, shopDays, caller);
    if (!deliveryDate) return '';
    if (!asMillis)
      return (cart ? 'Delivery on ' : 'Order now for delivery on ') + nDaysTypeDateText(deliveryDate);
    // The closing time on the delivery day itself, so the date sent with the order is the promised day.
    return localMidnight(deliveryDate).getTime() + (close.hour * 60 + close.minute) * MINUTE_MS;
  }

  const fromNow = (): string | number | null =>
    nextShopOpeningDate(shopDays, now, open.hour, open.minute, asMillis, schedule, caller);
  if (!shopDays.includes(isoWeekday(now))) return fromNow();

  const midnight = localMidnight(now).getTime();
  const todayOpening = midnight + (open.hour * 60 + open.minute) * MINUTE_MS;
  const todayClosing = midnight + (close.hour * 60 + close.minute) * MINUTE_MS;
  const ready = now.getTime() + leadHours * 60 * MINUTE_MS;

  if (now.getTime() < todayOpening && ready < todayClosing) {
    const promise = earliestPromise(now, open, leadHours, close);
    if (asMillis) return promise.getTime();
    return (
      (cart ? 'Delivery by today ' : 'Order now for delivery by today ') + hourMintueStringFormat(promise)
    );
  }
  if (ready < todayClosing) {
    if (asMillis) return ready;
    if (cart) return 'Delivery by today ' + hourMintueStringFormat(new Date(ready));
    return `Order now for delivery in ${schedule.deliveryHours} ${leadHours <= 1 ? 'Hour' : 'Hours'}`;
  }
  if (ready === todayClosing) return SHOP_CLOSED_TODAY;
  return fromNow();
}
