import { afterEach, describe, expect, it, vi } from 'vitest';
import { RecordUnconfirmedPayment } from '@/store/actions';
import { PersistState } from '@/store/slices/PersistState';
import {
  BASE,
  checkRow,
  DROP,
  harness,
  json,
  raw,
  type Answer,
  type Harness,
  type OperationRow,
} from './apiTestKit';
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
    name: 'updateCheckoutStatus: the same reply without a confirmation is a failure; the form has the order id only',
    op: (h) => orders(h).updateCheckoutStatus('t', 'order_9'),
    request: {
      method: 'POST',
      url: `${BASE}updateCheckoutStatus_v2&token=t&location_id=12`,
      form: [['razorpay_order_id', 'order_9']],
    },
    actions: ['IncrementAction', { type: 'OrderFailureAction', status: 'failed' }, 'DecrementAction'],
  },
];

describe('OrderAction', () => {
  it.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    await checkRow(row);
  });

  it.each([
    [
      'HTTP 200: success and the history read again',
      json({ response_code: 200, message: 'Return requested' }),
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
      'a refusal inside HTTP 200: failure with its message, no re-read',
      json({ response_code: 422, message: 'Only delivered orders can be returned or exchanged.' }),
      ['IncrementAction', 'DecrementAction', 'ReturnOrExchangeSuccess'],
      false,
      ['Only delivered orders can be returned or exchanged.'],
    ],
    [
      'a refusal inside HTTP 200 without a message: failure with the common text',
      json({ response_code: 500 }),
      ['IncrementAction', 'DecrementAction', 'ReturnOrExchangeSuccess'],
      false,
      ['Something went wrong. Please try again later..'],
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

describe('the report of a payment the gateway made', () => {
  afterEach(() => vi.useRealTimers());

  const PAYMENT = { orderId: 'order_9', paymentId: 'pay_1', signature: 'sig_1' };
  const ACCEPTED = json({ response_code: 200, checkout_status: 'success' });

  /** Runs an operation with the retry waits let through. */
  async function settle(h: Harness, thunk: ReturnType<OrderAction['confirmPayment']>) {
    vi.useFakeTimers();
    const done = h.store.dispatch(thunk);
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    vi.useRealTimers();
    await whenIdle();
  }

  const REFUSED = json({ response_code: 409, message: 'The payment could not be verified.' });

  it.each<[string, Answer[], number, 'success' | 'unconfirmed' | 'refused']>([
    ['accepted at once', [ACCEPTED], 1, 'success'],
    ['HTTP 500, then accepted', [json({ response_code: 200 }, 500), ACCEPTED], 2, 'success'],
    ['unreadable, lost, then answered as already settled', [raw('<html>'), DROP, ACCEPTED], 3, 'success'],
    ['a reply without a code, then accepted', [json({ message: 'ok' }), ACCEPTED], 2, 'success'],
    ['never answered', [json({ response_code: 200 }, 500)], 4, 'unconfirmed'],
    // A refusal inside HTTP 200 is the server's verdict: it is not asked again.
    ['refused inside HTTP 200', [REFUSED, ACCEPTED], 1, 'refused'],
    ['lost, then refused', [DROP, REFUSED, ACCEPTED], 2, 'refused'],
  ])('%s', async (_name, answers, sent, outcome) => {
    const h = harness();
    h.server.answer('updateCheckoutStatus_v2', ...answers);
    await settle(h, orders(h).updateCheckoutStatus('t', 'order_9', 'pay_1', 'sig_1'));
    const reports = h.server.requests.filter((r) => r.route === 'updateCheckoutStatus_v2');
    expect(reports).toHaveLength(sent);
    for (const r of reports)
      expect(r.form).toEqual([
        ['razorpay_order_id', 'order_9'],
        ['razorpay_payment_confirmation', 'pay_1'],
        ['razorpay_signature', 'sig_1'],
      ]);
    // The payment was kept before the first report; it goes only once the server confirms it.
    expect(h.types()[0]).toBe('RecordUnconfirmedPayment');
    const kept = { ...PAYMENT, telephone: '9876543210' };
    expect(h.state().persistState.unconfirmedPayment).toEqual(
      {
        success: null,
        unconfirmed: { ...kept, refusal: null },
        refused: { ...kept, refusal: 'The payment could not be verified.' },
      }[outcome],
    );
    const results = h.actions.filter(
      (a) => a.type === 'OrderSuccessAction' || a.type === 'OrderFailureAction',
    );
    expect(results.map((a) => a.status)).toEqual([outcome]);
    // A confirmed order is followed by fresh reads of the cart and the orders.
    expect(h.server.routes().includes('getCartProducts_v3')).toBe(outcome === 'success');
    expect(h.server.routes().includes('getAllOrderForCustomer_v2')).toBe(outcome === 'success');
  });

  it('a refused payment, kept through a restart, is sent again only when the user asks', async () => {
    const h = harness();
    const refused = { ...PAYMENT, telephone: '9876543210', refusal: 'No.' };
    const file = PersistState.fromJSON(
      PersistState.toJSON(PersistState.fresh().copyWith({ unconfirmedPayment: refused })),
    );
    expect(file.unconfirmedPayment).toEqual(refused);
    h.store.dispatch(RecordUnconfirmedPayment(file.unconfirmedPayment ?? refused));
    await settle(h, orders(h).resendUnconfirmedPayment('t'));
    expect(h.server.requests).toHaveLength(0);
    h.server.answer('updateCheckoutStatus_v2', ACCEPTED);
    await settle(h, orders(h).resendUnconfirmedPayment('t', true));
    expect(h.server.count('updateCheckoutStatus_v2')).toBe(1);
    expect(h.state().persistState.unconfirmedPayment).toBeNull();
  });

  it("after a restart sends the kept payment again, the user's own only", async () => {
    const h = harness();
    const kept = { ...PAYMENT, telephone: '9876543210', refusal: null };
    const file = PersistState.fromJSON(
      PersistState.toJSON(PersistState.fresh().copyWith({ unconfirmedPayment: kept })),
    );
    expect(file.unconfirmedPayment).toEqual(kept);
    h.store.dispatch(RecordUnconfirmedPayment({ ...kept, telephone: '9000000001' }));
    await settle(h, orders(h).resendUnconfirmedPayment('t'));
    expect(h.server.requests).toHaveLength(0);

    h.store.dispatch(RecordUnconfirmedPayment(file.unconfirmedPayment ?? kept));
    h.server.answer('updateCheckoutStatus_v2', ACCEPTED);
    await settle(h, orders(h).resendUnconfirmedPayment('t'));
    expect(h.server.requests[0]?.form).toEqual([
      ['razorpay_order_id', 'order_9'],
      ['razorpay_payment_confirmation', 'pay_1'],
      ['razorpay_signature', 'sig_1'],
    ]);
    expect(h.state().persistState.unconfirmedPayment).toBeNull();
  });

  it('an order the credits pay has no signature; a failed payment is told once and ends as failed', async () => {
    const h = harness();
    h.server.answer('updateCheckoutStatus_v2', json({ response_code: 200 }, 500));
    await settle(h, orders(h).updateCheckoutStatus('t', 'order_9', 'order_9', null));
    expect(h.server.requests[0]?.form).toEqual([
      ['razorpay_order_id', 'order_9'],
      ['razorpay_payment_confirmation', 'order_9'],
    ]);
    const failed = harness();
    failed.server.answer('updateCheckoutStatus_v2', DROP);
    await settle(failed, orders(failed).updateCheckoutStatus('t', 'order_9'));
    expect(failed.server.requests).toHaveLength(1);
    expect(failed.actions.at(-1)).toMatchObject({ type: 'OrderFailureAction', status: 'failed' });
    expect(failed.state().persistState.unconfirmedPayment).toBeNull();
  });
});
