import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { ShopGroups } from '@/store/slices/CartState';
import { feeScheduleOf, publishedChargeText, rs } from './cartTexts';
import { rupees } from '@/domain/money';

/** One selected shop's block of the order summary; a missing row is null. */
export interface ShopSummary {
  readonly name: string;
  readonly subTotal: { readonly label: string; readonly value: string } | null;
  readonly deliveryCharges: string | null;
  readonly hint: string | null;
  readonly creditsUsed: string | null;
  readonly amountToPay: string | null;
}

export interface OrderSummary {
  readonly shops: readonly ShopSummary[];
  readonly totalAmount: string;
  readonly creditsUsed: string;
  /** null: no "Amount to be paid" row. */
  readonly amountToPay: string | null;
}

/** Whether a shop pays its delivery charge: below the free-delivery minimum, or always when there is none. */
function chargeApplies(total: number | null, charge: number | null, minimum: number | null): boolean {
  if (minimum === null) return false;
  if (total !== null && minimum > total) return true;
  return minimum === 0 && charge !== null && charge > 0;
}

function deliveryChargesValue(
  group: CategoryCartProduct,
  total: number | null,
  charge: number,
  minimum: number,
): string {
  const schedule = feeScheduleOf(group);
  const published = schedule?.deliveryCharge ?? null;
  if (schedule === null || published === null) return '';
  if (published === 0 && minimum === 0) return 'FREE';
  if (published > 0 && minimum === 0) return rupees(publishedChargeText(schedule));
  if (published > 0 && total !== null && minimum > total) return rs(charge);
  if (published > 0 && total !== null && minimum <= total) return 'FREE';
  return '';
}

function hintOf(
  group: CategoryCartProduct,
  total: number | null,
  charge: number,
  minimum: number,
): string | null {
  const published = feeScheduleOf(group)?.deliveryCharge ?? null;
  if (published === 0 && minimum === 0) return 'This shop does not charge a delivery fee';
  if (charge > 0 && minimum !== 0 && total !== null) {
    return minimum > total
      ? `(spend another ${rs(minimum - total)} to get free delivery)`
      : 'Your order qualified for free delivery';
  }
  return null;
}

/** What the shop's lines cost with their tax, as the gateway charges them. */
const withTaxOf = (group: CategoryCartProduct): number | null => group.shopTotalTax ?? group.shopTotal;

const paise = (x: number): number => Math.round(x * 100) / 100;

/**
 * One shop's block. Amounts count the lines with their tax, so the rows add up to what is charged; the
 * free-delivery hint compares the lines without tax, as the shop's minimum does.
 */
export function shopSummary(name: string, group: CategoryCartProduct, useCredits: boolean): ShopSummary {
  const total = group.shopTotal;
  const withTax = withTaxOf(group);
  const charge = group.deliveryCharge;
  const minimum = feeScheduleOf(group)?.minDeliveryCharge ?? null;
  const both = charge !== null && minimum !== null;
  const applies = chargeApplies(total, charge, minimum);
  const credits = useCredits ? (group.creditsApplied ?? 0) : 0;
  return {
    name,
    subTotal:
      withTax === null
        ? null
        : { label: `Item sub-total (${group.cartProducts?.length ?? 0} items) : `, value: rs(withTax) },
    deliveryCharges: both ? deliveryChargesValue(group, total, charge, minimum) : null,
    hint: both ? hintOf(group, total, charge, minimum) : null,
    creditsUsed: useCredits && group.creditsApplied !== null ? rs(group.creditsApplied) : null,
    amountToPay:
      both && withTax !== null ? rs(Math.max(0, paise(withTax + (applies ? charge : 0) - credits))) : null,
  };
}

const selected = (groups: ShopGroups | null): [string, CategoryCartProduct][] =>
  [...(groups ?? new Map<string | null, CategoryCartProduct>())]
    .filter(([, g]) => g.shopSelected === true)
    .map(([key, g]) => [key ?? '', g]);

/** The "Order Summary": a block per selected shop in the cart's order, then the three total rows. */
export function buildOrderSummary(
  groups: ShopGroups | null,
  useCredits: boolean,
  amountToPay: number | null,
): OrderSummary {
  const shops = selected(groups);
  let totalAmount = 0;
  let credits = 0;
  for (const [, g] of shops) {
    const charge = g.deliveryCharge;
    const minimum = feeScheduleOf(g)?.minDeliveryCharge ?? null;
    if (charge !== null && minimum !== null && charge >= 0 && minimum >= 0) {
      totalAmount += (withTaxOf(g) ?? 0) + (chargeApplies(g.shopTotal, charge, minimum) ? charge : 0);
    }
    credits += g.creditsApplied ?? 0;
  }
  return {
    shops: shops.map(([name, g]) => shopSummary(name, g, useCredits)),
    totalAmount: rs(totalAmount),
    creditsUsed: useCredits ? rs(credits) : rs(0),
    amountToPay: amountToPay === null ? null : rs(Math.max(0, amountToPay)),
  };
}

/** The one-time automatic use of credits: whether it runs for this view of the cart. */
export function autoCreditsDue(input: {
  readonly payAllShops: boolean | null;
  readonly checkOutShopsCount: number | null;
  readonly autoCreditsPending: boolean;
  readonly creditsBoxUnticked: boolean;
  readonly credits: number | null;
}): boolean {
  if (!(input.payAllShops === true || (input.checkOutShopsCount ?? 0) > 0)) return false;
  return input.autoCreditsPending && input.creditsBoxUnticked && input.credits !== null && input.credits > 0;
}

/**
 * The order confirmed screen's summary of the server's per-shop results. The item subtotal counts the
 * lines with their tax (grand total less delivery), so the rows add up; "Amount Paid" is what the gateway
 * was asked for when that is known.
 */
export function confirmedSummary(
  checkoutData:
    | readonly {
        total: number | null;
        deliveryCharge: number | null;
        credits: number | null;
        grandTotal: number | null;
      }[]
    | null,
  gatewayAmount: number | null = null,
): { itemSubtotal: string; delivery: string; credits: string; amountPaid: string } {
  let subtotal = 0;
  let delivery = 0;
  let credits = 0;
  let grand = 0;
  for (const entry of checkoutData ?? []) {
    subtotal +=
      entry.grandTotal !== null ? entry.grandTotal - (entry.deliveryCharge ?? 0) : (entry.total ?? 0);
    delivery += entry.deliveryCharge ?? 0;
    credits += entry.credits ?? 0;
    grand += entry.grandTotal ?? 0;
  }
  return {
    itemSubtotal: rs(subtotal),
    delivery: rs(delivery),
    credits: rs(credits),
    amountPaid: rs(gatewayAmount ?? (credits > 0 ? grand - credits : grand)),
  };
}
