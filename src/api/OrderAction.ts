import { numberInfo } from '@/models/json/Json';
import { Orders } from '@/models/Orders';
import { showToast } from '@/platform/toast';
import { debugLog } from '@/platform/log';
import {
  ClearUnconfirmedPayment,
  DecrementAction,
  IncrementAction,
  OrderFailureAction,
  OrderSuccessAction,
  RecordUnconfirmedPayment,
  ResetErrorState,
  ReturnOrExchangeSuccess,
  UpdateMyOrdersErrorMessage,
  UpdateOrderInfoHistory,
} from '@/store/actions';
import type { AppState } from '@/store/AppState';
import type { UnconfirmedPayment } from '@/store/slices/PersistState';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { strings } from '@/tables/strings';
import { CartAction } from './CartAction';
import { noLoader, runOperation } from './operation';
import { hasCode, listOf, messageOf } from './replyReaders';
import { BaseAction, type Form } from './request';
import { writeVerdict } from './writeVerdict';

/** The customer's orders: history, checkout status and return or exchange requests. */
export class OrderAction extends BaseAction {
  readonly addOrder = 'api/custom/addOrder';
  readonly orderFailure = 'api/custom/orderFailure';
  readonly addReturn = 'api/custom/addReturn';
  readonly getAllOrderForCustomerV2 = 'api/custom/getAllOrderForCustomer_v2';
  readonly updateCheckoutStatusV2 = 'api/custom/updateCheckoutStatus_v2';

  constructor(store: AppStore) {
    super(store);
  }

  getOrderInfoHistoryMethod(token: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getOrderInfoHistoryMethod',
      async () => {
        this.dispatch(ResetErrorState());
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.get(this.getAllOrderForCustomerV2, token, [
          [objectKeys.locationIdKey, this.userLocationId()],
        ]);
        loader.lower();
        const json = reply.json();
        if (hasCode(json, 200)) this.dispatch(UpdateOrderInfoHistory(listOf(json, 'orders', Orders)));
        else this.dispatch(UpdateMyOrdersErrorMessage(messageOf(json)));
      },
      () => {
        this.dispatch(UpdateMyOrdersErrorMessage('Get my orders failed. Please try again after sometime...'));
        loader.lower();
      },
    );
  }

  /** Files a return or exchange for an order line; the outcome arrives as `ReturnOrExchangeSuccess`. */
  addReturnOrExchange(
    token: string | null,
    orderId: string | null,
    productId: string | null,
    quantity: string | null,
    returnOrExchange: string | null,
    comment: string | null,
  ): void {
    let loader = noLoader;
    void runOperation(
      'addReturnOrExchange',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const reply = await this.post(
          this.addReturn,
          token,
          [],
          [
            [objectKeys.orderIdKey, orderId],
            [objectKeys.productIdKey, productId],
            [objectKeys.quantityKey, quantity],
            [objectKeys.commentKey, comment],
            [objectKeys.returnOrExchangeKey, returnOrExchange],
          ],
        );
        loader.lower();
        const verdict = writeVerdict(reply);
        if (!verdict.accepted) {
          this.dispatch(ReturnOrExchangeSuccess(false));
          // A refusal inside an HTTP 200 is the server's word to the user; other statuses only set the flag.
          if (reply.ok) showToast(verdict.message ?? strings.commonErrorText);
          return;
        }
        this.dispatch(ReturnOrExchangeSuccess(true));
        this.start(this.getOrderInfoHistoryMethod(token));
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /**
   * Reports the payment step's outcome. A payment (a confirmation) goes through `confirmPayment`: it is
   * never reported as not charged. A failed or closed payment is told once and ends as "failed".
   */
  updateCheckoutStatus(
    token: string | null,
    paymentOrderId: string | null,
    confirmation: string | null = null,
    signature: string | null = null,
  ): AppThunk {
    if (confirmation !== null && paymentOrderId !== null)
      return this.confirmPayment(token, { orderId: paymentOrderId, paymentId: confirmation, signature });
    let loader = noLoader;
    return this.operation(
      'updateCheckoutStatus',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        await this.post(
          this.updateCheckoutStatusV2,
          token,
          [[objectKeys.locationIdKey, this.userLocationId()]],
          [['razorpay_order_id', paymentOrderId]],
        );
        this.dispatch(OrderFailureAction('failed', null));
        loader.lower();
      },
      () => {
        loader.lower();
        this.dispatch(OrderFailureAction('failed', null));
      },
    );
  }

  /**
   * Reports a payment the gateway made until the server gives its verdict. The payment is kept in the state
   * file first; a lost reply (no reply, a time-out, an HTTP error, an unreadable reply or one without a code)
   * is retried after `PAYMENT_RETRY_DELAYS_MS`, and the server answers a payment it has already settled as
   * settled. Confirmed: the record goes, the order is "success", and the cart and the orders are read
   * again. Refused inside an HTTP 200: no more tries, "refused", and the record keeps the server's message
   * for the user to read and to send again. Still unanswered after the last try: "unconfirmed", the record
   * stays for the next try.
   */
  confirmPayment(
    token: string | null,
    payment: Pick<UnconfirmedPayment, 'orderId' | 'paymentId' | 'signature'>,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'confirmPayment',
      async () => {
        // One report of an order at a time: a second caller leaves it to the one under way.
        if (reporting.has(payment.orderId)) return;
        reporting.add(payment.orderId);
        try {
          const record: UnconfirmedPayment = {
            orderId: payment.orderId,
            paymentId: payment.paymentId,
            signature: payment.signature,
            telephone: this.state.auth.user?.telephone ?? null,
            refusal: null,
          };
          this.dispatch(RecordUnconfirmedPayment(record));
          loader = this.raise(IncrementAction(), DecrementAction());
          let verdict: PaymentVerdict = LOST;
          for (let attempt = 0; verdict === LOST && attempt <= PAYMENT_RETRY_DELAYS_MS.length; attempt++) {
            if (attempt > 0) await pause(PAYMENT_RETRY_DELAYS_MS[attempt - 1] ?? 0);
            verdict = await this.reportPayment(token, payment);
          }
          if (verdict === CONFIRMED) {
            this.dispatch(ClearUnconfirmedPayment(payment.orderId));
            this.dispatch(OrderSuccessAction('success', payment.orderId));
            this.start(new CartAction(this.store).getProductsFromCart(token));
            this.start(this.getOrderInfoHistoryMethod(token));
          } else if (verdict === LOST) {
            this.dispatch(OrderFailureAction('unconfirmed', payment.orderId));
          } else {
            this.dispatch(RecordUnconfirmedPayment({ ...record, refusal: verdict.refusal }));
            this.dispatch(OrderFailureAction('refused', payment.orderId));
          }
          loader.lower();
        } finally {
          reporting.delete(payment.orderId);
        }
      },
      () => {
        loader.lower();
        this.dispatch(OrderFailureAction('unconfirmed', payment.orderId));
      },
    );
  }

  /**
   * Sends the payment kept in the state file again, when it is the signed-in user's. One the server refused
   * goes only when the user asks (`refusedToo`): its verdict would not change by itself.
   */
  resendUnconfirmedPayment(token: string | null, refusedToo = false): AppThunk {
    return (dispatch, getState, extra) => {
      const payment = unconfirmedPaymentOf(getState());
      if (payment === null || reporting.has(payment.orderId)) return Promise.resolve();
      if (payment.refusal !== null && !refusedToo) return Promise.resolve();
      return this.confirmPayment(token, payment)(dispatch, getState, extra);
    };
  }

  /** One report of a payment: the server's verdict, or lost when there is none to read. */
  private async reportPayment(
    token: string | null,
    payment: Pick<UnconfirmedPayment, 'orderId' | 'paymentId' | 'signature'>,
  ): Promise<PaymentVerdict> {
    const form: Form = [
      ['razorpay_order_id', payment.orderId],
      ['razorpay_payment_confirmation', payment.paymentId],
      ...(payment.signature !== null ? ([['razorpay_signature', payment.signature]] as Form) : []),
    ];
    try {
      const reply = await this.post(
        this.updateCheckoutStatusV2,
        token,
        [[objectKeys.locationIdKey, this.userLocationId()]],
        form,
      );
      if (!reply.ok) return LOST;
      const json = reply.json();
      if (hasCode(json, 200)) return CONFIRMED;
      // Only a code of its own is the server's word; a reply without one tells nothing.
      if (numberInfo(json['response_code']) === null) return LOST;
      const message = messageOf(json)?.trim() ?? '';
      return { refusal: message !== '' ? message : PAYMENT_REFUSED_TEXT };
    } catch (error) {
      debugLog('payment report failed:', error);
      return LOST;
    }
  }
}

const CONFIRMED = 'confirmed';
const LOST = 'lost';
/** What one report came to: confirmed, refused with the server's message, or lost (no verdict). */
type PaymentVerdict = typeof CONFIRMED | typeof LOST | { readonly refusal: string };

/** A refusal without a message of its own. */
export const PAYMENT_REFUSED_TEXT = 'Your payment could not be confirmed.';

/** The waits between the tries of a payment report. */
export const PAYMENT_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** Gateway orders whose payment report is under way. */
const reporting = new Set<string>();

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** The kept payment, when it belongs to the signed-in user. */
export function unconfirmedPaymentOf(state: AppState): UnconfirmedPayment | null {
  const payment = state.persistState.unconfirmedPayment;
  if (payment === null) return null;
  const telephone = state.auth.user?.telephone ?? null;
  return payment.telephone === null || payment.telephone === telephone ? payment : null;
}

/** Whether a report of this payment is being sent right now. */
export function isReportingPayment(orderId: string): boolean {
  return reporting.has(orderId);
}
