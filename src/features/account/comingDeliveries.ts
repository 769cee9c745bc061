import type { Orders } from '@/models/Orders';
import { DateTime } from '@/models/json/DateTime';
import type { List } from '@/store/actions/List';
import { dateFormater } from '@/tables/dateFormater';

/** The most lines the strip shows as tiles for one day. */
export const MAX_TILES = 5;

/** One ordered line due on the selected day. */
export interface DeliveryTile {
  readonly image: string | null;
  readonly shopName: string | null;
  readonly name: string | null;
}

export type DayLabelLook = 'selected' | 'marked' | 'plain';

export interface DayTab {
  readonly date: Date;
  readonly dayOfMonth: string;
  readonly dayName: string;
  readonly look: DayLabelLook;
}

export interface ComingDeliveries {
  readonly tiles: readonly DeliveryTile[];
  /** The lines due that day beyond the tiles shown; 0 when all are shown. */
  readonly moreCount: number;
  readonly dayTabs: readonly DayTab[];
}

const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The promised time of an order in the user's time, or null without a readable delivery date. */
function deliveryTime(order: Orders, sharedNow: Date): Date | null {
  const text = order.deliveryDate;
  if (text === null || text === '') return null;
  try {
    const parsed = DateTime.parse(text);
    return new Date(parsed.epochMs - sharedNow.getTimezoneOffset() * 60_000);
  } catch {
    return null;
  }
}

/**
 * The strip for `selectedDate`: the tiles of the lines due that day, and the seven day tabs from today.
 * Days are marked and tiles chosen by the same shifted delivery time, so a marked day always lists its
 * lines (those that can be shown: a pickup point and a user location are needed).
 */
export function buildArrivingOrders(
  selectedDate: Date,
  orders: List<Orders> | null | undefined,
  locationId: string | null | undefined,
  now: Date = new Date(),
  sharedNow: Date = dateFormater.now,
): ComingDeliveries {
  const deliveryDays: Date[] = [];
  const tiles: DeliveryTile[] = [];
  let due = 0;
  for (const order of orders ?? []) {
    if (!order) continue;
    const status = order.history?.at(-1)?.status ?? '';
    if (status === 'Delivered' || status === 'Canceled') continue;
    const at = deliveryTime(order, sharedNow);
    if (!at) continue;
    if (at.getTime() > sharedNow.getTime()) deliveryDays.push(at);
    if (!(at.getTime() > 0) || !sameDay(at, selectedDate) || !order.products?.length) continue;
    for (const line of order.products) {
      if (!order.pickup || order.pickup.locationId === null || !locationId) continue;
      due++;
      if (tiles.length < MAX_TILES)
        tiles.push({ image: line.image, shopName: order.shopName, name: line.name });
    }
  }
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const dayTabs: DayTab[] = [];
  for (let i = 0; i < 7; i++) {
    const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const look: DayLabelLook =
      date.getDate() === selectedDate.getDate()
        ? 'selected'
        : deliveryDays.some((d) => sameDay(d, date))
          ? 'marked'
          : 'plain';
    dayTabs.push({
      date,
      dayOfMonth: String(date.getDate()),
      dayName: i === 0 ? 'Today' : (DAY_NAMES[date.getDay()] ?? ''),
      look,
    });
  }
  return { tiles, moreCount: due - tiles.length, dayTabs };
}

/** "You have no deliveries coming today", or "… on Mar 6" for another day. */
export function noDeliveriesText(selectedDate: Date, now: Date = new Date()): string {
  const today = dateFormater.dateMonthFormat(selectedDate) === dateFormater.dateMonthFormat(now);
  return `You have no deliveries coming ${today ? 'today' : `on ${dateFormater.dateMonthWithoutYear(selectedDate)}`}`;
}
