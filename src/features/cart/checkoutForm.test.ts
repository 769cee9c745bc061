import { describe, expect, it } from 'vitest';
import { cartLine, shopGroup, terms } from './cartFixtures';
import { checkoutFormBody, planCheckout } from './checkoutForm';

const twoLines = shopGroup({
  cartProducts: [cartLine({ cartId: '7' }), cartLine({ cartId: '8' })],
  deliveryDateMillis: 1767254400000,
  shopTotal: 420,
});
const oneLine = shopGroup({
  cartProducts: [cartLine({ cartId: '9', locationId: '12' })],
  deliveryDateMillis: null,
  shopTotal: 57.13,
});

describe('the checkout body', () => {
  it('writes each shop group after group, then the credits choice and the last line location', () => {
    expect(checkoutFormBody([twoLines, oneLine], true)).toEqual([
      ['carts[0][delivery_date]', '1767254400000'],
      ['carts[0][total]', '420.0'],
      ['carts[0][cart_array][0]', '7'],
      ['carts[0][cart_array][1]', '8'],
      ['carts[1][delivery_date]', 'null'],
      ['carts[1][total]', '57.13'],
      ['carts[1][cart_array][0]', '9'],
      ['use_credit', '1'],
      ['location_id', '12'],
    ]);
  });

  it.each([
    ['0', '00'],
    [null, '00'],
    ['11', '11'],
  ])('a last line at location %s sends %s', (locationId, sent) => {
    const body = checkoutFormBody([shopGroup({ cartProducts: [cartLine({ locationId })] })], false);
    expect(body.slice(-2)).toEqual([
      ['use_credit', '0'],
      ['location_id', sent],
    ]);
  });

  it.each([
    [60.82000000000001, '60.82'],
    [19.994999, '19.99'],
    [45, '45.0'],
  ])('sends a total of %s in whole paise as %s', (shopTotal, sent) => {
    const body = checkoutFormBody([shopGroup({ shopTotal })], false);
    expect(body.find(([k]) => k === 'carts[0][total]')).toEqual(['carts[0][total]', sent]);
  });

  it('keeps the position of a selected group without lines', () => {
    const body = checkoutFormBody([shopGroup({ cartProducts: [] }), oneLine], false);
    expect(body[0]).toEqual(['carts[1][delivery_date]', 'null']);
  });
});

describe('the checks before a checkout', () => {
  const now = Date.UTC(2026, 0, 15, 10, 0);
  const typeA = terms(0, 0, { deliveryTime: '06:30' });
  const passed = shopGroup({
    cartProducts: [cartLine({ schedule: typeA })],
    shopSchedule: typeA,
    orderDateMillis: now - 1,
  });

  it('takes the selected shops in the cart order, a shop between unselected ones first', () => {
    const groups = new Map([
      ['A', { ...twoLines, shopSelected: false }],
      ['B', oneLine],
      ['C', { ...twoLines, shopSelected: false }],
    ]);
    expect(planCheckout(groups, now)).toEqual({ kind: 'send', groups: [oneLine] });
  });

  it.each([
    ['a passed order-by time', new Map([['A', passed]]), { kind: 'changed', slotChanged: true }],
    [
      'a line that can no longer be delivered',
      new Map([['A', shopGroup({ cartProducts: [cartLine({ productLocationExist: 0 })] })]]),
      { kind: 'changed', slotChanged: false },
    ],
    [
      'an order-by time still ahead',
      new Map([['A', { ...passed, orderDateMillis: now + 60_000 }]]),
      { kind: 'send' },
    ],
    ['no shop selected', new Map([['A', { ...oneLine, shopSelected: false }]]), { kind: 'noShop' }],
    ['no cart by shop', null, { kind: 'noCart' }],
  ])('%s', (_name, groups, plan) => expect(planCheckout(groups, now)).toMatchObject(plan));
});
