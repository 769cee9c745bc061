import { describe, expect, it } from 'vitest';
import type { CartProduct } from '@/models/CartProduct';
import { UpdateCartAction, UpdateCartProductsAction } from '@/store/actions';
import { cartReducer } from '@/store/reducers/cartReducer';
import { CartState } from '@/store/slices/CartState';
import { cartLine, shopGroup, terms } from './cartFixtures';
import { checkoutLabel, rs } from './cartTexts';
import { autoCreditsDue, buildOrderSummary, confirmedSummary, shopSummary } from './orderSummary';

const groupFor = (charge: number, minimum: number, total: number, credits: number | null = null) =>
  shopGroup({
    cartProducts: [cartLine({ schedule: terms(charge, minimum) })],
    deliveryCharge: charge,
    shopTotal: total,
    creditsApplied: credits,
  });

describe('a shop block of the order summary', () => {
  it.each([
    // charge, minimum, total, delivery charges, hint, amount to be paid
    [30, 500, 420, 'Rs. 30.00', '(spend another Rs. 80.00 to get free delivery)', 'Rs. 450.00'],
    [30, 500, 520, 'FREE', 'Your order qualified for free delivery', 'Rs. 520.00'],
    [0, 0, 200, 'FREE', 'This shop does not charge a delivery fee', 'Rs. 200.00'],
    [30, 0, 200, 'Rs. 30', null, 'Rs. 230.00'],
  ])('charge %d, minimum %d, total %d', (charge, minimum, total, delivery, hint, amount) => {
    const block = shopSummary('Pantry', groupFor(charge, minimum, total), false);
    expect(block.subTotal).toEqual({
      label: 'Item sub-total (1 items) : ',
      value: `Rs. ${total.toFixed(2)}`,
    });
    expect([block.deliveryCharges, block.hint, block.amountToPay]).toEqual([delivery, hint, amount]);
    expect(block.creditsUsed).toBeNull();
  });

  it('takes the credits applied off the amount only while credits are used', () => {
    const group = groupFor(30, 500, 420, 50);
    expect([shopSummary('P', group, true).creditsUsed, shopSummary('P', group, true).amountToPay]).toEqual([
      'Rs. 50.00',
      'Rs. 400.00',
    ]);
    expect([shopSummary('P', group, false).creditsUsed, shopSummary('P', group, false).amountToPay]).toEqual([
      null,
      'Rs. 450.00',
    ]);
  });

  it('leaves out the rows a group lacks the values for', () => {
    const block = shopSummary('P', shopGroup({ deliveryCharge: null, shopTotal: null }), true);
    expect([block.subTotal, block.deliveryCharges, block.hint, block.amountToPay]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the order summary totals', () => {
  const groups = new Map([
    ['Pantry', groupFor(30, 500, 420, 40)],
    ['Dairy', { ...groupFor(0, 0, 100, 10), shopSelected: false }],
    ['Greens', groupFor(20, 0, 100, 25)],
  ]);

  it.each([
    [true, 'Rs. 570.00', 'Rs. 65.00'],
    [false, 'Rs. 570.00', 'Rs. 0.00'],
  ])('with credits %s: selected shops only', (useCredits, total, credits) => {
    const summary = buildOrderSummary(groups, useCredits, 505);
    expect(summary.shops.map((s) => s.name)).toEqual(['Pantry', 'Greens']);
    expect([summary.totalAmount, summary.creditsUsed, summary.amountToPay]).toEqual([
      total,
      credits,
      'Rs. 505.00',
    ]);
  });

  it('has no amount row without an amount, and no block without a selection', () => {
    const none = new Map([['Pantry', { ...groupFor(30, 500, 420), shopSelected: false }]]);
    expect(buildOrderSummary(none, false, null)).toEqual({
      shops: [],
      totalAmount: 'Rs. 0.00',
      creditsUsed: 'Rs. 0.00',
      amountToPay: null,
    });
  });
});

describe('the checkout label', () => {
  it.each([
    [null, 'CHECKOUT '],
    [0, 'CHECKOUT '],
    [1, 'CHECKOUT (1)'],
    [2, 'CHECKOUT (2)'],
  ])('%s shops: %s', (count, label) => expect(checkoutLabel(count)).toBe(label));
});

describe('the automatic use of credits', () => {
  const base = {
    payAllShops: false,
    checkOutShopsCount: 1,
    autoCreditsPending: true,
    creditsBoxUnticked: true,
    credits: 150,
  };
  it.each([
    ['a shop selected and a balance', {}, true],
    ['every shop paid', { payAllShops: true, checkOutShopsCount: 0 }, true],
    ['no shop selected', { checkOutShopsCount: 0 }, false],
    ['already run once', { autoCreditsPending: false }, false],
    ['the user set the box', { creditsBoxUnticked: false }, false],
    ['a balance of 0', { credits: 0 }, false],
    ['no balance', { credits: null }, false],
  ])('%s', (_name, change, due) => expect(autoCreditsDue({ ...base, ...change })).toBe(due));
});

describe('the order confirmed summary', () => {
  it.each([
    [30, 0, 'Rs. 340.00'],
    [0, 0, 'Rs. 370.00'],
    [-5, -5, 'Rs. 370.00'],
  ])('credits %d: amount paid', (first, second, paid) => {
    const summary = confirmedSummary([
      { total: 100, deliveryCharge: 20, credits: first, grandTotal: 120 },
      { total: 250, deliveryCharge: 0, credits: second, grandTotal: 250 },
    ]);
    expect(summary.itemSubtotal).toBe('Rs. 350.00');
    expect(summary.delivery).toBe('Rs. 20.00');
    expect(summary.amountPaid).toBe(paid);
  });

  it('counts the tax in the item subtotal and shows what the gateway was asked for as paid', () => {
    // A taxed shop: 108.66 of lines, 13.04 of tax, no charge; the gateway was asked for 121.70.
    const data = [{ total: 108.66, deliveryCharge: 0, credits: 0, grandTotal: 121.7 }];
    expect(confirmedSummary(data, 121.7)).toMatchObject({
      itemSubtotal: 'Rs. 121.70',
      amountPaid: 'Rs. 121.70',
    });
    expect(confirmedSummary(data, 99.5).amountPaid).toBe('Rs. 99.50');
    expect(confirmedSummary(data, 0).amountPaid).toBe('Rs. 0.00');
  });

  it('is all zero without results', () =>
    expect(confirmedSummary(null)).toEqual({
      itemSubtotal: 'Rs. 0.00',
      delivery: 'Rs. 0.00',
      credits: 'Rs. 0.00',
      amountPaid: 'Rs. 0.00',
    }));
});

describe('the summary of a cart with tax and credits, as the cart reducer builds it', () => {
  // Care Pharmacy's 12 % on 108.66 is 13.04 a unit; the gateway charges lines with tax, fees, less credits.
  const taxed = cartLine({
    cartId: '7',
    locationPrice: 108.66,
    tax: 13.04,
    shop: 'Care Pharmacy',
    schedule: terms(0, 0),
  });
  const pantry = (quantity: string) =>
    cartLine({ cartId: '1', locationPrice: 57.13, quantity, shop: 'Pantry', schedule: terms(30, 500) });
  const cartOf = (lines: CartProduct[], credit: number, useCredits: boolean) =>
    [
      UpdateCartProductsAction(lines, {}, credit, null, null, null),
      UpdateCartAction(true, null, null, useCredits),
    ].reduce(cartReducer, CartState.fresh());

  it.each([
    // lines, credit, use credits, shop rows, credits row, amount to be paid
    ['taxed, credits off', [taxed], 150, false, ['Rs. 121.70'], 'Rs. 0.00', 'Rs. 121.70'],
    ['taxed, credits above the amount', [taxed], 150, true, ['Rs. 0.00'], 'Rs. 121.70', 'Rs. 0.00'],
    ['taxed, credits below the amount', [taxed], 20, true, ['Rs. 101.70'], 'Rs. 20.00', 'Rs. 101.70'],
    ['untaxed with a charge', [pantry('1')], 0, false, ['Rs. 87.13'], 'Rs. 0.00', 'Rs. 87.13'],
    [
      'two shops, credits spread',
      [pantry('2'), taxed],
      150,
      true,
      ['Rs. 0.00', 'Rs. 115.96'],
      'Rs. 150.00',
      'Rs. 115.96',
    ],
  ])('%s', (_name, lines, credit, useCredits, rows, creditsRow, toPay) => {
    const cart = cartOf(lines, credit, useCredits);
    const summary = buildOrderSummary(cart.categoryCartProducts, useCredits, cart.globalTotalPrice);
    expect(summary.shops.map((s) => s.amountToPay)).toEqual(rows);
    expect([summary.creditsUsed, summary.amountToPay]).toEqual([creditsRow, toPay]);
    // The bottom bar, the last row and the sum of the shop rows are one amount, never below 0.
    expect(rs(cart.globalTotalPrice ?? NaN)).toBe(toPay);
    const sum = summary.shops.reduce((s, shop) => s + Number(shop.amountToPay?.slice(4)), 0);
    expect(rs(sum)).toBe(toPay);
    const total = Number(summary.totalAmount.slice(4)) - Number(summary.creditsUsed.slice(4));
    expect(rs(total)).toBe(toPay);
  });
});
