import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { FormPairs } from '@/platform/http';
import { locationIdText } from '@/store/selectors';
import type { ShopGroups } from '@/store/slices/CartState';
import { realText } from './cartTexts';

/** What a tap on a checkout button leads to, before anything is sent. */
export type CheckoutPlan =
  /** The cart by shop is missing: the common error toast, then the no-shop rule. */
  | { readonly kind: 'noCart' }
  /** No shop selected. */
  | { readonly kind: 'noShop' }
  /**
   * An order-by time passed (`slotChanged`), or a line can no longer be delivered or holds amounts that are
   * no amounts: reload and warn; nothing is sent.
   */
  | { readonly kind: 'changed'; readonly slotChanged: boolean }
  | { readonly kind: 'send'; readonly groups: readonly CategoryCartProduct[] };

/** Scans the selected shops in the cart's order for passed order-by times and lines that cannot be bought. */
export function planCheckout(groups: ShopGroups | null, now: number): CheckoutPlan {
  if (!groups) return { kind: 'noCart' };
  const taken: CategoryCartProduct[] = [];
  let slotChanged = false;
  let itemChanged = false;
  for (const group of groups.values()) {
    if (group.shopSelected !== true || slotChanged) continue;
    for (const line of group.cartProducts ?? [])
      if (line.productLocationExist === 0 || line.amountsUnreadable === true) itemChanged = true;
    taken.push(group);
    if (group.shopSchedule?.deliveryTime && group.orderDateMillis !== null && now > group.orderDateMillis)
      slotChanged = true;
  }
  if (taken.length === 0) return { kind: 'noShop' };
  if (slotChanged || itemChanged) return { kind: 'changed', slotChanged };
  return { kind: 'send', groups: taken };
}

/** Every amount sent is in whole paise (a sum of real numbers drifts: 60.82000000000001). */
const wholePaise = (rupees: number): number => Math.round(rupees * 100) / 100;

/**
 * The checkout body: per taken shop (i its position among them) its delivery date, total and cart ids,
 * then "use_credit" and the location of the last line written ("00" for none).
 */
export function checkoutFormBody(groups: readonly CategoryCartProduct[], useCredits: boolean): FormPairs {
  const pairs: [string, string][] = [];
  let locationId: string | null = null;
  groups.forEach((group, i) => {
    const lines = group.cartProducts ?? [];
    if (lines.length === 0) return;
    pairs.push([
      `carts[${i}][delivery_date]`,
      group.deliveryDateMillis === null ? 'null' : String(group.deliveryDateMillis),
    ]);
    pairs.push([
      `carts[${i}][total]`,
      group.shopTotal === null ? 'null' : realText(wholePaise(group.shopTotal)),
    ]);
    lines.forEach((line, j) => {
      pairs.push([`carts[${i}][cart_array][${j}]`, line.cartId ?? 'null']);
      locationId = line.locationId;
    });
  });
  pairs.push(['use_credit', useCredits ? '1' : '0']);
  pairs.push(['location_id', locationIdText(locationId)]);
  return pairs;
}
