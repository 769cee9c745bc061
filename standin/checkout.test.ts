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
