import { historyJson, lineJson, order } from '@/test/orders';
import { buildArrivingOrders, noDeliveriesText } from './comingDeliveries';

// Saturday 6 March 2021, 12:00 in India; delivery dates are UTC written without a zone.
const NOW = new Date('2021-03-06T12:00:00+05:30');
const day = (d: number) => new Date(2021, 2, d, 12);
const due = (deliveryDate: string, changes: Record<string, unknown> = {}) =>
  order({
    delivery_date: deliveryDate,
    history: [historyJson('Processing', '2021-03-06 01:00:00')],
    pickup: { location_id: '11', address: 'Gate 1' },
    ...changes,
  });
const build = (selected: Date, orders: ReturnType<typeof order>[], locationId: string | null = '11') =>
  buildArrivingOrders(selected, orders, locationId, NOW, NOW);

describe('coming deliveries', () => {
  it('names seven days from today, running on into the next month', () => {
    const strip = buildArrivingOrders(new Date(2021, 2, 27, 12), [], '11', new Date(2021, 2, 27, 12), NOW);
    expect(strip.dayTabs.map((t) => `${t.dayOfMonth} ${t.dayName}`)).toEqual([
      '27 Today',
      '28 Sun',
      '29 Mon',
      '30 Tue',
      '31 Wed',
      '1 Thu',
      '2 Fri',
    ]);
  });

  it('marks the day of a coming delivery and lists its lines on that day', () => {
    const orders = [due('2021-03-08 04:30:00', { products: [lineJson(), lineJson({ name: 'Bread' })] })];
    const today = build(NOW, orders);
    expect(today.dayTabs.map((t) => t.look)).toEqual([
      'selected',
      'plain',
      'marked',
      'plain',
      'plain',
      'plain',
      'plain',
    ]);
    expect(today.tiles).toEqual([]);
    const third = build(day(8), orders);
    expect(third.dayTabs.map((t) => t.look)).toEqual([
      'plain',
      'plain',
      'selected',
      'plain',
      'plain',
      'plain',
      'plain',
    ]);
    expect(third.tiles.map((t) => t.name)).toEqual(['Milk &amp; Honey', 'Bread']);
    expect(third.moreCount).toBe(0);
  });

  it('marks and lists a late-evening delivery on the same shifted day', () => {
    const orders = [due('2021-03-07 20:00:00')];
    expect(build(NOW, orders).dayTabs[2]?.look).toBe('marked');
    expect(build(day(8), orders).tiles).toHaveLength(1);
    expect(build(day(7), orders).tiles).toHaveLength(0);
  });

  it.each([
    ['Delivered', 0],
    ['Canceled', 0],
    ['Cancelled', 1],
    ['Complete', 1],
  ])('a last status %s gives %d tiles', (status, count) => {
    const o = due('2021-03-06 10:00:00', { history: [historyJson(status, '2021-03-06 01:00:00')] });
    expect(build(NOW, [o]).tiles).toHaveLength(count);
  });

  it.each([
    [5, 5, 0],
    [6, 5, 1],
    [20, 5, 15],
  ])('%d lines due show %d tiles and %d more', (lines, tiles, more) => {
    const o = due('2021-03-06 10:00:00', { products: Array.from({ length: lines }, () => lineJson()) });
    const strip = build(NOW, [o]);
    expect([strip.tiles.length, strip.moreCount]).toEqual([tiles, more]);
  });

  it('lists no lines without a pickup point or a user location, though the day is marked', () => {
    const noPickup = due('2021-03-07 04:30:00', { pickup: null });
    expect(build(day(7), [noPickup]).tiles).toEqual([]);
    expect(build(NOW, [noPickup]).dayTabs[1]?.look).toBe('marked');
    expect(build(day(7), [due('2021-03-07 04:30:00')], null).tiles).toEqual([]);
  });

  it('lists a past delivery of the selected day without marking it', () => {
    const past = due('2021-03-06 02:00:00');
    const strip = build(NOW, [past]);
    expect(strip.tiles).toHaveLength(1);
    expect(build(day(7), [past]).dayTabs[0]?.look).toBe('plain');
  });

  it('ignores orders without a readable delivery date', () => {
    expect(build(NOW, [due(''), due('soon'), order({ delivery_date: null })]).tiles).toEqual([]);
  });

  it.each([
    [NOW, 'You have no deliveries coming today'],
    [day(7), 'You have no deliveries coming on Mar 7'],
  ])('the empty box for %s', (selected, text) => {
    expect(noDeliveriesText(selected, NOW)).toBe(text);
  });
});
