import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopServer } from '@/config/settings';
import { DROP, harness, json, raw } from './apiTestKit';
import { CheckoutAction, type CheckoutOutcome } from './CheckoutAction';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const form = [
  ['carts[0][cart_array][0]', '1'],
  ['use_credit', '0'],
  ['location_id', '11'],
] as const;

async function checkout(answer: Parameters<ReturnType<typeof harness>['server']['answer']>[1]) {
  const h = harness();
  h.server.answer('checkout_v3', answer);
  const outcome: CheckoutOutcome = await new CheckoutAction(h.store).checkout('tok+1', form);
  return { h, outcome };
}

describe('the checkout request', () => {
  it('puts the query right after the host and sends the form as built', async () => {
    const { h } = await checkout(json({ response_code: 200 }));
    expect(h.server.requests[0]?.url).toBe(`${shopServer}?route=api/custom/checkout_v3&token=tok%2B1`);
    expect(h.server.requests[0]?.form).toEqual(form);
  });

  it('keeps the general loader up for 2 seconds after the reply', async () => {
    const { h } = await checkout(json({ response_code: 200 }));
    expect(h.state().categories.loaderCounter).toBe(1);
    vi.advanceTimersByTime(1999);
    expect(h.state().categories.loaderCounter).toBe(1);
    vi.advanceTimersByTime(1);
    expect(h.state().categories.loaderCounter).toBe(0);
  });

  it('reads an accepted reply', async () => {
    const { outcome } = await checkout(
      json({
        response_code: 200,
        checkoutData: [{ total: 100, delivery_charge: 20, credits: 0, grand_total: 120, tax: 0 }],
        amount: 120.0,
        razorpay_order_id: 'order_1',
        payment_mode: 'razorPay',
      }),
    );
    expect(outcome).toMatchObject({
      kind: 'reply',
      reply: { responseCode: 200, amount: 120, razorpayOrderId: 'order_1', paymentMode: 'razorPay' },
    });
    expect(outcome.kind === 'reply' && outcome.reply.checkoutData?.[0]?.grandTotal).toBe(120);
  });

  it.each([
    ['no reply', DROP, 'none'],
    ['another status', json({ response_code: 500 }, 500), 'none'],
    ['a body that is not JSON', raw('<html>'), 'unreadable'],
    ['an amount of the wrong kind', json({ response_code: 200, amount: '120' }), 'unreadable'],
  ])('%s: nothing to act on, and the loader still comes down', async (_name, answer, kind) => {
    const { h, outcome } = await checkout(answer);
    expect(outcome.kind).toBe(kind);
    vi.advanceTimersByTime(2000);
    expect(h.state().categories.loaderCounter).toBe(0);
  });

  // Numbers as the server wrote them: 1e308 is a double, but its paise are not; -2.0 and 1e309 are no amounts.
  const element = (total: string) =>
    `{"total":${total},"delivery_charge":0,"credits":0,"grand_total":120,"tax":0}`;
  it.each([
    ['an amount of 1e308', '{"response_code":200,"amount":1e308,"checkoutData":[]}'],
    ['an amount past a double', '{"response_code":200,"amount":1e309,"checkoutData":[]}'],
    ['an amount below zero', '{"response_code":200,"amount":-2.0,"checkoutData":[]}'],
    ['a shop total of 1e308', `{"response_code":200,"amount":120,"checkoutData":[${element('1e308')}]}`],
    ['a shop total below zero', `{"response_code":200,"amount":120,"checkoutData":[${element('-0.5')}]}`],
  ])('%s is an unreadable reply: nothing is paid on it', async (_name, body) => {
    const { outcome } = await checkout(raw(body, 200, 'application/json; charset=utf-8'));
    expect(outcome.kind).toBe('unreadable');
  });
});
