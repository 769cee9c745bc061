import { daysMap, isoWeekday } from './daysMap';

describe('daysMap', () => {
  it.each([
    ['Monday', 1],
    ['Wednesday', 3],
    ['Sunday', 7],
  ])('numbers %s as %i', (name, day) => {
    expect(daysMap.get(name)).toBe(day);
  });

  it.each(['sunday', 'SUNDAY', 'Sun', 'constructor', 'toString', ''])('finds nothing for %j', (name) => {
    expect(daysMap.get(name)).toBeUndefined();
  });

  it('numbers a local Sunday 7 and a Monday 1', () => {
    expect(isoWeekday(new Date(2024, 0, 7, 23, 59))).toBe(7);
    expect(isoWeekday(new Date(2024, 0, 8, 0, 0))).toBe(1);
  });
});
