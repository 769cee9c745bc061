import type { History } from '@/models/History';
import type { Orders } from '@/models/Orders';
import type { Return } from '@/models/Return';
import type { List } from '@/store/actions/List';
import { dateFormater } from '@/tables/dateFormater';
import { orderAmountText } from '@/domain/money';
import { readWholeNumber } from '@/domain/numberText';
import { shiftedWallTime } from '@/domain/serverDates';
import {
  dayByTimeText,
  dayMonthText,
  longDateText,
  promisedDeliveryTime,
  sharedNowOffset,
} from './orderDates';

/** The tabs of the my-orders screen, in order. */
export const ORDER_TABS = ['Arriving', 'Delivered', 'Cancelled'] as const;
export type OrderTab = (typeof ORDER_TABS)[number];

export function lastHistory(order: Orders): History | null {
  return order.history?.at(-1) ?? null;
}

export function lastReturn(order: Orders): Return | null {
  return order.returns?.at(-1) ?? null;
}

/** The order's current status: the last history entry's; "" without history. */
export function currentStatus(order: Orders): string {
  return lastHistory(order)?.status ?? '';
}

export const isCancelled = (status: string): boolean => status === 'Cancelled' || status === 'Canceled';
const isArriving = (status: string): boolean => status === 'Processing' || status === 'Confirmed';

/** The tab an order belongs to; null for every other status ("Complete", "Shipping", "" …). */
export function tabOf(order: Orders): OrderTab | null {
  const status = currentStatus(order);
  if (isArriving(status)) return 'Arriving';
  if (status === 'Delivered') return 'Delivered';
  if (isCancelled(status)) return 'Cancelled';
  return null;
}

/** The orders of each tab, each keeping the server's order. */
export function ordersByTab(orders: List<Orders> | null | undefined): Record<OrderTab, Orders[]> {
  const out: Record<OrderTab, Orders[]> = { Arriving: [], Delivered: [], Cancelled: [] };
  for (const order of orders ?? []) {
    if (!order) continue;
    const tab = tabOf(order);
    if (tab) out[tab].push(order);
  }
  return out;
}

/** The orders whose history holds "Processed", once for each such entry. */
export function paidOrders(orders: List<Orders> | null | undefined): Orders[] {
  const out: Orders[] = [];
  for (const order of orders ?? [])
    for (const entry of order?.history ?? []) if (order && entry?.status === 'Processed') out.push(order);
  return out;
}

/**
 * What a return or exchange record is called, read from its status and the comment of the order's last
 * history entry ("return" or "exchange").
 */
export function returnWording(returnStatus: string | null, lastComment: string | null): string {
  if (returnStatus === 'Complete' && lastComment === 'return') return 'Refunded';
  if (returnStatus === 'Complete' && lastComment === 'exchange') return 'Exchange Completed';
  if (returnStatus === 'Awaiting Products') {
    if (lastComment === 'return') return 'Return pick up awaited';
    if (lastComment === 'exchange') return 'Exchange pick up awaited';
    return '';
  }
  return returnStatus ?? '';
}

/** A unit price: the whole number when the text is one ("120"), else with 2 decimals; "NA" when unreadable. */
export function unitPriceText(value: string | null | undefined): string {
  const whole = readWholeNumber(value);
  return whole === null ? orderAmountText(value) : String(whole);
}

/** A status as shown: "Complete" reads "Delivered". */
export const shownStatus = (status: string | null): string =>
  status === 'Complete' ? 'Delivered' : (status ?? '');

/** A history or return date in the user's time ("5-Mar by 10:30am" style is `dayByTimeText`). */
export function shiftedHistoryDate(entry: { readonly dateAdded: History['dateAdded'] }): Date | null {
  return entry.dateAdded ? shiftedWallTime(entry.dateAdded, sharedNowOffset()) : null;
}

/** The values an order card shows, worked out at `now`. */
export interface OrderCardTexts {
  readonly headline: string;
  readonly status: string;
  readonly statusLine: string;
  readonly amountPaid: string;
  readonly lastComment: string | null;
}

export function orderCardTexts(order: Orders, now: Date = new Date()): OrderCardTexts {
  const today = dayMonthText(now);
  const delivery = promisedDeliveryTime(order.deliveryDate);
  const deliveryDay = delivery ? dayMonthText(delivery) : null;
  // The card keeps "h:mma" for the promised time, also on the hour ("4:00pm").
  const deliveryText = order.deliveryDate === null ? ' ' : delivery ? dayByTimeTextFull(delivery) : '';
  const last = lastHistory(order);
  const status = last?.status ?? '';
  const statusTime = last ? shiftedHistoryDate(last) : null;
  const statusTimeText = statusTime ? dayByTimeText(statusTime) : '';
  const statusDay = statusTime ? dayMonthText(statusTime) : dayMonthText(new Date(0));
  const ret = lastReturn(order);
  const returnDate = ret ? shiftedHistoryDate(ret) : null;
  const returnDateText = returnDate ? longDateText(returnDate) : '';

  let headline = '';
  if (status === 'Delivered')
    headline = (statusDay === today ? 'Delivered today ' : 'Delivered on ') + statusTimeText;
  else if (isCancelled(status))
    headline = (statusDay === today ? 'Cancelled today ' : 'Cancelled on ') + statusTimeText;
  else if (isArriving(status))
    headline =
      (deliveryDay !== null && deliveryDay === today ? 'Arriving today ' : 'Arriving on ') + deliveryText;

  let statusLine = '';
  if (ret) statusLine = `${returnWording(ret.returnStatus, last?.comment ?? null)}, ${returnDateText}`;
  else if (last) statusLine = `${shownStatus(status)}, ${statusTimeText}`;

  return {
    headline,
    status,
    statusLine,
    amountPaid: orderAmountText(order.amountPaid),
    lastComment: last?.comment ?? null,
  };
}

/** "5-Mar by 4:00pm": the day and the time always with its minutes, lower-cased. */
function dayByTimeTextFull(at: Date): string {
  return dateFormater.friendlyOrderedDateFormat2(at) + dateFormater.orderByDateFormat(at).toLowerCase();
}
