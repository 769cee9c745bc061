import { describe, expect, it } from 'vitest';
import { UserAddress } from '@/models/UserAddress';
import { UserDetails } from '@/models/UserDetails';
import { cartLine, shopGroup, terms } from './cartFixtures';
import {
  amountColumn,
  cartFeeText,
  collapsedCountText,
  confirmedFeeText,
  creditsBalanceText,
  deliveryAddressText,
  groupSums,
  lineAmount,
  priceText,
  savingText,
  warningText,
} from './cartTexts';

const groupWith = (charge: number | null, minimum: number | null, shopTotal: number | null) =>
  shopGroup({
    cartProducts: [cartLine({ schedule: terms(charge, minimum) })],
    shopTotal,
    deliveryCharge: charge,
  });

describe('the fee text of a shop', () => {
  it.each([
    [
      30,
      500,
      200,
      'Delivery Fee : Rs. 30.00 (spend another Rs. 300.00 to get free delivery)',
      'Delivery Fee : Rs. 30.00',
    ],
    [30, 500, 0, 'Delivery Fee : Rs. 30.00 (Free with Rs. 500.00 purchase) ', 'Delivery Fee : Rs. 30.00'],
    [30, 0, 200, 'Delivery Fee : Rs. 30.00', 'Delivery Fee : Rs. 30.00'],
    [0, 500, 200, 'Free delivery', 'Free delivery'],
    [30, 500, 620, 'Free delivery', 'Free delivery'],
    [30, null, 200, '', ''],
    [30, 500, null, '', ''],
  ])('charge %s, minimum %s, total %s', (charge, minimum, total, cart, confirmed) => {
    const group = groupWith(charge, minimum, total);
    expect(cartFeeText(group)).toBe(cart);
    expect(confirmedFeeText(group)).toBe(confirmed);
  });
});

describe('the amount column', () => {
  it.each([
    [0, 500, 200, { amount: 'Rs. 210.00', plusCharge: null }],
    [30, 500, 200, { amount: 'Rs. 210.00', plusCharge: ' + Rs. 30.00' }],
    [30, 500, 600, { amount: 'Rs. 210.00', plusCharge: null }],
    [30, 0, 600, { amount: 'Rs. 210.00', plusCharge: ' + Rs. 30.00' }],
    [null, 500, 200, null],
  ])('charge %s, minimum %s, subtotal %s', (charge, minimum, subtotal, column) =>
    expect(amountColumn(groupWith(charge, minimum, subtotal), subtotal, 210)).toEqual(column),
  );
});

describe('line amounts', () => {
  it('round the unit price to 2 decimals, count every line and add the tax per unit', () => {
    const line = cartLine({ quantity: '3', locationPrice: 45.5, tax: 1 });
    expect(lineAmount(line)).toBe(136.5);
    const group = shopGroup({
      cartProducts: [line, cartLine({ cartId: '2', locationPrice: 10.004, quantity: '2' })],
      productsCollapse: true,
    });
    expect(groupSums(group)).toEqual({ subtotal: 156.5, total: 159.5 });
  });

  it('count a line without a price or with a broken quantity as 0', () => {
    expect(lineAmount(cartLine({ locationPrice: null, price: null, productPrice: null }))).toBe(0);
    expect(lineAmount(cartLine({ quantity: '1.5' }))).toBe(0);
  });
});

describe('the savings badge', () => {
  it.each([
    [{ locationPrice: 90, price: null, productPrice: 100 }, '10.00'],
    [{ locationPrice: null, price: 89.5, productPrice: 100 }, 'Rs. 11'],
    [{ locationPrice: 99.5, price: 100, productPrice: 120 }, '20.50'],
    [{ locationPrice: null, price: 100, productPrice: 120 }, 'Rs. 20'],
    // 100.15 − 0.15 is 100.00000000000001 in floating point: still a saving of 100.
    [{ locationPrice: null, price: 0.15, productPrice: 100.15 }, 'Rs. 100'],
    [{ locationPrice: null, price: 1, productPrice: 200001 }, '200000'],
    [{ locationPrice: 100, price: null, productPrice: 100 }, null],
    [{ locationPrice: 90, price: null, productPrice: null }, null],
  ])('%o: %s', (prices, text) => expect(savingText(prices)).toBe(text));

  it.each([
    [100, '100'],
    [89.5, '89.50'],
    [57.125, '57.13'],
  ])('price %d prints %s', (price, text) => expect(priceText(price)).toBe(text));
});

describe('the warning badge', () => {
  it.each([
    [
      'a refused line that sold out',
      { remainingStock: 8 },
      'Is no longer available as it is SOLD OUT',
      'Sold Out. Delete from Cart',
    ],
    ['a refused line whose quantity was adjusted', { remainingStock: 8 }, 'Quantity adjusted', 'Only 8 left'],
    ['a refused line whose price changed', {}, 'price has changed', 'Price has changed'],
    ['a refused line with another message', {}, 'Something else', ''],
    ['a refused line with an empty message keeps the stock note', { remainingStock: 3 }, '', 'Only 3 left'],
    ['low stock', { remainingStock: 3 }, null, 'Only 3 left'],
    ['sold out', { remainingStock: 0 }, null, 'Sold Out. Delete from Cart'],
    ['plenty', { remainingStock: 25 }, null, null],
    ['not deliverable here', { remainingStock: 3, productLocationExist: 0 }, null, null],
  ])('%s', (_name, line, message, text) => {
    const errors = message === null ? {} : { '1': { message } };
    expect(warningText(cartLine(line), errors)).toBe(text);
  });
});

describe('small texts', () => {
  it.each([
    [0, ''],
    [1, 'Total Items : 1'],
    [2, '+ 1 more item'],
    [3, '+ 2 more items'],
  ])('%d collapsed lines: %s', (n, text) => expect(collapsedCountText(n)).toBe(text));

  it.each([
    [null, null],
    [0, '₹ 0'],
    [150, '₹ 150.00'],
    [-40, '₹ -40.00'],
  ])('balance %s: %s', (credits, text) => expect(creditsBalanceText(credits)).toBe(text));

  it.each([
    [
      UserDetails.make({ isIndividualHouse: '0', unitNumber: 'B-304', locationName: 'Lakeview' }),
      'B-304, Lakeview',
    ],
    [UserDetails.make({ isIndividualHouse: '0', locationName: 'Lakeview' }), 'Lakeview'],
    [
      UserDetails.make({
        isIndividualHouse: '1',
        userAddress: UserAddress.make({ addressUnit: '12', address: 'MG Road' }),
      }),
      '12, MG Road',
    ],
    [UserDetails.make({ isIndividualHouse: null }), ''],
    [null, ''],
  ])('delivery address %#', (user, text) => expect(deliveryAddressText(user)).toBe(text));
});
