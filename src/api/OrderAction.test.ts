import { BASE, checkRow, DROP, harness, json, raw, type Harness, type OperationRow } from './apiTestKit';
import { whenIdle } from './operation';
import { OrderAction } from './OrderAction';

const orders = (h: Harness) => new OrderAction(h.store);
const HISTORY_FAILED = 'Get my orders failed. Please try again after sometime...';

const rows: OperationRow[] = [
  {
    name: 'getOrderInfoHistoryMethod: lowers the loader first, then stores the orders',
    op: (h) => orders(h).getOrderInfoHistoryMethod('t'),
    answers: [
      [
        'getAllOrderForCustomer_v2',
        json({
          response_code: 200,
          orders: [
            { order_id: '501', date_added: '2024-05-01 10:00:00', date_modified: '2024-05-01 10:00:00' },
          ],
        }),
      ],
    ],
    request: { method: 'GET', url: `${BASE}getAllOrderForCustomer_v2&token=t&location_id=12` },
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateOrderInfoHistory', orders: [expect.objectContaining({ orderId: '501' })] },
    ],
  },
  {
    name: 'getOrderInfoHistoryMethod: {"response_code": 200} without orders stores no list',
    op: (h) => orders(h).getOrderInfoHistoryMethod('t'),
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateOrderInfoHistory', orders: null },
    ],
  },
  {
    name: 'getOrderInfoHistoryMethod: a text "200" is a refusal with the message',
    op: (h) => orders(h).getOrderInfoHistoryMethod('t'),
    answers: [['getAllOrderForCustomer_v2', json({ response_code: '200', message: 'x' })]],
    actions: [
      'ResetErrorState',
      'IncrementAction',
      'DecrementAction',
      { type: 'UpdateMyOrdersErrorMessage', message: 'x' },
    ],
  },
  ...[DROP, raw('<html>'), json({ response_code: 200, orders: [42] })].map((answer, i): OperationRow => ({
    name: `getOrderInfoHistoryMethod: failure ${i + 1} stores the fixed text and lowers the loader once`,
    op: (h) => orders(h).getOrderInfoHistoryMethod('t'),
    answers: [['getAllOrderForCustomer_v2', answer]],
    actions:
      answer === DROP
        ? [
            'ResetErrorState',
            'IncrementAction',
            { type: 'UpdateMyOrdersErrorMessage', message: HISTORY_FAILED },
            'DecrementAction',
          ]
        : [
            'ResetErrorState',
            'IncrementAction',
            'DecrementAction',
            { type: 'UpdateMyOrdersErrorMessage', message: HISTORY_FAILED },
          ],
  })),
  {
    name: 'updateCheckoutStatus: paid with a confirmation and an accepted reply',
    op: (h) => orders(h).updateCheckoutStatus('t', 'order_9', 'pay_1', 'sig_1'),
    request: {
      method: 'POST',
      url: `${BASE}updateCheckoutStatus_v2&token=t&location_id=12`,
      form: [
        ['razorpay_order_id', 'order_9'],
        ['razorpay_payment_confirmation', 'pay_1'],
        ['razorpay_signature', 'sig_1'],
      ],
    },
    actions: [
      'IncrementAction',
      { type: 'OrderSuccessAction', status: 'success', razorpayOrderId: 'order_9' },
      'DecrementAction',
    ],
  },
  {
    name: 'updateCheckoutStatus: the same reply without a confirmation is a failure; the form has the order id only',
    op: (h) => orders(h).updateCheckoutStatus('t', 'order_9'),
    request: {
      method: 'POST',
      url: `${BASE}updateCheckoutStatus_v2&token=t&location_id=12`,
      form: [['razorpay_order_id', 'order_9']],
    },
    actions: ['IncrementAction', { type: 'OrderFailureAction', status: 'failed' }, 'DecrementAction'],
  },
  {
    name: 'updateCheckoutStatus: HTTP 500 with response_code 200 is a failure',
    op: (h) => orders(h).updateCheckoutStatus('t', 'order_9', 'pay_1'),
    answers: [['updateCheckoutStatus_v2', json({ response_code: 200 }, 500)]],
    actions: ['IncrementAction', { type: 'OrderFailureAction', status: 'failed' }, 'DecrementAction'],
  },
  {
    name: 'updateCheckoutStatus: transport failure lowers first, then reports the failure',
    op: (h) => orders(h).updateCheckoutStatus('t', 'order_9', 'pay_1'),
    answers: [['updateCheckoutStatus_v2', DROP]],
    actions: ['IncrementAction', 'DecrementAction', { type: 'OrderFailureAction', status: 'failed' }],
  },
];

describe('OrderAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });

  it.each([
    [
      'HTTP 200: success and the history read again',
      json({}),
      [
        'IncrementAction',
        'DecrementAction',
        'ReturnOrExchangeSuccess',
        'ResetErrorState',
        'IncrementAction',
        'DecrementAction',
        'UpdateOrderInfoHistory',
      ],
      true,
      [],
    ],
    [
      'HTTP 201: failure, no re-read',
      json({}, 201),
      ['IncrementAction', 'DecrementAction', 'ReturnOrExchangeSuccess'],
      false,
      [],
    ],
    [
      'HTTP 200 that is not JSON: no verdict, one decrement, a toast',
      raw('oops'),
      ['IncrementAction', 'DecrementAction'],
      null,
      ['Something went wrong. Please try again later..'],
    ],
    [
      'no connection',
      DROP,
      ['IncrementAction', 'DecrementAction'],
      null,
      ['Something went wrong. Please try again later..'],
    ],
  ] as const)('addReturnOrExchange, %s', async (_name, answer, types, flag, toasts) => {
    const h = harness();
    h.server.answer('addReturn', answer);
    orders(h).addReturnOrExchange('t', '501', 'p1', '1', 'return', 'torn pack');
    await whenIdle();
    expect(h.server.requests[0]?.url).toBe(`${BASE}addReturn&token=t`);
    expect(h.server.requests[0]?.form).toEqual([
      ['order_id', '501'],
      ['product_id', 'p1'],
      ['quantity', '1'],
      ['comment', 'torn pack'],
      ['return_or_exchange', 'return'],
    ]);
    expect(h.types()).toEqual(types);
    expect(h.actions.find((a) => a.type === 'ReturnOrExchangeSuccess')).toEqual(
      flag === null ? undefined : expect.objectContaining({ flag }),
    );
    expect(h.toasts.map((t) => t.message)).toEqual(toasts);
  });
});
