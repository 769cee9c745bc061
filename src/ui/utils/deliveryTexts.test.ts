import { DateTime, parseJson } from '@/models/json';
import { ShopSchedule } from '@/models/ShopSchedule';
import { Money } from '@/domain/money';
import {
  buildOrderDeliveryString,
  deliverySlotMessageExt,
  diffDates,
  isToday,
  isTomorrow,
  orderByMessages,
} from './deliveryTexts';

// Friday 5 March 2021, local times of Asia/Kolkata.
const at = (day: number, hour: number, minute = 0, second = 0): Date =>
  new Date(2021, 2, day, hour, minute, second);
const clock = at(5, 9);

describe('isToday and isTomorrow', () => {
  it('compare calendar dates with the clock', () => {
    expect(isToday(at(5, 0, 0), clock)).toBe(true);
    expect(isToday(at(5, 23, 59, 59), clock)).toBe(true);
    expect(isToday(at(6, 0), clock)).toBe(false);
    expect(isTomorrow(at(6, 23, 59), clock)).toBe(true);
    expect(isTomorrow(at(5, 23, 59), clock)).toBe(false);
    expect(isTomorrow(at(7, 0), clock)).toBe(false);
  });

  it('roll over the year end', () => {
    expect(isTomorrow(new Date(2022, 0, 1, 10), new Date(2021, 11, 31, 22))).toBe(true);
    expect(isTomorrow(new Date(2021, 3, 1, 10), new Date(2021, 2, 31, 22))).toBe(true);
  });

  it('read a DateTime by its moment', () => {
    expect(isToday(DateTime.parse('2021-03-05T03:00:00Z'), clock)).toBe(true);
  });
});

describe('diffDates', () => {
  it.each([
    [at(5, 10), at(5, 12, 30, 15), [0, 2, 30, 15]],
    [at(5, 12, 30, 15), at(5, 10), [0, -2, -30, -15]],
    [at(5, 10), at(7, 15), [2, 5, 0, 0]],
    [at(5, 10), at(5, 10), [0, 0, 0, 0]],
    // Less than a second is no second.
    [at(5, 10), new Date(at(5, 10).getTime() + 999), [0, 0, 0, 0]],
    [new Date(at(5, 10).getTime() + 999), at(5, 10), [0, 0, 0, 0]],
  ])('from %s to %s', (from, to, parts) => {
    expect(diffDates(from, to)).toEqual(parts);
  });
});

describe('orderByMessages', () => {
  it.each<[string, (number | null)[] | null, string]>([
    ['2 days 5 hours', [-2, -5, 0, 0], 'Order in 2 Days 5  hrs'],
    ['1 day 5 hours', [-1, -5, -10, -3], 'Order in 1 Day 5  hrs'],
    ['1 day 1 hour', [-1, -1, 0, 0], 'Order in 1 Day 1  hr'],
    ['1 day', [-1, 0, -10, 0], 'Order in 1 Day  '],
    ['3 hours 20 minutes 10 seconds', [0, -3, -20, -10], 'Order in 3 hrs 21 mins'],
    ['1 hour 1 minute 5 seconds: the unit follows the whole minutes', [0, -1, -1, -5], 'Order in 1 hr 2 min'],
    ['30 seconds', [0, 0, 0, -30], 'Order in  1 min'],
    ['3 hours 20 minutes', [0, -3, -20, 0], 'Order in 3 hrs 20 mins'],
    ['2 hours', [0, -2, 0, 0], 'Order in 2 hrs 0 min'],
    ['an hours part above 24', [0, -25, 0, 0], ''],
    ['empty', [], ''],
    ['no first element', [null, -2, 0, 0], ''],
    ['nothing', null, ''],
  ])('%s', (_, parts, text) => {
    expect(orderByMessages(parts)).toBe(text);
  });

  it('counts down from an order-by time to now', () => {
    expect(orderByMessages(diffDates(at(5, 12, 30, 15), at(5, 10)))).toBe('Order in 2 hrs 31 mins');
  });
});

describe('buildOrderDeliveryString', () => {
  const terms = (charge: string, minimum: string): ShopSchedule =>
    ShopSchedule.fromJson(parseJson(`{"delivery_charge":${charge},"minimum_delivery_charge":${minimum}}`));

  const whole = Money.integer;
  const fraction = Money.fraction;
  it.each<[string, ShopSchedule | null, Money, string]>([
    [
      'nothing bought yet',
      terms('30', '500'),
      whole(0),
      'Delivery Fee : Rs. 30 (Free with Rs. 500 purchase) ',
    ],
    [
      'nothing bought yet, a fractional zero',
      terms('30', '500'),
      fraction(0),
      'Delivery Fee : Rs. 30 (Free with Rs. 500 purchase) ',
    ],
    [
      'below the minimum, a whole subtotal',
      terms('30', '500'),
      whole(120),
      'Delivery Fee : Rs. 30 (spend another Rs. 380 to get free delivery)',
    ],
    [
      'below the minimum, a fractional subtotal of whole value (a cart total)',
      terms('30', '500'),
      fraction(120),
      'Delivery Fee : Rs. 30 (spend another Rs. 380.00 to get free delivery)',
    ],
    [
      'at the minimum',
      terms('30', '500'),
      fraction(500),
      'FREE delivery with the items already in your cart',
    ],
    [
      'above the minimum',
      terms('30', '500'),
      whole(650),
      'FREE delivery with the items already in your cart',
    ],
    [
      'fractions',
      terms('30.5', '500'),
      fraction(120.25),
      'Delivery Fee : Rs. 30.50 (spend another Rs. 379.75 to get free delivery)',
    ],
    [
      'a whole charge sent as a fraction',
      terms('30.0', '500'),
      whole(120),
      'Delivery Fee : Rs. 30.00 (spend another Rs. 380 to get free delivery)',
    ],
    [
      'a whole minimum sent as a fraction',
      terms('30', '500.0'),
      whole(120),
      'Delivery Fee : Rs. 30 (spend another Rs. 380.00 to get free delivery)',
    ],
    ['no charge', terms('0', '500'), whole(120), 'Free delivery'],
    ['no minimum', terms('30', '0'), fraction(120), 'Delivery Fee : Rs. 30'],
    ['no minimum, nothing bought', terms('30', '0'), whole(0), 'Delivery Fee : Rs. 30  '],
    ['no charge given', terms('null', '500'), whole(120), ''],
    ['no minimum given', terms('30', 'null'), whole(120), ''],
    ['no schedule', null, whole(120), ''],
    ['a subtotal that does not compare', terms('30', '500'), fraction(Number.NaN), ''],
  ])('%s', (_, schedule, subtotal, text) => {
    expect(buildOrderDeliveryString([], subtotal, schedule)).toBe(text);
  });
});

describe('deliverySlotMessageExt', () => {
  it.each<[string, Date, string | null, string]>([
    ['today on the hour', at(5, 10), 'utils', 'Order now for Delivery by 10am today Mar 5'],
    ['today, from the cart', at(5, 10), 'cart', 'Delivery by 10am today Mar 5'],
    ['today with minutes', at(5, 16, 5), null, 'Order now for Delivery by 4:05pm today Mar 5'],
    ['tomorrow', at(6, 10, 30), 'cart', 'Delivery by 10:30am tomorrow Mar 6'],
    ['later', at(8, 16, 5), null, 'Order now for Delivery by 4:05pm on Mon, Mar 8'],
    ['later on the hour', at(8, 16), 'cart', 'Delivery by 4pm on Mon, Mar 8'],
  ])('%s', (_, delivery, source, text) => {
    expect(deliverySlotMessageExt(delivery, clock, source, clock)).toBe(text);
  });

  it('does not depend on the reference time', () => {
    expect(deliverySlotMessageExt(at(5, 10), at(1, 8), 'cart', clock)).toBe('Delivery by 10am today Mar 5');
  });
});
