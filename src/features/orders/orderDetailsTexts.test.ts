import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dateFormater } from '@/tables/dateFormater';
import { historyJson, lineJson, order, returnJson } from './orders.fixtures';
import {
  addressLines,
  deliveryPromise,
  detailsStatusLine,
  firstAttributeText,
  historyRows,
  orderDateText,
  summaryRows,
} from './orderDetailsTexts';

// 5 March 2026, 12:00 in India (UTC+5:30). The shared "now" is taken at the first read, here.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-05T12:00:00+05:30'));
  expect(dateFormater.now.getDate()).toBe(5);
});
afterAll(() => vi.useRealTimers());

describe('delivery promise', () => {
  it.each([
    ['10:05 today', '2026-03-05 04:35:00', 'Today by 10:30am'],
    ['10:31 today', '2026-03-05 05:01:00', 'Today by 11am'],
    ['10:00 today', '2026-03-05 04:30:00', 'Today by 10am'],
    ['23:45 today', '2026-03-05 18:15:00', 'Tomorrow by 12am'],
    ['10:30 tomorrow', '2026-03-06 05:00:00', 'Tomorrow by 10:30am'],
    ['11:00 on 7 March', '2026-03-07 05:30:00', 'Delivery on 7-Mar by 11am'],
    ['the 5th of another month', '2026-04-05 05:30:00', 'Delivery on 5-Apr by 11am'],
  ])('%s', (_, deliveryDate, promise) => {
    expect(deliveryPromise(order({ delivery_date: deliveryDate }))).toBe(promise);
  });

  it.each([
    ['Delivered', '2026-03-06 05:00:00'],
    ['Cancelled', '2026-03-06 05:00:00'],
    ['Canceled', '2026-03-06 05:00:00'],
    ['Processing', null],
    ['Processing', 'tomorrow'],
  ])('no delivery line for %s with the date %s', (status, deliveryDate) => {
    const o = order({ history: [historyJson(status, '2026-03-05 03:00:00')], delivery_date: deliveryDate });
    expect(deliveryPromise(o)).toBeNull();
  });

  it('still promises a "Complete" order, whose status line reads Delivered', () => {
    const o = order({
      history: [historyJson('Complete', '2026-03-05 04:30:00')],
      delivery_date: '2026-03-06 05:00:00',
    });
    expect(deliveryPromise(o)).toBe('Tomorrow by 10:30am');
    expect(detailsStatusLine(o)).toBe('Delivered, 5-Mar by 10am');
  });
});

describe('status and history', () => {
  it('stops the history at the first "Reversed" while the status line shows the last entry', () => {
    const o = order({
      history: [
        historyJson('Processing', '2026-03-05 03:00:00', 'Packed soon'),
        historyJson('Reversed', '2026-03-05 04:00:00'),
        historyJson('Confirmed', '2026-03-05 05:30:00'),
      ],
    });
    expect(historyRows(o)).toEqual([
      { text: 'Processing, 5 Mar 2026 at 08:30 AM', comment: 'Comment : Packed soon' },
    ]);
    expect(detailsStatusLine(o)).toBe('Confirmed, 5-Mar by 11am');
  });

  it('adds one row per return, worded with the last history comment', () => {
    const o = order({
      history: [
        historyJson('Complete', '2026-03-04 03:00:00'),
        historyJson('Shipping', '2026-03-05 03:00:00', 'exchange'),
      ],
      return: [
        returnJson('Awaiting Products', '2026-03-05 04:30:00'),
        returnJson('Complete', '2026-03-05 06:30:00'),
      ],
    });
    expect(historyRows(o).map((r) => r.text)).toEqual([
      'Delivered, 4 Mar 2026 at 08:30 AM',
      'Shipping, 5 Mar 2026 at 08:30 AM',
      'Exchange pick up awaited, 5 Mar 2026 at 10:00 AM',
      'Exchange Completed, 5 Mar 2026 at 12:00 PM',
    ]);
    expect(detailsStatusLine(o)).toBe('Exchange Completed, 5 Mar 2026 at 12:00 PM');
  });

  it('begins the status line with ", " for a return awaited with another comment', () => {
    const o = order({
      history: [historyJson('Reversed', '2026-03-05 03:00:00', 'note')],
      return: [returnJson('Awaiting Products', '2026-03-05 04:30:00')],
    });
    expect(detailsStatusLine(o)).toBe(', 5 Mar 2026 at 10:00 AM');
  });

  it('shows a return without history by its status, with an empty panel', () => {
    const o = order({ history: null, return: [returnJson('Pending', '2026-03-05 04:30:00')] });
    expect(detailsStatusLine(o)).toBe('Pending, 5 Mar 2026 at 10:00 AM');
    expect(historyRows(o)).toEqual([]);
  });

  it('gives the order date in the user time', () => {
    expect(orderDateText(order({ date_added: '2026-03-05 05:00:00' }))).toBe('5-Mar by 10:30am');
    expect(orderDateText(order({ date_added: '2026-03-05 05:30:00' }))).toBe('5-Mar by 11am');
  });
});

describe('summary, address and lines', () => {
  it.each([
    [0, 'Total Order Value\n'],
    [null, 'Total Order Value\n'],
    [25, 'Total Order Value\n(including delivery charges : 25.00)'],
  ])('a delivery charge of %s labels the total "%s"', (charge, label) => {
    expect(summaryRows(order({ delivery_charge: charge }))[0]?.label).toBe(label);
  });

  it('shows the amounts with 2 decimals, NA when missing, credits without "Rs. "', () => {
    expect(
      summaryRows(order({ total: '150', credits_used: null, amount_paid: '130.5' })).map((r) => r.amount),
    ).toEqual(['Rs. 150.00', 'NA', 'Rs. 130.50']);
  });

  it.each([
    ['IND', 'GP,\n12 Lake Road,\nIndia'],
    ['USA', 'GP,\n12 Lake Road,\nUSA'],
    [null, 'GP,\n12 Lake Road,\n'],
  ])('the country %s', (country, lines) => {
    const o = order({
      location: { location_key: 'GP', location_address: '12 Lake Road', location_country: country },
    });
    expect(addressLines(o)).toBe(lines);
  });

  it('hides the address without a location address', () => {
    expect(addressLines(order({ location: { location_key: 'GP' } }))).toBeNull();
    expect(addressLines(order({ location: null }))).toBeNull();
  });

  it.each([
    [[{ name: 'Size', text: '1L' }], 'Size : 1L'],
    [[{ name: 'Size', text: '' }], ''],
    [[{ text: '1L' }], ''],
    [[], ''],
    [null, ''],
  ])('the first attribute of %j reads "%s"', (attributes, text) => {
    const line = order({ products: [lineJson({ attributes })] }).products?.[0];
    expect(line && firstAttributeText(line)).toBe(text);
  });
});
