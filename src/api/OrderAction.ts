import { Orders } from '@/models/Orders';
import { showToast } from '@/platform/toast';
import {
  DecrementAction,
  IncrementAction,
  OrderFailureAction,
  OrderSuccessAction,
  ResetErrorState,
  ReturnOrExchangeSuccess,
  UpdateMyOrdersErrorMessage,
  UpdateOrderInfoHistory,
} from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/ui/tables/objectKeys';
import { strings } from '@/ui/tables/strings';
import { noLoader, runOperation } from './operation';
import { hasCode, listOf, messageOf } from './replyReaders';
import { BaseAction, type Form } from './request';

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
        if (!reply.ok) {
          this.dispatch(ReturnOrExchangeSuccess(false));
          return;
        }
        reply.json();
        this.dispatch(ReturnOrExchangeSuccess(true));
        this.start(this.getOrderInfoHistoryMethod(token));
      },
      () => {
        loader.lower();
        showToast(strings.commonErrorText);
      },
    );
  }

  /** Reports the payment step's outcome; paid only with a confirmation and an accepted reply. */
  updateCheckoutStatus(
    token: string | null,
    paymentOrderId: string | null,
    confirmation: string | null = null,
    signature: string | null = null,
  ): AppThunk {
    let loader = noLoader;
    return this.operation(
      'updateCheckoutStatus',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        const form: Form = [
          ['razorpay_order_id', paymentOrderId],
          ...(confirmation !== null ? ([['razorpay_payment_confirmation', confirmation]] as Form) : []),
          ...(signature !== null ? ([['razorpay_signature', signature]] as Form) : []),
        ];
        const reply = await this.post(
          this.updateCheckoutStatusV2,
          token,
          [[objectKeys.locationIdKey, this.userLocationId()]],
          form,
        );
        const paid = reply.ok && hasCode(reply.json(), 200) && confirmation !== null;
        this.dispatch(
          paid ? OrderSuccessAction('success', paymentOrderId) : OrderFailureAction('failed', null),
        );
        loader.lower();
      },
      () => {
        loader.lower();
        this.dispatch(OrderFailureAction('failed', null));
      },
    );
  }
}
