import type { Orders } from '@/models/Orders';
import type { Products } from '@/models/Products';
import { dateFormater } from '@/tables/dateFormater';
import { dayByTimeText, longDateText, promisedDeliveryTime, shortTimeText } from './orderDates';
import {
  currentStatus,
  isCancelled,
  lastHistory,
  lastReturn,
  returnWording,
  shiftedHistoryDate,
  shownStatus,
} from './orderTexts';
import { orderAmountText, rupees } from '@/domain/money';

/** One row of the "Order History" panel. */
export interface HistoryRow {
  readonly text: string;
  /** "Comment : …", only for a history entry with a comment. */
  readonly comment: string | null;
}

const dateOr = (at: Date | null, show: (d: Date) => string): string => (at ? show(at) : '');

/** The status line beside "Order Status : ". */
export function detailsStatusLine(order: Orders): string {
  const history = order.history ?? [];
  const ret = lastReturn(order);
  const last = lastHistory(order);
  if (history.length > 0 && !ret)
    return `${shownStatus(currentStatus(order))}, ${dateOr(last && shiftedHistoryDate(last), dayByTimeText)}`;
  if (ret)
    return `${returnWording(ret.returnStatus, last?.comment ?? null)}, ${dateOr(shiftedHistoryDate(ret), longDateText)}`;
  return '';
}

/** The history entries up to the first "Reversed", then (with some history) one row per return. */
export function historyRows(order: Orders): HistoryRow[] {
  const history = order.history ?? [];
  const rows: HistoryRow[] = [];
  for (const entry of history) {
    if (entry.status === 'Reversed') break;
    rows.push({
      text: `${shownStatus(entry.status)}, ${dateOr(shiftedHistoryDate(entry), longDateText)}`,
      comment: entry.comment ? `Comment : ${entry.comment}` : null,
    });
  }
  if (history.length === 0) return rows;
  const lastComment = lastHistory(order)?.comment ?? null;
  for (const ret of order.returns ?? [])
    rows.push({
      text: `${returnWording(ret.returnStatus, lastComment)}, ${dateOr(shiftedHistoryDate(ret), longDateText)}`,
      comment: null,
    });
  return rows;
}

/** "Order date : " is followed by this. */
export function orderDateText(order: Orders): string {
  return dateOr(order.dateAdded && shiftedHistoryDate(order), dayByTimeText);
}

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The delivery promise ("Today by 10:30am", "Tomorrow by 11am", "Delivery on 7-Mar by 11am"); null when
 * no delivery line shows (delivered or cancelled, or no readable delivery date).
 */
export function deliveryPromise(order: Orders, now: Date = dateFormater.now): string | null {
  const status = currentStatus(order);
  if (status === 'Delivered' || isCancelled(status)) return null;
  const at = promisedDeliveryTime(order.deliveryDate);
  if (!at || !(at.getTime() > 0)) return null;
  const time = shortTimeText(at);
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  if (sameDay(at, now)) return `Today by ${time}`;
  if (sameDay(at, tomorrow)) return `Tomorrow by ${time}`;
  return `Delivery on ${dateFormater.friendlySlotDateFormat2(at)}${time}`;
}

/** The first label of the summary, with the delivery charge on its second line when there is one. */
export function totalOrderValueLabel(order: Orders): string {
  const charge = order.deliveryCharge;
  const second =
    charge !== null && Number.isFinite(charge) && charge > 0
      ? `(including delivery charges : ${charge.toFixed(2)})`
      : '';
  return `Total Order Value\n${second}`;
}

export interface SummaryRow {
  readonly label: string;
  readonly amount: string;
}

export function summaryRows(order: Orders): SummaryRow[] {
  return [
    { label: totalOrderValueLabel(order), amount: rupees(orderAmountText(order.total)) },
    { label: 'Brivola Credits used', amount: orderAmountText(order.creditsUsed) },
    { label: 'Amount Paid', amount: rupees(orderAmountText(order.amountPaid)) },
  ];
}

/** The three lines of the address block; null when the order has no location address. */
export function addressLines(order: Orders): string | null {
  const location = order.location;
  if (!location?.locationAddress) return null;
  const country = location.locationCountry === 'IND' ? 'India' : (location.locationCountry ?? '');
  return `${location.locationKey ?? ''},\n${location.locationAddress},\n${country}`;
}

/** "Pack size : 500 g": the line's first attribute, or "" when it or a part of it is missing. */
export function firstAttributeText(line: Products): string {
  const first = line.attributes?.[0];
  if (!first?.productAttributeName || !first.productAttributeValue) return '';
  return `${first.productAttributeName} : ${first.productAttributeValue}`;
}
