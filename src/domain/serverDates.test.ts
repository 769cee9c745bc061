import { describe, expect, it } from 'vitest';
import { parseServerDate, shiftedWallTime, wallClock } from './serverDates';

const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('server dates', () => {
  it.each([
    ['a text without a zone keeps its fields', '2026-03-05 10:15:00', [2026, 3, 5, 10, 15]],
    ['a text with a zone keeps its UTC fields', '2026-03-05T10:15:00Z', [2026, 3, 5, 10, 15]],
    ['an early year is not read as 19xx', '0042-01-02T03:04:00Z', [42, 1, 2, 3, 4]],
  ])('wall clock: %s', (_, text, fields) => {
    const parsed = parseServerDate(text);
    expect(parsed).not.toBeNull();
    expect(local(wallClock(parsed!))).toEqual(fields);
  });

  it('moves the wall time forward by the offset', () => {
    expect(local(shiftedWallTime(parseServerDate('2026-03-05 22:00:00')!, 330))).toEqual([2026, 3, 6, 3, 30]);
  });

  it.each([null, undefined, 'not a date'])('reads %s as no date', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });
});
