import { daysMap, isoWeekday } from '@/domain/daysMap';
import type { ShopSchedule } from '@/models/ShopSchedule';
import { colorStyles } from '@/ui/tables/colorStyles';
import { dateFormater } from '@/tables/dateFormater';
import { diffDates, isToday, isTomorrow, orderByTimeText, timeText } from './deliveryTexts';
import { localMidnight, parseTimeOfDay } from '@/domain/scheduleTimes';
import { readWholeNumber } from '@/domain/numberText';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const COUNTDOWN_MS = 5 * HOUR_MS;

/** The fields of a shop that the calendar reads. */
export interface CalendarShop {
  readonly categoryId: string | null;
  readonly categoryImage: string | null;
  readonly categoryName: string | null;
  readonly categoryDescription: string | null;
  readonly schedule: ShopSchedule | null;
}

/** One shop's slot in a day bucket: its order-by and delivery moments in epoch ms. */
export interface CalendarEntry {
  readonly categoryId: string | null;
  readonly categoryImage: string | null;
  readonly categoryName: string | null;
  readonly categoryDescription: string | null;
  readonly order: number;
  readonly delivery: number;
}

/** One day of the delivery calendar: [start, end) in epoch ms and the shops that can deliver then. */
export interface CalendarDay {
  readonly start: number;
  readonly end: number;
  readonly category: CalendarEntry[];
}

/** A run of text with its style, for the order-by line of the delivery-slot screen. */
export interface StyledTextPiece {
  readonly text: string;
  /** CSS colour text. */
  readonly color: string;
  readonly fontSize: number;
  /** Absent for the regular weight. */
  readonly fontWeight?: 500 | 600;
}

const BLACK = '#000000';

const piece = (text: string, fontWeight?: 500 | 600, color: string = BLACK): StyledTextPiece =>
  fontWeight === undefined ? { text, color, fontSize: 12 } : { text, color, fontSize: 12, fontWeight };

const hourOnly = (d: Date): string => dateFormater.time12HrsImplicitFormat(d).toLowerCase();

/** The local midnight seven days after the reference's date: the end of "this week" for the texts. */
const weekLimit = (reference: Date): number => {
  const midnight = localMidnight(reference);
  return new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate() + 7).getTime();
};

/** The delivery text of a shop's slot in bucket `index`: 6pm today, 6:30pm Fri, 6pm on Mar 5… */
export function deliveryDateForCalendar(
  ms: number,
  reference: Date,
  index: number,
  clock: Date = new Date(),
): string {
  const d = new Date(ms);
  const onTheHour = d.getMinutes() === 0;
  if (index === 0 && isToday(d, clock)) return `${timeText(d)} today`;
  if (index === 0 && isTomorrow(d, clock)) return `${timeText(d)} tomorrow`;
  if (ms < weekLimit(reference)) {
    return onTheHour
      ? `${hourOnly(d)} on ${dateFormater.dayFormat(d)}`
      : `${orderByTimeText(d)} ${dateFormater.dayFormat(d)}`;
  }
  const monthDay = dateFormater.dateMonthWithoutYear(d);
  return onTheHour ? `${hourOnly(d)} on ${monthDay}` : `${timeText(d)} ${monthDay}`;
}

/** The order-by line of a shop's slot: a countdown within 5 hours, else the order-by time. */
export function orderByForCalendarDetails(
  ms: number,
  reference: Date,
  index: number,
  clock: Date = new Date(),
): StyledTextPiece[] {
  const o = new Date(ms);
  const r = reference.getTime();
  if (r < ms && ms <= r + COUNTDOWN_MS) {
    const [, h, m, s] = diffDates(reference, o);
    const hourFigure = h > 0 ? String(h) : '';
    const hourUnit = h >= 2 ? ' hrs' : h === 1 ? ' hr' : '';
    // Started minutes count as whole ones; with no seconds left the whole minutes show.
    const minuteFigure = s > 0 ? String(m + 1) : m > 0 ? String(m) : '';
    const minuteUnit = m >= 1 ? ' mins' : s > 0 ? ' min' : '';
    return [
      piece('Hurry! ', 600),
      piece('Orders close in '),
      piece(`${hourFigure}${hourUnit} ${minuteFigure}${minuteUnit}`, 600, colorStyles.red300),
    ];
  }
  if (index === 0 && isToday(o, clock)) {
    return [piece('Hurry! ', 600), piece('Get your orders in by ', 600), piece(`${timeText(o)} today`, 500)];
  }
  if (index === 0 && isTomorrow(o, clock)) {
    return [piece('Get your orders in by ', 600), piece(`${timeText(o)} tomorrow`, 500)];
  }
  if (ms < weekLimit(reference)) {
    return [
      piece('Get your orders in by ', 600),
      piece(`${orderByTimeText(o)} ${dateFormater.dayFormat(o)}`, 500),
    ];
  }
  return [
    piece('Get your orders in by ', 600),
    piece(`${timeText(o)} on ${dateFormater.dateMonthWithoutYear(o)}`, 500),
  ];
}

interface SlotOffsets {
  readonly delivery: number;
  readonly order: number;
}

/**
 * A shop's week: slot offsets from local midnight by weekday number. Empty when the shop has no
 * delivery time; null when its delivery time or cut-off cannot be read, so the shop is left out.
 */
function shopWeek(schedule: ShopSchedule): Map<number, SlotOffsets> | null {
  const week = new Map<number, SlotOffsets>();
  if (schedule.deliveryTime == null) return week;
  const time = parseTimeOfDay(schedule.deliveryTime);
  const cutOff = readWholeNumber(schedule.cutOffTime);
  if (time === null || cutOff === null) return null;
  const delivery = time.hour * HOUR_MS + time.minute * 60_000;
  // May be negative: ordering then closes on the day before.
  const slot = { delivery, order: delivery - cutOff * HOUR_MS };
  for (const name of schedule.daysOfWeek ?? []) {
    const day = name === null ? undefined : daysMap.get(name);
    if (day !== undefined) week.set(day, slot);
  }
  return week;
}

/**
 * The delivery calendar: eight day buckets from `now`'s local midnight; bucket k lists each shop once,
 * with its first slot (looking 20 days ahead) whose order-by time is neither past nor before day k.
 */
export function deliveryDateExt(now: Date, shops: readonly CalendarShop[]): CalendarDay[] {
  const weeks = new Map<string | null, Map<number, SlotOffsets>>();
  const unreadable = new Set<CalendarShop>();
  for (const shop of shops) {
    if (!shop.schedule?.daysOfWeek) continue;
    const week = shopWeek(shop.schedule);
    if (week === null) unreadable.add(shop);
    else weeks.set(shop.categoryId, week);
  }
  // A later shop with the same id replaces the week of an earlier one.
  const calendarShops = shops.filter((shop) => weeks.has(shop.categoryId) && !unreadable.has(shop));

  const buckets: CalendarDay[] = [];
  let day = localMidnight(now).getTime();
  for (let j = 0; j < 20; j++) {
    const weekday = isoWeekday(new Date(day));
    if (j < 8) buckets.push({ start: day, end: day + DAY_MS, category: [] });
    for (const shop of calendarShops) {
      const slot = weeks.get(shop.categoryId)?.get(weekday);
      if (!slot) continue;
      const order = day + slot.order;
      if (order < now.getTime()) continue;
      for (const bucket of buckets) {
        if (bucket.start <= order && !bucket.category.some((e) => e.categoryId === shop.categoryId)) {
          bucket.category.push({
            categoryId: shop.categoryId,
            categoryImage: shop.categoryImage,
            categoryName: shop.categoryName,
            categoryDescription: shop.categoryDescription,
            order,
            delivery: day + slot.delivery,
          });
        }
      }
    }
    day += DAY_MS;
  }
  for (const bucket of buckets) bucket.category.sort((a, b) => a.order - b.order);
  return buckets;
}
