import { DateTime } from '@/models/json/DateTime';
import type { ShopSchedule } from '@/models/ShopSchedule';
import { dateFormater } from '@/tables/dateFormater';
import { Money, moneyFigure, rupees } from '@/domain/money';

type Moment = Date | DateTime;

const asDate = (x: Moment): Date => (x instanceof DateTime ? x.toDate() : x);

const sameCalendarDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Whether `x` falls on the device clock's date (`clock` is the live clock unless a test fixes it). */
export function isToday(x: Moment, clock: Date = new Date()): boolean {
  return sameCalendarDay(asDate(x), clock);
}

/** Whether `x` falls on the day after the device clock's date (month and year ends roll over). */
export function isTomorrow(x: Moment, clock: Date = new Date()): boolean {
  return sameCalendarDay(asDate(x), new Date(clock.getFullYear(), clock.getMonth(), clock.getDate() + 1));
}

/** The time of day, lower case: 10:30am, or 10am on the hour. */
export function timeText(x: Date): string {
  const text =
    x.getMinutes() !== 0 ? dateFormater.time12HoursFormat(x) : dateFormater.time12HrsImplicitFormat(x);
  return text.toLowerCase();
}

/** As `timeText`, through the order-by format. */
export function orderByTimeText(x: Date): string {
  const text =
    x.getMinutes() !== 0 ? dateFormater.orderByDateFormat(x) : dateFormater.time12HrsImplicitFormat(x);
  return text.toLowerCase();
}

const micros = (x: Moment): number =>
  x instanceof DateTime ? x.epochMs * 1000 + x.micros : x.getTime() * 1000;

/**
 * `to` − `from` as [days, hours, minutes, seconds], each truncated toward zero, so that all four carry
 * the sign of the difference.
 */
export function diffDates(from: Moment, to: Moment): [number, number, number, number] {
  const s = Math.trunc((micros(to) - micros(from)) / 1_000_000);
  const days = Math.trunc(s / 86_400);
  const r = s - days * 86_400;
  const hours = Math.trunc(r / 3_600);
  const minutes = Math.trunc((r - hours * 3_600) / 60);
  const seconds = r - hours * 3_600 - minutes * 60;
  // `|| 0` turns the -0 of a truncated small negative into 0.
  return [days || 0, hours || 0, minutes || 0, seconds || 0];
}

const hourUnit = (h: number): string => (h >= 2 ? ' hrs' : h === 1 ? ' hr' : '');

/**
 * The order-by countdown ("Order in …") from `diffDates(orderBy, now)`, whose parts are negative while
 * the order-by time lies ahead.
 */
export function orderByMessages(parts: readonly (number | null | undefined)[] | null | undefined): string {
  const first = parts?.[0];
  if (first === null || first === undefined) return '';
  const part = (i: number): number => -(parts?.[i] ?? 0) || 0;

  const days = part(0);
  const hours = part(1);
  const hourFigure = hours > 0 ? String(hours) : '';
  if (days > 0) {
    return `Order in ${days} ${days >= 2 ? 'Days' : 'Day'} ${hourFigure} ${hourUnit(hours)}`;
  }
  if (hours > 24) return '';

  const minutes = part(2);
  const seconds = part(3);
  // Started minutes count as whole ones; with no seconds left the minutes show as they are.
  let minuteFigure = '';
  if (seconds > 0) minuteFigure = String(minutes > 0 ? minutes + 1 : 1);
  else if (minutes >= 0) minuteFigure = String(minutes);
  const minuteUnit = minutes < 0 ? '' : minutes >= 2 ? ' mins' : ' min';
  return `Order in ${hourFigure}${hourUnit(hours)} ${minuteFigure}${minuteUnit}`;
}

/**
 * The delivery-fee line of a shop for a subtotal. The subtotal keeps its kind (a cart's shop total is a
 * fraction: rounded unit amounts times quantities), so 120.0 short of 500 reads "Rs. 380.00". The list
 * argument is not read.
 */
export function buildOrderDeliveryString(
  _list: unknown,
  subtotal: Money,
  schedule: ShopSchedule | null | undefined,
): string {
  const charge = schedule ? Money.field(schedule, 'deliveryCharge') : null;
  const minimum = schedule ? Money.field(schedule, 'minDeliveryCharge') : null;
  if (!schedule || charge === null || minimum === null) return '';
  if (charge.value <= 0) return 'Free delivery';

  const chargeText = moneyFigure(charge);
  const total = subtotal.value;
  if (total === 0) {
    const freeWith = minimum.value !== 0 ? `(Free with ${rupees(moneyFigure(minimum))} purchase)` : '';
    return `Delivery Fee : ${rupees(chargeText)} ${freeWith} `;
  }
  if (minimum.value === 0) return `Delivery Fee : ${rupees(chargeText)}`;
  if (total < minimum.value) {
    const missing = moneyFigure(Money.minus(minimum, subtotal));
    return `Delivery Fee : ${rupees(chargeText)} (spend another ${rupees(missing)} to get free delivery)`;
  }
  if (total >= minimum.value) return 'FREE delivery with the items already in your cart';
  return '';
}

/**
 * The delivery-slot label of a shop. The text depends on the delivery time and the device clock only;
 * the reference time is taken for the callers' symmetry and not read.
 */
export function deliverySlotMessageExt(
  delivery: Moment,
  _reference: Moment,
  source: string | null,
  clock: Date = new Date(),
): string {
  const d = asDate(delivery);
  const prefix = source === 'cart' ? '' : 'Order now for ';
  const monthDay = dateFormater.dateMonthWithoutYear(d);
  if (isToday(d, clock)) return `${prefix}Delivery by ${timeText(d)} today ${monthDay}`;
  if (isTomorrow(d, clock)) return `${prefix}Delivery by ${timeText(d)} tomorrow ${monthDay}`;
  return `${prefix}Delivery by ${orderByTimeText(d)} on ${dateFormater.dayFormat(d)}, ${monthDay}`;
}
