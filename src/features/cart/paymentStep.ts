import type { UserDetails } from '@/models/UserDetails';
import type { PaymentOptions } from '@/platform/payments';
import { strings } from '@/tables/strings';
import type { CheckoutReply } from '@/api/CheckoutAction';
import { realText } from './cartTexts';

/** Whole paise: 19.99 × 100 is 1998.9999… in floating point, and the gateway takes integers. */
export const toPaise = (rupees: number): number => Math.round(rupees * 100);

/** An amount the gateway can be asked for: a finite number of whole paise, not below zero. */
const inWholePaise = (rupees: number): boolean =>
  Number.isFinite(rupees) && rupees >= 0 && Math.abs(rupees * 100 - toPaise(rupees)) < 1e-6;

/** The payment modes that go through the gateway; another (such as "payU") is left to the server. */
const GATEWAY_MODES = new Set([null, '', 'razorPay']);

export type PaymentDecision =
  /** Credits pay everything: the status call confirms with the order id twice. */
  | { readonly kind: 'creditsOnly'; readonly orderId: string | null }
  /**
   * Open the gateway (after its 1-second debounce) when `open`; another payment mode opens nothing.
   * `credits`: what the checkout holds of the balance, for the sheet's note.
   */
  | {
      readonly kind: 'gateway';
      readonly open: boolean;
      readonly amount: number;
      readonly orderId: string | null;
      readonly credits: number;
    }
  /** The server asks another amount than the cart shows: the cart changed (on another phone, say). */
  | { readonly kind: 'amountChanged' }
  /** Something to pay, but the server named no amount the gateway could take. */
  | { readonly kind: 'unpayable' }
  | { readonly kind: 'nothing' };

/**
 * What an accepted checkout leads to. Money moves only for the amount the cart shows: the server's amount
 * must be the bar's to the paisa, so an order is never confirmed unpaid on the cart's arithmetic alone
 * and the gateway never asks what the user was not shown.
 */
export function decidePayment(input: {
  readonly useCredits: boolean;
  readonly groupsTaken: number;
  readonly totalPrice: number | null;
  readonly reply: CheckoutReply;
}): PaymentDecision {
  const { useCredits, groupsTaken, totalPrice, reply } = input;
  if (groupsTaken < 1 || reply.checkoutData === null || totalPrice === null) return { kind: 'nothing' };
  const shown = toPaise(totalPrice);
  if (reply.amount === null) return shown > 0 ? { kind: 'unpayable' } : { kind: 'nothing' };
  if (!inWholePaise(reply.amount)) return { kind: 'unpayable' };
  if (toPaise(reply.amount) !== shown) return { kind: 'amountChanged' };
  if (shown === 0)
    return useCredits ? { kind: 'creditsOnly', orderId: reply.razorpayOrderId } : { kind: 'nothing' };
  const held = reply.checkoutData.reduce((sum, shop) => sum + (shop.credits ?? 0), 0);
  return {
    kind: 'gateway',
    open: GATEWAY_MODES.has(reply.paymentMode),
    amount: reply.amount,
    orderId: reply.razorpayOrderId,
    credits: toPaise(held) / 100,
  };
}

/** The gateway's options for an amount in rupees. */
export function paymentOptions(input: {
  readonly amount: number;
  readonly user: UserDetails | null;
  readonly credits: number;
  readonly useCredits: boolean;
  readonly orderId: string | null;
}): PaymentOptions {
  return {
    key: strings.razorPayKey,
    amount: toPaise(input.amount),
    name: 'Brivola',
    description:
      input.useCredits && input.credits > 0 ? `${realText(input.credits)} will be debited from wallet` : '',
    prefill: { contact: input.user?.telephone ?? null, email: input.user?.email ?? null },
    method: { netbanking: true, card: true, wallet: false, upi: true },
    order_id: input.orderId,
  };
}
