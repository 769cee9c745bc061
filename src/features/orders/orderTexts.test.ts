import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { historyJson, order, returnJson } from './orders.fixtures';
import { roundUpToHalfHour } from './orderDates';
import { orderAmountText } from '@/domain/money';
import { orderCardTexts, ordersByTab, paidOrders, returnWording, tabOf, unitPriceText } from './orderTexts';

// 5 March 2026, 12:00 in India; the server writes UTC, so "…05 04:30" is 10:00 there.
const NOW = new Date('2026-03-05T12:00:00+05:30');
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

const withHistory = (...entries: Record<string, unknown>[]) => order({ history: entries });

describe('tab membership', () => {
  it.each([
    ['Processing', 'Arriving'],
    ['Confirmed', 'Arriving'],
    ['Delivered', 'Delivered'],
    ['Cancelled', 'Cancelled'],
    ['Canceled', 'Cancelled'],
    ['Complete', null],
    ['Completed', null],
    ['Processed', null],
    ['Shipping', null],
    ['Reversed', null],
    ['delivered', null],
  ])('a last status %s goes to %s', (status, tab) => {
    expect(
      tabOf(
        withHistory(
          historyJson('Processing', '2026-03-01 00:00:00'),
          historyJson(status, '2026-03-02 00:00:00'),
        ),
      ),
    ).toBe(tab);
  });

  it('puts an order without history in no tab and keeps the server order within a tab', () => {
    const a = order({ order_id: '1', history: [historyJson('Delivered', '2026-03-01 00:00:00')] });
    const none = order({ order_id: '2', history: null });
    const empty = order({ order_id: '3', history: [] });
    const b = order({ order_id: '4', history: [historyJson('Delivered', '2026-03-04 00:00:00')] });
    const tabs = ordersByTab([a, none, null, empty, b]);
    expect(tabs.Delivered.map((o) => o.orderId)).toEqual(['1', '4']);
    expect(tabs.Arriving).toEqual([]);
    expect(tabs.Cancelled).toEqual([]);
  });
});

describe('order card texts at 5 Mar 2026 12:00 in India', () => {
  it.each([
    [
      'Delivered today',
      [historyJson('Delivered', '2026-03-05 04:30:00')],
      null,
      'Delivered today 5-Mar by 10am',
    ],
    [
      'Delivered before',
      [historyJson('Delivered', '2026-03-03 05:25:00')],
      null,
      'Delivered on 3-Mar by 10:55am',
    ],
    [
      'Cancelled today',
      [historyJson('Cancelled', '2026-03-05 11:30:00')],
      null,
      'Cancelled today 5-Mar by 5pm',
    ],
    [
      'Canceled before',
      [historyJson('Canceled', '2026-02-20 11:35:00')],
      null,
      'Cancelled on 20-Feb by 5:05pm',
    ],
    [
      'Arriving today',
      [historyJson('Processing', '2026-03-05 03:00:00')],
      '2026-03-05 10:40:00',
      'Arriving today 5-Mar by 4:30pm',
    ],
    [
      'Arriving on the hour',
      [historyJson('Confirmed', '2026-03-05 03:00:00')],
      '2026-03-06 10:30:00',
      'Arriving on 6-Mar by 4:00pm',
    ],
    [
      'rounded to the next hour',
      [historyJson('Confirmed', '2026-03-05 03:00:00')],
      '2026-03-06 11:15:00',
      'Arriving on 6-Mar by 5:00pm',
    ],
    [
      'same day another year',
      [historyJson('Processing', '2026-03-05 03:00:00')],
      '2027-03-05 10:40:00',
      'Arriving today 5-Mar by 4:30pm',
    ],
    ['no delivery date', [historyJson('Processing', '2026-03-05 03:00:00')], null, 'Arriving on  '],
    ['unreadable delivery date', [historyJson('Processing', '2026-03-05 03:00:00')], 'soon', 'Arriving on '],
    ['Complete', [historyJson('Complete', '2026-03-05 03:00:00')], null, ''],
  ])('%s', (_, history, deliveryDate, headline) => {
    expect(orderCardTexts(order({ history, delivery_date: deliveryDate })).headline).toBe(headline);
  });

  it.each([
    [
      'Complete without return',
      [historyJson('Complete', '2026-03-05 04:30:00')],
      null,
      'Delivered, 5-Mar by 10am',
    ],
    ['Processing', [historyJson('Processing', '2026-03-05 05:00:00')], null, 'Processing, 5-Mar by 10:30am'],
    [
      'exchange completed',
      [
        historyJson('Complete', '2026-03-04 04:30:00'),
        historyJson('Reversed', '2026-03-05 04:30:00', 'exchange'),
      ],
      [returnJson('Complete', '2026-03-05 04:30:00')],
      'Exchange Completed, 5 Mar 2026 at 10:00 AM',
    ],
    [
      'return awaited',
      [historyJson('Reversed', '2026-03-05 04:30:00', 'return')],
      [returnJson('Awaiting Products', '2026-03-05 10:45:00')],
      'Return pick up awaited, 5 Mar 2026 at 04:15 PM',
    ],
    ['no history nor return', [], null, ''],
  ])('status line: %s', (_, history, returns, line) => {
    expect(orderCardTexts(order({ history, return: returns })).statusLine).toBe(line);
  });

  it('shows the amount paid with 2 decimals, or NA', () => {
    expect(orderCardTexts(order({ amount_paid: '250' })).amountPaid).toBe('250.00');
    expect(orderCardTexts(order({ amount_paid: null })).amountPaid).toBe('NA');
    expect(orderCardTexts(order({ amount_paid: 'free' })).amountPaid).toBe('NA');
  });
});

describe('return wording', () => {
  it.each([
    ['Complete', 'return', 'Refunded'],
    ['Complete', 'exchange', 'Exchange Completed'],
    ['Awaiting Products', 'return', 'Return pick up awaited'],
    ['Awaiting Products', 'exchange', 'Exchange pick up awaited'],
    ['Awaiting Products', 'note', ''],
    ['Awaiting Products', null, ''],
    ['Complete', 'note', 'Complete'],
    ['Pending', 'return', 'Pending'],
    [null, 'return', ''],
  ])('%s with the comment %s reads "%s"', (status, comment, text) => {
    expect(returnWording(status, comment)).toBe(text);
  });
});

describe('amounts and times', () => {
  it.each([
    ['250', '250.00', '250'],
    ['120.5', '120.50', '120.50'],
    ['120.00', '120.00', '120.00'],
    ['-3', '-3.00', '-3'],
    [null, 'NA', 'NA'],
    ['', 'NA', 'NA'],
    ['1,000', 'NA', 'NA'],
  ])('%s reads %s as an amount and %s as a unit price', (text, amount, unit) => {
    expect(orderAmountText(text)).toBe(amount);
    expect(unitPriceText(text)).toBe(unit);
  });

  it.each([
    ['10:05:59', '10:30:00'],
    ['10:30:00', '10:30:00'],
    ['10:31:00', '11:00:00'],
    ['10:00:00', '10:00:00'],
  ])('%s rounds up to %s', (from, to) => {
    const rounded = roundUpToHalfHour(new Date(`2026-03-05T${from}`));
    expect(rounded.toTimeString().slice(0, 8)).toBe(to);
  });

  it('rounds 23:45 to midnight of the next day', () => {
    expect(roundUpToHalfHour(new Date('2026-03-05T23:45:00')).toString()).toBe(
      new Date('2026-03-06T00:00:00').toString(),
    );
  });
});

describe('paid orders', () => {
  it('lists an order once per "Processed" entry, in list order', () => {
    const once = order({
      order_id: 'a',
      history: [
        historyJson('Processed', '2026-03-01 00:00:00'),
        historyJson('Shipping', '2026-03-02 00:00:00'),
      ],
    });
    const never = order({ order_id: 'b', history: [historyJson('Confirmed', '2026-03-01 00:00:00')] });
    const twice = order({
      order_id: 'c',
      history: [
        historyJson('Processed', '2026-03-01 00:00:00'),
        historyJson('Processed', '2026-03-02 00:00:00'),
      ],
    });
    const noHistory = order({ order_id: 'd', history: null });
    expect(paidOrders([once, never, twice, noHistory, null]).map((o) => o.orderId)).toEqual(['a', 'c', 'c']);
  });
});
