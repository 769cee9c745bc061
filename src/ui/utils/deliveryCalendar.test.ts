import { Category } from '@/models/Category';
import { ShopSchedule } from '@/models/ShopSchedule';
import { colorStyles } from '@/ui/tables/colorStyles';
import {
  deliveryDateExt,
  deliveryDateForCalendar,
  orderByForCalendarDetails,
  type CalendarShop,
  type StyledTextPiece,
} from './deliveryCalendar';

// Friday 5 March 2021, local times of Asia/Kolkata.
const at = (day: number, hour: number, minute = 0, second = 0): Date =>
  new Date(2021, 2, day, hour, minute, second);
const ms = (day: number, hour: number, minute = 0, second = 0): number =>
  at(day, hour, minute, second).getTime();
const reference = at(5, 9);

describe('deliveryDateForCalendar', () => {
  it.each<[string, number, number, string]>([
    ['today, first bucket', ms(5, 18), 0, '6pm today'],
    ['today with minutes, first bucket', ms(5, 18, 30), 0, '6:30pm today'],
    ['tomorrow, first bucket', ms(6, 10), 0, '10am tomorrow'],
    ['tomorrow, later bucket', ms(6, 10), 1, '10am on Sat'],
    ['this week with minutes', ms(7, 10, 30), 2, '10:30am Sun'],
    ['last day of the week', ms(11, 23, 30), 6, '11:30pm Thu'],
    ['a week on, on the hour', ms(12, 10), 7, '10am on Mar 12'],
    ['a week on, with minutes', ms(12, 10, 30), 7, '10:30am Mar 12'],
  ])('%s', (_, delivery, index, text) => {
    expect(deliveryDateForCalendar(delivery, reference, index, reference)).toBe(text);
  });
});

describe('orderByForCalendarDetails', () => {
  const black = '#000000';
  const red = colorStyles.red300;
  const countdown = (figure: string): StyledTextPiece[] => [
    { text: 'Hurry! ', color: black, fontSize: 12, fontWeight: 600 },
    { text: 'Orders close in ', color: black, fontSize: 12 },
    { text: figure, color: red, fontSize: 12, fontWeight: 600 },
  ];
  const orderBy = (time: string): StyledTextPiece[] => [
    { text: 'Get your orders in by ', color: black, fontSize: 12, fontWeight: 600 },
    { text: time, color: black, fontSize: 12, fontWeight: 500 },
  ];

  it.each<[string, number, number, StyledTextPiece[]]>([
    ['2 hours 20 minutes 10 seconds ahead', ms(5, 11, 20, 10), 0, countdown('2 hrs 21 mins')],
    ['30 seconds ahead', ms(5, 9, 0, 30), 0, countdown(' 1 min')],
    ['1 hour 1 minute ahead', ms(5, 10, 1), 3, countdown('1 hr 1 mins')],
    ['exactly 5 hours ahead', ms(5, 14), 0, countdown('5 hrs ')],
    [
      'just over 5 hours ahead, today',
      ms(5, 14, 0, 1),
      0,
      [{ text: 'Hurry! ', color: black, fontSize: 12, fontWeight: 600 }, ...orderBy('2pm today')],
    ],
    [
      'passed, today',
      ms(5, 8),
      0,
      [{ text: 'Hurry! ', color: black, fontSize: 12, fontWeight: 600 }, ...orderBy('8am today')],
    ],
    ['tomorrow, first bucket', ms(6, 17), 0, orderBy('5pm tomorrow')],
    ['tomorrow, later bucket', ms(6, 17), 1, orderBy('5pm Sat')],
    ['this week with minutes', ms(8, 17, 30), 3, orderBy('5:30pm Mon')],
    ['a week on', ms(13, 17), 7, orderBy('5pm on Mar 13')],
    ['a week on with minutes', ms(13, 17, 30), 7, orderBy('5:30pm on Mar 13')],
  ])('%s', (_, orderByMs, index, pieces) => {
    expect(orderByForCalendarDetails(orderByMs, reference, index, reference)).toEqual(pieces);
  });
});

describe('deliveryDateExt', () => {
  const now = at(5, 15); // Friday, 15:00
  const shop = (id: string, schedule: Partial<ShopSchedule> | null): CalendarShop =>
    Category.make({
      categoryId: id,
      categoryImage: `${id}.png`,
      categoryName: `Shop ${id}`,
      categoryDescription: `<p>${id}</p>`,
      schedule: schedule && ShopSchedule.make(schedule),
    });
  const entry = (id: string, order: number, delivery: number) => ({
    categoryId: id,
    categoryImage: `${id}.png`,
    categoryName: `Shop ${id}`,
    categoryDescription: `<p>${id}</p>`,
    order,
    delivery,
  });

  it('gives eight empty days from today without shops', () => {
    const days = deliveryDateExt(now, []);
    expect(days).toEqual(
      [5, 6, 7, 8, 9, 10, 11, 12].map((day) => ({ start: ms(day, 0), end: ms(day + 1, 0), category: [] })),
    );
  });

  it('lists each shop once per day with its first slot not yet closed, earliest order first', () => {
    // A: Fridays and Mondays at 18:00, ordering until 14:00; today's has closed.
    const a = shop('A', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: ['Friday', 'Monday'] });
    // B: Saturdays at 10:00, ordering until 13:00 the day before; this week's has closed.
    const b = shop('B', { deliveryTime: '10:00', cutOffTime: '21', daysOfWeek: ['Saturday'] });
    const monday = entry('A', ms(8, 14), ms(8, 18));
    const friday = entry('A', ms(12, 14), ms(12, 18));
    const saturday = entry('B', ms(12, 13), ms(13, 10));

    const days = deliveryDateExt(now, [a, b]);
    expect(days.map((d) => d.category)).toEqual([
      [monday, saturday],
      [monday, saturday],
      [monday, saturday],
      [monday, saturday],
      [saturday, friday],
      [saturday, friday],
      [saturday, friday],
      [saturday, friday],
    ]);
  });

  it('keeps a slot whose ordering closes exactly now', () => {
    const a = shop('A', { deliveryTime: '18:00', cutOffTime: '3', daysOfWeek: ['Friday'] });
    expect(deliveryDateExt(now, [a])[0]?.category).toEqual([entry('A', ms(5, 15), ms(5, 18))]);
  });

  it("gives a day after a shop's working day that shop's next week", () => {
    // Wednesday 17 March fills the days up to itself; Thursday 18 March waits for Wednesday 24.
    const a = shop('A', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: ['Wednesday'] });
    const days = deliveryDateExt(at(11, 15), [a]);
    expect(days.map((d) => d.category[0]?.order)).toEqual([
      ms(17, 14),
      ms(17, 14),
      ms(17, 14),
      ms(17, 14),
      ms(17, 14),
      ms(17, 14),
      ms(17, 14),
      ms(24, 14),
    ]);
  });

  it('leaves out shops without a usable timetable', () => {
    const good = shop('G', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: ['Saturday'] });
    const shops = [
      shop('N', null),
      shop('D', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: null }),
      shop('T', { deliveryTime: null, cutOffTime: '4', daysOfWeek: ['Saturday'] }),
      shop('L', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: ['saturday', 'Sat'] }),
      shop('X', { deliveryTime: 'six', cutOffTime: '4', daysOfWeek: ['Saturday'] }),
      shop('C', { deliveryTime: '18:00', cutOffTime: null, daysOfWeek: ['Saturday'] }),
      shop('F', { deliveryTime: '18:00', cutOffTime: '4.5', daysOfWeek: ['Saturday'] }),
      good,
    ];
    const days = deliveryDateExt(now, shops);
    expect(days).toHaveLength(8);
    expect(days[0]?.category).toEqual([entry('G', ms(6, 14), ms(6, 18))]);
  });

  it('takes the week of the last shop listed under an id', () => {
    const first = shop('A', { deliveryTime: '18:00', cutOffTime: '4', daysOfWeek: ['Saturday'] });
    const second = shop('A', { deliveryTime: '11:00', cutOffTime: '1', daysOfWeek: ['Sunday'] });
    const [today] = deliveryDateExt(now, [first, second]);
    expect(today?.category.map((e) => [e.order, e.delivery])).toEqual([[ms(7, 10), ms(7, 11)]]);
  });
});
