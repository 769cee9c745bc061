import { describe, expect, it } from 'vitest';
import type { CheckoutReply } from '@/api/CheckoutAction';
import { UserDetails } from '@/models/UserDetails';
import { strings } from '@/ui/tables/strings';
import { decidePayment, paymentOptions, toPaise } from './paymentStep';

const reply = (changes: Partial<CheckoutReply> = {}): CheckoutReply => ({
  json: {},
  responseCode: 200,
  checkoutData: [],
  amount: 250.5,
  razorpayOrderId: 'order_1',
  paymentMode: 'razorPay',
  message: null,
  ...changes,
});

describe('the payment step', () => {
  it.each([
    [
      'credits pay all, the server agrees',
      true,
      0.004,
      { amount: 0 },
      { kind: 'creditsOnly', orderId: 'order_1' },
    ],
    [
      'credits pay all by the cart, not by the server',
      true,
      0,
      { amount: 40 },
      { kind: 'gateway', open: true, amount: 40 },
    ],
    ['credits off and nothing to pay', false, 0, { amount: 0 }, { kind: 'nothing' }],
    [
      'an amount to pay',
      false,
      250.5,
      {},
      { kind: 'gateway', open: true, amount: 250.5, orderId: 'order_1' },
    ],
    ['no payment mode', false, 10, { paymentMode: null }, { kind: 'gateway', open: true }],
    ['an empty payment mode', false, 10, { paymentMode: '' }, { kind: 'gateway', open: true }],
    ['another payment mode', false, 10, { paymentMode: 'payU' }, { kind: 'gateway', open: false }],
    ['no per-shop results', false, 10, { checkoutData: null }, { kind: 'nothing' }],
    ['an amount to pay the server gives no amount for', false, 10, { amount: null }, { kind: 'unpayable' }],
    ['an amount to pay the server puts at 0', false, 10, { amount: 0 }, { kind: 'unpayable' }],
  ])('%s', (_name, useCredits, totalPrice, changes, decision) =>
    expect(decidePayment({ useCredits, groupsTaken: 1, totalPrice, reply: reply(changes) })).toMatchObject(
      decision,
    ),
  );

  it('does nothing when no shop was taken', () =>
    expect(decidePayment({ useCredits: false, groupsTaken: 0, totalPrice: 10, reply: reply() })).toEqual({
      kind: 'nothing',
    }));

  it.each([
    [19.99, 1999],
    [250.5, 25050],
    [0.29, 29],
    [0.57, 57],
  ])('%d rupees are %d whole paise', (rupees, paise) => expect(toPaise(rupees)).toBe(paise));

  it('builds the gateway options with the prefill and the credits note', () => {
    const user = UserDetails.make({ telephone: '9876543210', email: 'asha@example.com' });
    const options = paymentOptions({
      amount: 19.99,
      user,
      credits: 150,
      useCredits: true,
      orderId: 'order_9',
    });
    expect(options).toEqual({
      key: strings.razorPayKey,
      amount: 1999,
      name: 'Brivola',
      description: '150.0 will be debited from wallet',
      prefill: { contact: '9876543210', email: 'asha@example.com' },
      method: { netbanking: true, card: true, wallet: false, upi: true },
      order_id: 'order_9',
    });
    expect(
      paymentOptions({ amount: 1, user, credits: 150, useCredits: false, orderId: null }).description,
    ).toBe('');
  });
});
