import { describe, expect, it } from 'vitest';
import type { CheckoutReply } from '@/api/CheckoutAction';
import { CheckOutResponse } from '@/models/CheckOutResponse';
import { UserDetails } from '@/models/UserDetails';
import { strings } from '@/tables/strings';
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
    // The gateway asks only the amount the cart shows; another amount means the cart changed meanwhile.
    ['credits pay all by the cart, not by the server', true, 0, { amount: 40 }, { kind: 'amountChanged' }],
    ['the server asks more than the cart shows', true, 118.83, { amount: 187.48 }, { kind: 'amountChanged' }],
    ['the server asks less than the cart shows', false, 10, { amount: 9.99 }, { kind: 'amountChanged' }],
    ['an amount to pay the server puts at 0', false, 10, { amount: 0 }, { kind: 'amountChanged' }],
    ['an amount that is not whole paise', false, 10, { amount: 10.004 }, { kind: 'unpayable' }],
    ['a negative amount', true, 0, { amount: -5 }, { kind: 'unpayable' }],
    ['credits off and nothing to pay', false, 0, { amount: 0 }, { kind: 'nothing' }],
    [
      'an amount to pay',
      false,
      250.5,
      {},
      { kind: 'gateway', open: true, amount: 250.5, orderId: 'order_1' },
    ],
    ['no payment mode', false, 10, { amount: 10, paymentMode: null }, { kind: 'gateway', open: true }],
    ['an empty payment mode', false, 10, { amount: 10, paymentMode: '' }, { kind: 'gateway', open: true }],
    [
      'another payment mode',
      false,
      10,
      { amount: 10, paymentMode: 'payU' },
      { kind: 'gateway', open: false },
    ],
    ['no per-shop results', false, 10, { checkoutData: null }, { kind: 'nothing' }],
    ['an amount to pay the server gives no amount for', false, 10, { amount: null }, { kind: 'unpayable' }],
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

  it('tells the gateway the credits the checkout holds, not the whole balance', () => {
    const held = (credits: (number | null)[]) =>
      decidePayment({
        useCredits: true,
        groupsTaken: 1,
        totalPrice: 19.99,
        reply: reply({
          amount: 19.99,
          checkoutData: credits.map((c) =>
            CheckOutResponse.make({ credits: c, total: 50, deliveryCharge: 0, tax: 0, grandTotal: 50 }),
          ),
        }),
      });
    expect(held([30.1, 51.25, null])).toMatchObject({ kind: 'gateway', credits: 81.35 });
    expect(held([])).toMatchObject({ kind: 'gateway', credits: 0 });
  });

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
    for (const [credits, useCredits] of [
      [150, false],
      [0, true],
    ] as const)
      expect(paymentOptions({ amount: 1, user, credits, useCredits, orderId: null }).description).toBe('');
  });
});
