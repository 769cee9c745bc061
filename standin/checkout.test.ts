import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { products } from './data/catalogue';
import { shopById } from './data/shops';
import { paymentSignature } from './routes/checkout';
import { locationPrice } from './views/catalogue';
import { testStandin, type TestStandin } from './testClient';

const ASHA = '9876543210'; // Lakeview Meadows (11), cart lines 1–4, credit 150

let s: TestStandin;
let asha: string;

beforeAll(async () => {
  s = await testStandin({ now: () => Date.UTC(2026, 0, 15, 6, 30) });
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.admin('POST', 'reset');
  asha = await s.signIn(ASHA);
});

const checkout = (pairs: [string, string][]) =>
  s.call('checkout_v3', { token: asha, form: pairs, method: 'POST' });
const oneShop = (useCredit: '0' | '1'): [string, string][] => [
  ['carts[0][delivery_date]', '1768471200000'],
  ['carts[0][total]', '45.0'],
  ['carts[0][cart_array][0]', '1'],
  ['use_credit', useCredit],
  ['location_id', '11'],
];
const status = (form: Record<string, string>) =>
  s.call('updateCheckoutStatus_v2', { token: asha, query: { location_id: '11' }, form });
const cartIds = async () =>
  (
    (await s.call('getCartProducts_v3', { token: asha, query: { location_id: '11' } })).json.products as {
      cart_id: string;
    }[]
  ).map((l) => l.cart_id);

describe('checkout_v3', () => {
  it('makes a payment order per checkout with per-shop amounts', async () => {
    const first = (await checkout(oneShop('0'))).json;
    const second = (await checkout(oneShop('0'))).json;
    expect(first.response_code).toBe(200);
    expect(first.payment_mode).toBe('razorPay');
    expect(first.razorpay_order_id).toMatch(/^order_/);
    expect(second.razorpay_order_id).not.toBe(first.razorpay_order_id);
    const [shop] = first.checkoutData as Record<string, number>[];
    expect(first.amount).toBeCloseTo((shop?.grand_total ?? NaN) - (shop?.credits ?? NaN), 2);
    expect(shop?.credits).toBe(0);
  });

  it('takes credits only when asked, up to the amount due', async () => {
    const reply = (await checkout(oneShop('1'))).json;
    const [shop] = reply.checkoutData as Record<string, number>[];
    expect(shop?.credits).toBeCloseTo(Math.min(150, shop?.grand_total ?? NaN), 2);
  });

  it('refuses a line that holds more than the stock, lowering it to the stock', async () => {
    const line = s.standin
      .state()
      .carts.get('101')
      ?.find((l) => l.cartId === '1');
    const stock = s.standin.state().stock;
    expect(line).toBeDefined();
    if (!line) return;
    stock.set(line.productId, 0);
    const soldOut = (await checkout(oneShop('0'))).json;
    expect(soldOut.response_code).toBe(422);
    expect(soldOut['1']).toEqual({ message: 'Is no longer available as it is SOLD OUT' });
    line.quantity = 3;
    stock.set(line.productId, 2);
    const adjusted = (await checkout(oneShop('0'))).json;
    expect(adjusted['1']).toEqual({ message: 'Quantity adjusted' });
    expect(line.quantity).toBe(2);
  });

  it('refuses lines that are not in the cart, with a message per cart id', async () => {
    const reply = (
      await checkout([
        ['carts[0][cart_array][0]', '999'],
        ['use_credit', '0'],
        ['location_id', '11'],
      ])
    ).json;
    expect(reply.response_code).toBe(422);
    expect(reply['999']).toEqual({ message: 'Is no longer available as it is SOLD OUT' });
  });
});

describe('updateCheckoutStatus_v2', () => {
  it('accepts a payment signed with the test secret and turns the lines into an order', async () => {
    const orderId = String((await checkout(oneShop('0'))).json.razorpay_order_id);
    const reply = await status({
      razorpay_order_id: orderId,
      razorpay_payment_confirmation: 'pay_1',
      razorpay_signature: paymentSignature(orderId, 'pay_1'),
    });
    expect(reply.json.response_code).toBe(200);
    expect(await cartIds()).not.toContain('1');
    const orders = () => s.standin.state().orders.filter((o) => o.customerId === '101').length;
    const placed = orders();
    // The same report again (a lost reply) is answered as settled and places nothing more.
    const again = await status({
      razorpay_order_id: orderId,
      razorpay_payment_confirmation: 'pay_1',
      razorpay_signature: paymentSignature(orderId, 'pay_1'),
    });
    expect(again.json.response_code).toBe(200);
    expect(orders()).toBe(placed);
    // Another payment for a settled order is refused.
    const other = await status({
      razorpay_order_id: orderId,
      razorpay_payment_confirmation: 'pay_2',
      razorpay_signature: paymentSignature(orderId, 'pay_2'),
    });
    expect(other.json.response_code).toBe(409);
  });

  it('places exactly what the checkout priced, tax included, as a new order under way', async () => {
    const taxed = products.find((p) => shopById(p.shopId)?.taxRate === 0.12 && p.stock > 3);
    expect(taxed).toBeDefined();
    if (!taxed) return;
    await s.call('addProductToCart_v2', {
      token: asha,
      method: 'POST',
      form: { product_id: taxed.productId, quantity: '2', location_id: '11' },
    });
    const taxedLine = s.standin
      .state()
      .carts.get('101')
      ?.find((l) => l.productId === taxed.productId);
    expect(taxedLine).toBeDefined();
    const made = (
      await checkout([
        ['carts[0][delivery_date]', '1768471200000'],
        ['carts[0][total]', '0'],
        ['carts[0][cart_array][0]', String(taxedLine?.cartId)],
        ['use_credit', '0'],
        ['location_id', '11'],
      ])
    ).json;
    const [data] = made.checkoutData as Record<string, number>[];
    const unit = locationPrice(taxed, '11');
    const unitTax = Math.round(unit * 0.12 * 100) / 100;
    expect(data?.tax).toBeCloseTo(unitTax * 2, 2);
    // The cart changes after the checkout: the order still holds what was priced and paid.
    if (taxedLine) taxedLine.quantity = 3;
    const orderId = String(made.razorpay_order_id);
    await status({
      razorpay_order_id: orderId,
      razorpay_payment_confirmation: 'pay_9',
      razorpay_signature: paymentSignature(orderId, 'pay_9'),
    });
    const wire = (await s.call('getAllOrderForCustomer_v2', { token: asha, query: { location_id: '11' } }))
      .json.orders as Record<string, unknown>[];
    const order = wire[0] as {
      total: string;
      amount_paid: string;
      delivery_charge: number;
      history: { status: string }[];
      products: { product_id: string; quantity: string; price: string }[];
    };
    expect(order.history.map((h) => h.status)).toEqual(['Processing']);
    expect(order.products.map((l) => [l.product_id, l.quantity])).toEqual([[taxed.productId, '2']]);
    expect(Number(order.products[0]?.price)).toBeCloseTo(unit + unitTax, 2);
    const lines = order.products.reduce((sum, l) => sum + Number(l.price) * Number(l.quantity), 0);
    expect(Number(order.total)).toBeCloseTo(lines + order.delivery_charge, 2);
    expect(Number(order.amount_paid)).toBeCloseTo(Number(made.amount), 2);
  });

  it.each([
    ['a signature made with another secret', (id: string) => paymentSignature(id, 'pay_1', 'other')],
    ['a signature over another payment', (id: string) => paymentSignature(id, 'pay_2')],
    ['no signature for an order that costs money', null],
  ])('refuses %s and keeps the cart', async (_name, sign) => {
    const orderId = String((await checkout(oneShop('0'))).json.razorpay_order_id);
    const form: Record<string, string> = {
      razorpay_order_id: orderId,
      razorpay_payment_confirmation: 'pay_1',
    };
    if (sign) form.razorpay_signature = sign(orderId);
    const reply = await status(form);
    expect(reply.json.response_code).not.toBe(200);
    expect(await cartIds()).toContain('1');
  });

  it('confirms an order the credits pay in full with the order id as its own confirmation', async () => {
    const made = (await checkout(oneShop('1'))).json;
    expect(made.amount).toBe(0);
    const orderId = String(made.razorpay_order_id);
    const reply = await status({ razorpay_order_id: orderId, razorpay_payment_confirmation: orderId });
    expect(reply.json.response_code).toBe(200);
    expect(await cartIds()).not.toContain('1');
    const history = (await s.call('getCreditHistory', { token: asha })).json;
    expect(history.remaining_credit).toBeCloseTo(
      150 - Number((made.checkoutData as { credits: number }[])[0]?.credits),
      2,
    );
  });

  it('records a payment without confirmation as failed', async () => {
    const orderId = String((await checkout(oneShop('0'))).json.razorpay_order_id);
    const reply = await status({ razorpay_order_id: orderId });
    expect(reply.json.checkout_status).toBe('failed');
    expect(await cartIds()).toContain('1');
  });
});

describe('two sessions of one customer', () => {
  // Pantry's line 1 costs 87.13 with its delivery charge, Daily Dairy's line 2 100.88: together more than 150.
  let phoneB: string;
  beforeEach(async () => {
    phoneB = await s.signIn(ASHA);
  });

  const checkoutOn = async (token: string, groups: string[][], useCredit: '0' | '1') => {
    const form: [string, string][] = groups.flatMap((ids, i) => [
      [`carts[${i}][delivery_date]`, '1768471200000'] as [string, string],
      ...ids.map((id, j): [string, string] => [`carts[${i}][cart_array][${j}]`, id]),
    ]);
    const reply = (
      await s.call('checkout_v3', {
        token,
        method: 'POST',
        form: [...form, ['use_credit', useCredit], ['location_id', '11']],
      })
    ).json;
    expect(reply.response_code).toBe(200);
    return { orderId: String(reply.razorpay_order_id), amount: Number(reply.amount) };
  };
  /** The report a phone sends: signed by the gateway, or the order id alone for an order credits pay. */
  const report = (token: string, made: { orderId: string; amount: number }, paymentId: string) =>
    s.call('updateCheckoutStatus_v2', {
      token,
      query: { location_id: '11' },
      form:
        made.amount === 0
          ? { razorpay_order_id: made.orderId, razorpay_payment_confirmation: made.orderId }
          : {
              razorpay_order_id: made.orderId,
              razorpay_payment_confirmation: paymentId,
              razorpay_signature: paymentSignature(made.orderId, paymentId),
            },
    });
  const state = () => s.standin.state();
  const ashaOrders = () => state().orders.filter((o) => o.customerId === '101');
  const balance = () => state().customers.get('101')?.credit;
  const refunds = () => state().refunds.filter((r) => r.customerId === '101');
  const line = (id: string) =>
    state()
      .carts.get('101')
      ?.find((l) => l.cartId === id);

  it('pays one cart once: the second report of the same lines is refused and its payment kept for refund', async () => {
    const first = await checkoutOn(asha, [['1']], '0');
    const second = await checkoutOn(phoneB, [['1']], '0');
    const before = ashaOrders().length;
    expect((await report(asha, first, 'pay_a')).json.response_code).toBe(200);
    const refusedReply = (await report(phoneB, second, 'pay_b')).json;
    expect(refusedReply.response_code).not.toBe(200);
    expect(refusedReply.message).toMatch(/refunded/);
    expect(ashaOrders().length).toBe(before + 1);
    expect(line('1')).toBeUndefined();
    expect(refunds()).toEqual([
      expect.objectContaining({ orderId: second.orderId, paymentId: 'pay_b', amount: second.amount }),
    ]);
    // The same report again (a lost reply) gets the same answer and records nothing more.
    const again = (await report(phoneB, second, 'pay_b')).json;
    expect(again).toMatchObject({ response_code: refusedReply.response_code, message: refusedReply.message });
    expect(refunds()).toHaveLength(1);
    expect(ashaOrders().length).toBe(before + 1);
  });

  it('refuses a report of lines partly ordered by the other phone, placing none of them', async () => {
    const both = await checkoutOn(asha, [['1'], ['2']], '0');
    const one = await checkoutOn(phoneB, [['1']], '0');
    expect((await report(phoneB, one, 'pay_b')).json.response_code).toBe(200);
    const before = ashaOrders().length;
    expect((await report(asha, both, 'pay_a')).json.response_code).not.toBe(200);
    expect(ashaOrders().length).toBe(before);
    expect(line('2')?.quantity).toBe(2);
    expect(refunds().map((r) => r.paymentId)).toEqual(['pay_a']);
  });

  it.each([
    ['a credits-only order first, then one the gateway paid in part', 'asha', 'phoneB'],
    ['a gateway payment first, then an order credits pay in full', 'phoneB', 'asha'],
  ] as const)('spends credits once: %s', async (_name, first, second) => {
    // Phone A plans 87.13 of credits on Pantry; phone B all 150 on Daily Dairy and Fresh Greens.
    const planned = {
      asha: await checkoutOn(asha, [['1']], '1'),
      phoneB: await checkoutOn(phoneB, [['2'], ['3', '4']], '1'),
    };
    const tokens = { asha, phoneB };
    expect((await report(tokens[first], planned[first], 'pay_1')).json.response_code).toBe(200);
    const left = balance();
    const before = ashaOrders().length;
    const reply = (await report(tokens[second], planned[second], 'pay_2')).json;
    expect(reply.response_code).not.toBe(200);
    expect(balance()).toBe(left);
    expect(balance()).toBeGreaterThanOrEqual(0);
    expect(ashaOrders().length).toBe(before);
    // A payment that moved money is kept for refund; credits alone moved none.
    expect(refunds().map((r) => r.orderId)).toEqual(
      planned[second].amount > 0 ? [planned[second].orderId] : [],
    );
  });

  it('takes only the paid quantity off a line the other phone raised meanwhile', async () => {
    const made = await checkoutOn(asha, [['1']], '0');
    const raised = await s.call('editProductFromCart', {
      token: phoneB,
      method: 'POST',
      query: { location_id: '11' },
      form: { cart_id: '1', quantity: '2', instruction: '', replace_with: '' },
    });
    expect(raised.json.response_code).toBe(200);
    expect((await report(asha, made, 'pay_a')).json.response_code).toBe(200);
    const placed = ashaOrders().at(-1);
    expect(placed?.lines.map((l) => l.quantity)).toEqual([1]);
    expect(line('1')?.quantity).toBe(1);
  });
});
