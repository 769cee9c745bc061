import type { UserDetails } from '@/models/UserDetails';
import type { PaymentOptions } from '@/platform/payments';
import { strings } from '@/ui/tables/strings';
import type { CheckoutReply } from '@/api/CheckoutAction';
import { realText } from './cartTexts';

const round2 = (x: number): number => Math.round(x * 100) / 100;

/** Whole paise: 19.99 × 100 is 1998.9999… in floating point, and the gateway takes integers. */
export const toPaise = (rupees: number): number => Math.round(rupees * 100);

/** The payment modes that go through the gateway; another (such as "payU") is left to the server. */
const GATEWAY_MODES = new Set([null, '', 'razorPay']);

export type PaymentDecision =
  /** Credits pay everything: the status call confirms with the order id twice. */
  | { readonly kind: 'creditsOnly'; readonly orderId: string | null }
  /** Open the gateway (after its 1-second debounce) when `open`; another payment mode opens nothing. */
  | {
      readonly kind: 'gateway';
      readonly open: boolean;
      readonly amount: number;
      readonly orderId: string | null;
    }
  /** Something to pay, but the server named no amount to collect: nothing can be opened. */
  | { readonly kind: 'unpayable' }
  | { readonly kind: 'nothing' };

/**
 * What an accepted checkout leads to. The credits-only path needs the server's amount to be 0 as well as
 * the cart's own total, so an order is never confirmed unpaid on the cart's arithmetic alone.
 */
export function decidePayment(input: {
  readonly useCredits: boolean;
  readonly groupsTaken: number;
  readonly totalPrice: number | null;
  readonly reply: CheckoutReply;
}): PaymentDecision {
  const { useCredits, groupsTaken, totalPrice, reply } = input;
  if (groupsTaken < 1 || reply.checkoutData === null || totalPrice === null) return { kind: 'nothing' };
  const local = round2(totalPrice);
  const server = reply.amount === null ? null : round2(reply.amount);
  if (useCredits && local === 0 && server === 0)
    return { kind: 'creditsOnly', orderId: reply.razorpayOrderId };
  const toCollect = local > 0 || (useCredits && local === 0 && server !== null && server > 0);
  if (!toCollect) return { kind: 'nothing' };
  if (server === null || server <= 0) return { kind: 'unpayable' };
  return {
    kind: 'gateway',
    open: GATEWAY_MODES.has(reply.paymentMode),
    amount: reply.amount ?? 0,
    orderId: reply.razorpayOrderId,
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
    description: input.useCredits ? `${realText(input.credits)} will be debited from wallet` : '',
    prefill: { contact: input.user?.telephone ?? null, email: input.user?.email ?? null },
    method: { netbanking: true, card: true, wallet: false, upi: true },
    order_id: input.orderId,
  };
}
