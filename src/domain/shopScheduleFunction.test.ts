import { ShopSchedule } from '@/models/ShopSchedule';
import { shopScheduleFunction } from './shopScheduleFunction';

// January 2024: Monday the 1st, 8th and 15th. Local times of Asia/Kolkata.
const at = (day: number, hour: number, minute = 0, second = 0): Date =>
  new Date(2024, 0, day, hour, minute, second);
const ms = (day: number, hour: number, minute = 0, second = 0): number =>
  at(day, hour, minute, second).getTime();

const EVERY_DAY = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A timetable with opening and closing times; every day open 10:30–20:00 with a 4-hour lead unless told. */
const hours = (values: Partial<ShopSchedule> = {}): ShopSchedule =>
  ShopSchedule.make({
    openTime: '10:30',
    closeTime: '20:00',
    deliveryHours: '4',
    daysOfWeek: EVERY_DAY,
    ...values,
  });

/** A fixed delivery at 18:00 with ordering closing 4 hours before, on Mondays and Wednesdays unless told. */
const typeA = (values: Partial<ShopSchedule> = {}): ShopSchedule =>
  ShopSchedule.make({
    deliveryTime: '18:00',
    cutOffTime: '4',
    daysOfWeek: ['Monday', 'Wednesday'],
    ...values,
  });

const shop = { categoryId: '7' };

type Case = [string, ShopSchedule, Date, string | null, string | number | null];

describe('shopScheduleFunction: hours timetable', () => {
  it.each<Case>([
    // Before opening: (opening hour + lead) on the hour, or the closing time when that comes first.
    ['before opening', hours(), at(8, 9), null, 'Order now for delivery by today 2PM'],
    ['before opening, cart', hours(), at(8, 9), 'cart', 'Delivery by today 2PM'],
    [
      'before opening, closing first',
      hours({ closeTime: '13:30' }),
      at(8, 9),
      null,
      'Order now for delivery by today 1:30PM',
    ],
    [
      'just after midnight',
      hours({ openTime: '9:00', closeTime: '21:00', deliveryHours: '2' }),
      at(8, 0, 10),
      null,
      'Order now for delivery by today 11AM',
    ],
    // Open: the lead time from now.
    ['open, lead 2', hours({ deliveryHours: '2' }), at(8, 13, 37), null, 'Order now for delivery in 2 Hours'],
    ['open, lead 2, cart', hours({ deliveryHours: '2' }), at(8, 13, 37), 'cart', 'Delivery by today 3:37PM'],
    ['open, lead 1', hours({ deliveryHours: '1' }), at(8, 13, 37), null, 'Order now for delivery in 1 Hour'],
    ['open, lead 0', hours({ deliveryHours: '0' }), at(8, 13, 37), null, 'Order now for delivery in 0 Hour'],
    [
      'open, lead written 02',
      hours({ deliveryHours: '02' }),
      at(8, 13, 37),
      null,
      'Order now for delivery in 02 Hours',
    ],
    [
      'open, other tag',
      hours({ deliveryHours: '2' }),
      at(8, 13, 37),
      'utils',
      'Order now for delivery in 2 Hours',
    ],
    [
      'open, ready on the hour, cart',
      hours({ deliveryHours: '2' }),
      at(8, 14),
      'cart',
      'Delivery by today 4PM',
    ],
    // Ready exactly at closing.
    ['ready at closing', hours(), at(8, 16), null, 'Shop is closed today.'],
    // Ready after closing: the next working day.
    [
      'ready after closing, tomorrow open',
      hours(),
      at(8, 19),
      null,
      'Order now for delivery by tomorrow 2PM',
    ],
    ['ready after closing, tomorrow open, cart', hours(), at(8, 19), 'cart', 'Delivery by tomorrow 2PM'],
    [
      'ready after closing, next day Thursday',
      hours({ daysOfWeek: ['Monday', 'Thursday'] }),
      at(8, 19),
      null,
      'Order now for delivery on Thu, Jan 11',
    ],
    [
      'ready after closing, next day Thursday, cart',
      hours({ daysOfWeek: ['Monday', 'Thursday'] }),
      at(8, 19),
      'cart',
      'Delivery on Thu, Jan 11',
    ],
    [
      'before opening but ready after closing',
      hours({ closeTime: '12:00' }),
      at(8, 9),
      null,
      'Order now for delivery by tomorrow 12PM',
    ],
    [
      'late evening, tomorrow open',
      hours({ openTime: '9:00', closeTime: '21:00', deliveryHours: '2' }),
      at(7, 23, 30),
      null,
      'Order now for delivery by tomorrow 11AM',
    ],
    // Not a working day today.
    [
      'closed today, open tomorrow',
      hours({ daysOfWeek: ['Tuesday'] }),
      at(8, 9),
      null,
      'Order now for delivery by tomorrow 2PM',
    ],
    [
      'closed today, open Monday',
      hours({ daysOfWeek: ['Monday'] }),
      at(5, 19),
      null,
      'Order now for delivery on Mon, Jan 8',
    ],
    // Lead 23 hours stays here; (opening hour + 23) passes midnight, so the closing time is taken.
    ['lead 23', hours({ deliveryHours: '23' }), at(8, 9), null, 'Order now for delivery by tomorrow 8PM'],
    // No known day.
    ['day names in lower case', hours({ daysOfWeek: ['monday', 'tuesday'] }), at(8, 9), null, ''],
    ['no day list', hours({ daysOfWeek: null }), at(8, 9), null, 'Shop is closed today.'],
    ['empty day list', hours({ daysOfWeek: [] }), at(8, 9), null, 'Shop is closed today.'],
  ])('%s', (_, schedule, now, tag, expected) => {
    expect(shopScheduleFunction(schedule, false, null, tag, now)).toBe(expected);
  });

  it('rolls over a month and a year end', () => {
    const mondays = hours({ daysOfWeek: ['Monday'] });
    expect(shopScheduleFunction(mondays, false, null, null, new Date(2023, 11, 31, 22))).toBe(
      'Order now for delivery by tomorrow 2PM',
    );
    expect(shopScheduleFunction(mondays, false, null, null, new Date(2023, 11, 30, 22))).toBe(
      'Order now for delivery on Mon, Jan 1',
    );
    expect(shopScheduleFunction(mondays, true, null, null, new Date(2023, 11, 31, 22))).toBe(
      new Date(2024, 0, 1, 14).getTime(),
    );
  });

  it.each<[string, ShopSchedule, Date, string | number]>([
    ['before opening', hours(), at(8, 9), ms(8, 14)],
    ['before opening, closing first', hours({ closeTime: '13:30' }), at(8, 9), ms(8, 13, 30)],
    // The ready time keeps now's minute and second.
    ['open', hours({ deliveryHours: '2' }), at(8, 13, 37, 20), ms(8, 15, 37, 20)],
    ['ready after closing, tomorrow open', hours(), at(8, 19), ms(9, 14)],
    // A later working day promises its opening moment.
    ['next day Thursday', hours({ daysOfWeek: ['Monday', 'Thursday'] }), at(8, 19), ms(11, 10, 30)],
    ['ready at closing', hours(), at(8, 16), 'Shop is closed today.'],
    ['empty day list', hours({ daysOfWeek: [] }), at(8, 9), 'Shop is closed today.'],
    ['day names in lower case', hours({ daysOfWeek: ['monday'] }), at(8, 9), ''],
  ])('in milliseconds: %s', (_, schedule, now, expected) => {
    expect(shopScheduleFunction(schedule, true, null, null, now)).toBe(expected);
  });
});

describe('shopScheduleFunction: multi-day timetable', () => {
  it.each<[string, ShopSchedule, Date, string | null, string, number]>([
    // Lead 24 hours: the next day at now's time, delivered by that day's closing time.
    [
      'lead 24',
      hours({ deliveryHours: '24' }),
      at(8, 9),
      null,
      'Order now for delivery on Tue, Jan 9',
      ms(9, 20),
    ],
    ['lead 24, cart', hours({ deliveryHours: '24' }), at(8, 9), 'cart', 'Delivery on Tue, Jan 9', ms(9, 20)],
    // 25 hours round up to two days.
    [
      'lead 25',
      hours({ deliveryHours: '25' }),
      at(8, 10),
      null,
      'Order now for delivery on Wed, Jan 10',
      ms(10, 20),
    ],
    // The candidate falls after its day's closing: the next working day, at its closing time.
    [
      'candidate after closing',
      hours({ deliveryHours: '48' }),
      at(8, 21),
      null,
      'Order now for delivery on Thu, Jan 11',
      ms(11, 20),
    ],
    // The candidate falls on a day off: the next working day two days on.
    [
      'candidate on a day off',
      hours({ deliveryHours: '25', daysOfWeek: ['Monday', 'Friday'] }),
      at(8, 10),
      'cart',
      'Delivery on Fri, Jan 12',
      ms(12, 20),
    ],
    // Late at night with a closing just before midnight: the promise stays on the delivery day.
    [
      'around midnight',
      hours({ deliveryHours: '24', closeTime: '23:59' }),
      at(8, 23, 50),
      null,
      'Order now for delivery on Tue, Jan 9',
      ms(9, 23, 59),
    ],
  ])('%s', (_, schedule, now, tag, sentence, millis) => {
    expect(shopScheduleFunction(schedule, false, null, tag, now)).toBe(sentence);
    expect(shopScheduleFunction(schedule, true, null, tag, now)).toBe(millis);
  });

  it('gives the empty text when no known working day follows', () => {
    const schedule = hours({ deliveryHours: '48', daysOfWeek: ['monday'] });
    expect(shopScheduleFunction(schedule, false, null, null, at(8, 9))).toBe('');
    expect(shopScheduleFunction(schedule, true, null, null, at(8, 9))).toBe('');
  });

  it('says closed when no days are listed', () => {
    expect(
      shopScheduleFunction(hours({ deliveryHours: '48', daysOfWeek: [] }), true, null, null, at(8, 9)),
    ).toBe('Shop is closed today.');
  });
});

describe('shopScheduleFunction: type A timetable', () => {
  it.each<[string, ShopSchedule, Date, (number | null)[] | null]>([
    ['before the cut-off on a shop day', typeA(), at(8, 13), [ms(8, 14), ms(8, 18)]],
    ['at the cut-off', typeA(), at(8, 14), [ms(8, 14), ms(8, 18)]],
    ['after the cut-off: the next shop day', typeA(), at(8, 15), [ms(10, 14), ms(10, 18)]],
    ['on a day off', typeA(), at(9, 9), [ms(10, 14), ms(10, 18)]],
    // Ordering closes on the day before: a Tuesday 10:00 delivery with a 20-hour cut-off closes Monday 14:00.
    [
      'cut-off the day before',
      typeA({ deliveryTime: '10:00', cutOffTime: '20', daysOfWeek: ['Tuesday'] }),
      at(8, 13),
      [ms(8, 14), ms(9, 10)],
    ],
    [
      'cut-off the day before, passed',
      typeA({ deliveryTime: '10:00', cutOffTime: '20', daysOfWeek: ['Tuesday'] }),
      at(8, 15),
      [ms(15, 14), ms(16, 10)],
    ],
    [
      'minutes in the delivery time',
      typeA({ deliveryTime: '18:45', cutOffTime: '1' }),
      at(8, 13),
      [ms(8, 17, 45), ms(8, 18, 45)],
    ],
    ['no known day within 20 days', typeA({ daysOfWeek: ['monday'] }), at(8, 13), [null, null]],
    ['no day list', typeA({ daysOfWeek: null }), at(8, 13), [null, null]],
    ['opening time but no closing time', typeA({ openTime: '9:00' }), at(8, 13), [ms(8, 14), ms(8, 18)]],
    ['no cut-off', typeA({ cutOffTime: null }), at(8, 13), null],
    [
      'no delivery time, but delivery hours',
      typeA({ deliveryTime: null, deliveryHours: '4' }),
      at(8, 13),
      null,
    ],
  ])('%s', (_, schedule, now, expected) => {
    expect(shopScheduleFunction(schedule, true, shop, null, now)).toEqual(expected);
  });

  it('gives the pair whatever the flag and the tag', () => {
    const pair = [ms(8, 14), ms(8, 18)];
    expect(shopScheduleFunction(typeA(), false, shop, 'cart', at(8, 13))).toEqual(pair);
    expect(shopScheduleFunction(typeA(), false, shop, null, at(8, 13))).toEqual(pair);
  });

  it('needs the shop', () => {
    expect(shopScheduleFunction(typeA(), true, null, null, at(8, 13))).toBeNull();
  });
});

describe('shopScheduleFunction: no usable timetable', () => {
  it.each<[string, ShopSchedule | null]>([
    ['no schedule', null],
    ['neither delivery time nor delivery hours', hours({ deliveryHours: null })],
    ['both empty', hours({ deliveryHours: '', deliveryTime: '' })],
    ['delivery time but no delivery hours', hours({ deliveryHours: null, deliveryTime: '18:00' })],
    ['fractional delivery hours', hours({ deliveryHours: '4.5' })],
    ['an opening time without minutes', hours({ openTime: '10' })],
    ['a closing time that is not a time', hours({ closeTime: 'late' })],
  ])('%s gives none', (_, schedule) => {
    expect(shopScheduleFunction(schedule, false, shop, null, at(8, 9))).toBeNull();
    expect(shopScheduleFunction(schedule, true, shop, null, at(8, 9))).toBeNull();
  });

  it('ignores pieces after the minute and reads unpadded hours', () => {
    expect(
      shopScheduleFunction(
        hours({ openTime: '9:30:00', closeTime: '20:00:00' }),
        false,
        null,
        null,
        at(8, 8),
      ),
    ).toBe('Order now for delivery by today 1PM');
  });
});
