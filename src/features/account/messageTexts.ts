import { isJsonObject, numberInfo, type Json, type JsonObject } from '@/models/json';
import { DateTime } from '@/models/json/DateTime';
import type { List } from '@/store/actions/List';
import { dateFormater } from '@/tables/dateFormater';
import { relativeAgeLabel } from '@/ui/utils/relativeAgeLabel';

const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** "3:07pm", or "6pm" on the hour. */
function timePart(at: Date): string {
  const format =
    at.getMinutes() === 0 ? dateFormater.time12HrsImplicitFormat : dateFormater.time12HoursFormat;
  return format(at).toLowerCase();
}

/** When an order was received: "at 3:07pm today", or "on 5 Mar 2021 at 3:07pm". */
export function dateFormatOrder(at: Date, now: Date = new Date()): string {
  return sameDay(at, now)
    ? `at ${timePart(at)} today`
    : `on ${dateFormater.dateMonthWithoutCommaFormat(at)} at ${timePart(at)}`;
}

/** When an order will be delivered: "6pm today", or " 6 Mar 2021 around 6pm" (with its leading blank). */
export function dateFormat(at: Date, now: Date = new Date()): string {
  return sameDay(at, now)
    ? `${timePart(at)} today`
    : ` ${dateFormater.dateMonthWithoutCommaFormat(at)} around ${timePart(at)}`;
}

/** The order payload of a message; an absent or unreadable one is empty, so one bad message never hides the list. */
export function messagePayload(message: JsonObject): JsonObject {
  const text = message['notification_message'];
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isJsonObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function textOf(value: Json | undefined): string | null {
  if (typeof value === 'string') return value;
  const n = numberInfo(value);
  return n ? String(n.value) : null;
}

/** A date text as local wall time, moved by `offsetMinutes`; null when absent or unreadable. */
function timeOf(value: Json | undefined, offsetMinutes: number): Date | null {
  if (typeof value !== 'string') return null;
  try {
    const parsed = DateTime.parse(value);
    return new Date(parsed.epochMs + offsetMinutes * 60_000);
  } catch {
    return null;
  }
}

/** The text of one order message. */
export function messageText(payload: JsonObject, now: Date = new Date()): string {
  const status = textOf(payload['order_status']);
  if (status !== null) {
    const comment = textOf(payload['order_comment']);
    return `Your Order was ${status}. ${comment === null ? '' : comment.replaceAll('Notes:', '')}`;
  }
  const ordered = timeOf(payload['order_date'], 0);
  const delivery = timeOf(payload['delivery_date'], -now.getTimezoneOffset());
  const deliverySentence =
    delivery && delivery.getTime() > 0 ? `Order will be delivered by ${dateFormat(delivery, now)}.` : '';
  return `Order received ${ordered ? dateFormatOrder(ordered, now) : ''}. ${deliverySentence}`;
}

/** One row of the messages list. */
export interface MessageRow {
  readonly orderId: string;
  readonly age: string;
  readonly text: string;
  readonly shopImage: string | null;
}

/** The rows of the messages of type "order", in list order. */
export function buildNotifications(
  messages: List<JsonObject> | null | undefined,
  now: Date = new Date(),
): MessageRow[] {
  const rows: MessageRow[] = [];
  for (const message of messages ?? []) {
    if (!message || message['notification_type'] !== 'order') continue;
    const payload = messagePayload(message);
    const modified = message['date_modified'];
    rows.push({
      orderId: textOf(payload['order_id']) ?? '',
      age: relativeAgeLabel(typeof modified === 'string' ? modified : null, 'current', now) ?? '',
      text: messageText(payload, now),
      shopImage: textOf(payload['shop_image']),
    });
  }
  return rows;
}

/** The visit's local time as the drawer's badge reads it back: "2021-03-05 15:07:42.318". */
export function lastVisitedText(at: Date): string {
  const pad = (n: number, w = 2): string => String(n).padStart(w, '0');
  return (
    `${pad(at.getFullYear(), 4)}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`
  );
}
