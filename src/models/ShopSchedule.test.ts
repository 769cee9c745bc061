/*
 * Checks that a shop schedule is written back exactly as it was sent, and that values of the wrong
 * kind are refused.
 */
import { parseJson, stringifyJson } from './json';
import { ShopSchedule } from './ShopSchedule';

describe('ShopSchedule', () => {
  it('keeps the kind each number arrived as when written back', () => {
    const text =
      '{"show_orderby":1,"cut_off_time":"2","delivery_hours":"4","delivery_time":"18:00","closing_time":"21:00","opening_time":"09:00","day_of_week":["Monday","Friday"],"delivery_charge":30,"minimum_delivery_charge":250.0}';
    const schedule = ShopSchedule.fromJson(parseJson(text));
    expect(schedule.daysOfWeek).toEqual(['Monday', 'Friday']);
    // The field holds the plain number 250, yet the text must again say 250.0, so the kind is
    // remembered apart from the value.
    expect(schedule.minDeliveryCharge).toBe(250);
    expect(stringifyJson(ShopSchedule.toJson(schedule))).toBe(text);
  });

  // An integer field refuses 1.0 although it equals 1, and one wrong entry among the days fails
  // the whole schedule.
  it.each([
    ['a text delivery charge', '{"delivery_charge":"30"}'],
    ['a fraction in an integer field', '{"show_orderby":1.0}'],
    ['a number in a text field', '{"cut_off_time":2}'],
    ['a number among the days', '{"day_of_week":["Monday",3]}'],
  ])('fails the read on %s', (_, text) => {
    expect(() => ShopSchedule.fromJson(parseJson(text))).toThrow(TypeError);
  });

  // An empty object is a valid schedule: its nine fields become null and their keys are still
  // written.
  it('reads missing keys as null and writes every key', () => {
    const schedule = ShopSchedule.fromJson({});
    expect(Object.values(schedule).every((v) => v === null)).toBe(true);
    expect(Object.keys(ShopSchedule.toJson(schedule))).toEqual([
      'show_orderby', 'cut_off_time', 'delivery_hours', 'delivery_time', 'closing_time', 'opening_time',
      'day_of_week', 'delivery_charge', 'minimum_delivery_charge',
    ]);
  });
});
