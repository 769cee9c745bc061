import { numberText } from '@/models/json';
import type { CartProduct } from '@/models/CartProduct';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import type { ShopSchedule } from '@/models/ShopSchedule';
import type { UserDetails } from '@/models/UserDetails';
import { readQuantity } from '@/domain/numberText';
import { fixedTwo, rupees } from '@/domain/money';

/** Drops the floating-point noise of a sum or difference (100.15 − 0.15 is 100.00000000000001). */
export const denoise = (x: number): number => Number(x.toFixed(9));

/** "Rs. " and the amount with 2 decimals. */
export const rs = (x: number): string => rupees(fixedTwo(denoise(x)));

/** A real number as the app prints it: a whole amount keeps ".0" (420.0), others as they are. */
export const realText = (x: number): string => (Number.isInteger(x) ? x.toFixed(1) : String(x));

/** A unit or list price: a whole amount as it is, others with 2 decimals. */
export const priceText = (x: number): string => (Number.isInteger(x) ? String(x) : denoise(x).toFixed(2));

/** The schedule of the group's first line's first category: the shop's published delivery terms. */
export function feeScheduleOf(group: CategoryCartProduct | null | undefined): ShopSchedule | null {
  return group?.cartProducts?.[0]?.categories?.[0]?.schedule ?? null;
}

/** The first present of the location price, the price and the list price. */
export function unitPriceOf(line: CartProduct): number | null {
  return line.locationPrice ?? line.price ?? line.productPrice;
}

/** The line amount: the unit price at 2 decimals times the quantity; 0 without a price. */
export function lineAmount(line: CartProduct): number {
  const unit = unitPriceOf(line);
  return unit === null ? 0 : Number(unit.toFixed(2)) * readQuantity(line.quantity);
}

export const lineTax = (line: CartProduct): number => (line.tax ?? 0) * readQuantity(line.quantity);

/** Subtotal (without tax) and total (with tax) over every line of a group, collapsed ones included. */
export function groupSums(group: CategoryCartProduct): { subtotal: number; total: number } {
  let subtotal = 0;
  let total = 0;
  for (const line of group.cartProducts ?? []) {
    subtotal += lineAmount(line);
    total += lineAmount(line) + lineTax(line);
  }
  return { subtotal, total };
}

/** The savings badge's first line, or null when no badge shows. */
export function savingText(
  line: Pick<CartProduct, 'locationPrice' | 'price' | 'productPrice'>,
): string | null {
  const { locationPrice, price, productPrice } = line;
  if (productPrice === null) return null;
  if (locationPrice !== null && locationPrice < productPrice)
    return denoise(productPrice - locationPrice).toFixed(2);
  if (locationPrice === null && price !== null && price < productPrice) {
    const saving = Math.ceil(denoise(productPrice - price));
    return saving < 100000 ? rupees(saving) : String(saving);
  }
  if (locationPrice !== null && price !== null && price < productPrice) {
    // The location price is not below the list price but the shop price is: the badge counts the latter.
    const saving = Math.ceil(denoise(productPrice - price));
    return saving < 100000 ? rupees(saving) : String(saving);
  }
  return null;
}

/** Whether the list price shows struck through beside the unit price. */
export function showsListPrice(line: Pick<CartProduct, 'locationPrice' | 'price' | 'productPrice'>): boolean {
  const { locationPrice, price, productPrice } = line;
  if (productPrice === null) return false;
  return (locationPrice !== null && locationPrice < productPrice) || (price !== null && price < productPrice);
}

/** The first attribute as "name : text", or "" when it is missing or either part is empty. */
export function attributeText(line: CartProduct): string {
  const first = line.attributes?.[0];
  if (!first?.name || !first.text) return '';
  return `${first.name} : ${first.text}`;
}

const CHECKOUT_MESSAGES: Readonly<Record<string, (stock: number) => string>> = {
  'Is no longer available as it is SOLD OUT': () => 'Sold Out. Delete from Cart',
  'Quantity adjusted': (stock) => `Only ${stock} left`,
  'price has changed': () => 'Price has changed',
};

/**
 * The warning badge of a line: a refused checkout's entry for the line first, else the low-stock note.
 * null: no badge; "": an empty badge (a message the app does not know).
 */
export function warningText(
  line: CartProduct,
  checkoutErrors: Readonly<Record<string, unknown>>,
): string | null {
  const stock = line.remainingStock ?? 0;
  const availability = line.productLocationExist ?? 0;
  const entry = line.cartId !== null ? checkoutErrors[line.cartId] : undefined;
  const message = entry && typeof entry === 'object' ? (entry as Record<string, unknown>).message : undefined;
  if (typeof message === 'string' && message !== '') return CHECKOUT_MESSAGES[message]?.(stock) ?? '';
  if (line.cartId !== null && stock >= 0 && stock <= 5 && availability === 1)
    return stock > 0 ? `Only ${stock} left` : 'Sold Out. Delete from Cart';
  return null;
}

/** The fee text under a shop's name on the cart screen. */
export function cartFeeText(group: CategoryCartProduct): string {
  const schedule = feeScheduleOf(group);
  const total = group.shopTotal;
  const charge = schedule?.deliveryCharge ?? null;
  const minimum = schedule?.minDeliveryCharge ?? null;
  if (!schedule || total === null || charge === null || minimum === null) return '';
  if (!(charge > 0)) return 'Free delivery';
  if (total === 0) {
    const freeWith = minimum !== 0 ? `(Free with ${rs(minimum)} purchase)` : '';
    return `Delivery Fee : ${rs(charge)} ${freeWith} `;
  }
  if (minimum === 0) return `Delivery Fee : ${rs(charge)}`;
  if (total < minimum)
    return `Delivery Fee : ${rs(charge)} (spend another ${rs(minimum - total)} to get free delivery)`;
  return 'Free delivery';
}

/** The fee note under a shop's name on the order confirmed screen. */
export function confirmedFeeText(group: CategoryCartProduct): string {
  const schedule = feeScheduleOf(group);
  const total = group.shopTotal;
  const charge = schedule?.deliveryCharge ?? null;
  const minimum = schedule?.minDeliveryCharge ?? null;
  if (!schedule || total === null || charge === null || minimum === null) return '';
  if (charge <= 0) return 'Free delivery';
  if (total === 0 || minimum === 0 || total < minimum) return `Delivery Fee : ${rs(charge)}`;
  return 'Free delivery';
}

/** The amount column of a shop's header: the total, and the delivery charge when it is added. */
export interface AmountColumn {
  readonly amount: string;
  readonly plusCharge: string | null;
}

/**
 * `subtotal` and `total` are the group's sums without and with tax. null when the group has no delivery
 * charge (the column is empty).
 */
export function amountColumn(
  group: CategoryCartProduct,
  subtotal: number,
  total: number,
): AmountColumn | null {
  const charge = group.deliveryCharge;
  if (charge === null) return null;
  if (charge === 0) return { amount: rs(total), plusCharge: null };
  const schedule = feeScheduleOf(group);
  const minimum = schedule?.minDeliveryCharge ?? null;
  const added = schedule !== null && minimum !== null && (minimum === 0 || subtotal < minimum);
  return { amount: rs(total), plusCharge: added ? ` + ${rs(charge)}` : null };
}

/** The collapse control's count while a group is collapsed. */
export function collapsedCountText(lines: number): string {
  if (lines <= 0) return '';
  if (lines === 1) return 'Total Items : 1';
  return `+ ${lines - 1} ${lines - 1 > 1 ? 'more items' : 'more item'}`;
}

/** The checkout button's label: "CHECKOUT " and the shop count in brackets when there is one. */
export function checkoutLabel(count: number | null | undefined): string {
  const n = count ?? 0;
  return n >= 1 ? `CHECKOUT (${n})` : 'CHECKOUT ';
}

/** The delivery address line: the flat and community, or the house address; "" when there is none. */
export function deliveryAddressText(user: UserDetails | null | undefined): string {
  if (!user) return '';
  if (user.isIndividualHouse === '0') {
    return `${user.unitNumber !== null ? `${user.unitNumber}, ` : ''}${user.locationName ?? ''}`;
  }
  if (user.isIndividualHouse === '1') {
    const house = user.userAddress;
    return `${house?.addressUnit != null ? `${house.addressUnit}, ` : ''}${house?.address ?? ''}`;
  }
  return '';
}

/** The balance beside "Apply Brivola Credits". */
export function creditsBalanceText(credits: number | null): string | null {
  if (credits === null) return null;
  return credits === 0 ? '₹ 0' : `₹ ${denoise(credits).toFixed(2)}`;
}

/** The published charge as the server wrote it (30 stays "30", 30.0 stays "30.0"). */
export const publishedChargeText = (schedule: ShopSchedule): string =>
  numberText(schedule, 'deliveryCharge', schedule.deliveryCharge);

/** A payment made whose report the server has not confirmed: while it is sent, and once it is waiting. */
export const PAYMENT_CONFIRMING_TEXT = 'Your payment is being confirmed. Please wait...';
export const PAYMENT_UNCONFIRMED_TEXT =
  'Your payment was received and is being confirmed. You will not be charged again.';

/** Under the server's refusal of a payment: whom to call about the money. */
export const paymentRefusedHelp = (phone: string): string =>
  `For help with this payment, please call +${phone}.`;
