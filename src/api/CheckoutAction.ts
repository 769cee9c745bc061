import { shopServer } from '@/config/settings';
import { CheckOutResponse } from '@/models/CheckOutResponse';
import { numberInfo, type JsonObject } from '@/models/json/Json';
import { readAmount } from '@/models/json/model';
import type { FormPairs } from '@/platform/http';
import { DecrementAction, IncrementAction } from '@/store/actions';
import type { AppStore } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { listOf, messageOf, textOf } from './replyReaders';
import { buildUrl, sendPost } from './request';

/** An accepted or refused checkout as the cart screen reads it. */
export interface CheckoutReply {
  /** The whole reply: a refusal keeps it for its message and the per-line messages keyed by cart id. */
  readonly json: JsonObject;
  /** null when "response_code" is missing. */
  readonly responseCode: number | null;
  readonly checkoutData: readonly CheckOutResponse[] | null;
  /** Rupees to collect through the payment gateway. */
  readonly amount: number | null;
  readonly razorpayOrderId: string | null;
  readonly paymentMode: string | null;
  readonly message: string | null;
}

/** What came of one checkout request. */
export type CheckoutOutcome =
  | { readonly kind: 'reply'; readonly reply: CheckoutReply }
  /** No reply, or a status other than 200: nothing to act on. */
  | { readonly kind: 'none' }
  /** HTTP 200 with a body that is not a readable checkout reply. */
  | { readonly kind: 'unreadable' };

/** The general loader stays up this long after the reply, covering the opening of the payment gateway. */
export const CHECKOUT_LOADER_HOLD_MS = 2000;

function readReply(json: JsonObject): CheckoutReply {
  const code = json['response_code'];
  const list = listOf(json, 'checkoutData', CheckOutResponse);
  return {
    json,
    responseCode: code === undefined || code === null ? null : (numberInfo(code)?.value ?? Number.NaN),
    checkoutData: list === null ? null : list.filter((e): e is CheckOutResponse => e !== null),
    // A reply whose amount is no amount (1e308, -2) is not one to pay on.
    amount: readAmount(json['amount'], 'reply', 'amount'),
    razorpayOrderId: textOf(json, 'razorpay_order_id'),
    paymentMode: textOf(json, objectKeys.paymentModeKey),
    message: messageOf(json),
  };
}

/**
 * The checkout request: the selected shops of the cart become one payment order. Its address puts the
 * query right after the host. The general loader goes up before sending and down 2 s after the reply.
 */
export class CheckoutAction {
  readonly checkoutV3 = 'api/custom/checkout_v3';

  constructor(private readonly store: AppStore) {}

  async checkout(token: string | null, form: FormPairs): Promise<CheckoutOutcome> {
    this.store.dispatch(IncrementAction());
    const lower = () => setTimeout(() => this.store.dispatch(DecrementAction()), CHECKOUT_LOADER_HOLD_MS);
    let reply;
    try {
      reply = await sendPost(buildUrl(shopServer, this.checkoutV3, token), form);
    } catch {
      lower();
      return { kind: 'none' };
    }
    lower();
    if (!reply.ok) return { kind: 'none' };
    try {
      return { kind: 'reply', reply: readReply(reply.json()) };
    } catch {
      return { kind: 'unreadable' };
    }
  }
}
