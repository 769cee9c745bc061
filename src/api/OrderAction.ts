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
import { objectKeys } from '@/ui/tables/objectKeys';
import { strings } from '@/ui/tables/strings';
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
   * Reports a payment the gateway made until the server confirms it. The payment is kept in the state file
   * first; every failure (no reply, a time-out, an HTTP error, a refusal, an unreadable reply) is retried
   * after `PAYMENT_RETRY_DELAYS_MS`, and the server answers a payment it has already settled as settled.
   * Confirmed: the record goes, the order is "success", and the cart and the orders are read again. Still
   * unconfirmed after the last try: "unconfirmed", the record stays for the next try.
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
          this.dispatch(
            RecordUnconfirmedPayment({ ...payment, telephone: this.state.auth.user?.telephone ?? null }),
          );
          loader = this.raise(IncrementAction(), DecrementAction());
          let confirmed = false;
          for (let attempt = 0; !confirmed && attempt <= PAYMENT_RETRY_DELAYS_MS.length; attempt++) {
            if (attempt > 0) await pause(PAYMENT_RETRY_DELAYS_MS[attempt - 1] ?? 0);
            confirmed = await this.reportPayment(token, payment);
          }
          if (confirmed) {
            this.dispatch(ClearUnconfirmedPayment(payment.orderId));
            this.dispatch(OrderSuccessAction('success', payment.orderId));
            this.start(new CartAction(this.store).getProductsFromCart(token));
            this.start(this.getOrderInfoHistoryMethod(token));
          } else {
            this.dispatch(OrderFailureAction('unconfirmed', payment.orderId));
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

  /** Sends the payment kept in the state file again, when it is the signed-in user's. */
  resendUnconfirmedPayment(token: string | null): AppThunk {
    return (dispatch, getState, extra) => {
      const payment = unconfirmedPaymentOf(getState());
      if (payment === null || reporting.has(payment.orderId)) return Promise.resolve();
      return this.confirmPayment(token, payment)(dispatch, getState, extra);
    };
  }

  /** One report of a payment: true only for an accepted reply. */
  private async reportPayment(
    token: string | null,
    payment: Pick<UnconfirmedPayment, 'orderId' | 'paymentId' | 'signature'>,
  ): Promise<boolean> {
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
      return reply.ok && hasCode(reply.json(), 200);
    } catch (error) {
      debugLog('payment report failed:', error);
      return false;
    }
  }
}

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
