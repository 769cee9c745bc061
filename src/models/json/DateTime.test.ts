import { describe, expect, it } from 'vitest';
import { DateTime } from '@/models/json/DateTime';

describe('DateTime.parse', () => {
  // 24:00 is the midnight that ends the day, so it rolls into the next day (and year) without losing the year.
  it.each([
    ['local end of year', '2021-12-31T24:00:00', '2022-01-01T00:00:00.000'],
    ['UTC end of year', '2021-12-31T24:00:00Z', '2022-01-01T00:00:00.000Z'],
    ['local two-digit year', '0050-03-01 10:00:00', '0050-03-01T10:00:00.000'],
    ['UTC two-digit year', '0050-03-01T10:00:00Z', '0050-03-01T10:00:00.000Z'],
    ['a date alone (local midnight)', '2021-06-01', '2021-06-01T00:00:00.000'],
    ['a signed offset (held as UTC)', '2021-06-01 10:00:00+05:30', '2021-06-01T04:30:00.000Z'],
  ])('keeps the calendar for %s', (_, text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
  });
});
