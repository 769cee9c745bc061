import { diffDates, orderByMessages } from '@/ui/utils/deliveryTexts';

/** What the shop's timetable promises: a sentence, a list of epoch-ms times, or nothing. */
export type DeliveryPromise = string | number | readonly (number | null)[] | null;

const FOUR_HOURS_MS = 14_400_000;

/** True when the strip shows: the product has a timetable and the promise is a text or a non-empty list. */
export function showsDeliveryStrip(hasSchedule: boolean, promise: DeliveryPromise): boolean {
  if (!hasSchedule) return false;
  return typeof promise === 'string' || (Array.isArray(promise) && promise.length > 0);
}

/** The strip's text and whether it is red (an order-by within 4 hours, or a promise in hours). */
export function deliveryStrip(
  promise: DeliveryPromise,
  now: Date,
  fixedNow: Date,
): { text: string; red: boolean } {
  if (typeof promise === 'string') return { text: promise, red: promise.includes('hour') };
  if (!Array.isArray(promise)) return { text: '', red: false };
  const first = (promise as readonly (number | null)[])[0];
  if (first === null || first === undefined) return { text: '', red: false };
  return {
    text: orderByMessages(diffDates(new Date(first), now)),
    red: first - fixedNow.getTime() <= FOUR_HOURS_MS,
  };
}
