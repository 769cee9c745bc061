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

describe('DateTime, only finite times', () => {
  it.each([
    ['a year past the end of Date', '275761-01-01'],
    ['the first moment past the end, in UTC', '+275760-09-13T00:00:00.001Z'],
    ['a year before the start of Date', '-271822-01-01'],
    ['an offset that pushes the last moment past the end', '+275760-09-13T00:00:00-01:00'],
    ['a month 13', '2021-13-01'],
    ['day 0', '2021-06-00'],
    ['minute 60', '2021-06-01 10:60'],
    ['letters', 'yesterday'],
    ['an empty text', ''],
    ['a year of seven digits', '1234567-01-01'],
  ])('refuses %s (%j) as a bad date text', (_, text) => {
    expect(() => DateTime.parse(text)).toThrow(expect.objectContaining({ name: 'FormatError' }));
  });

  it.each([
    ['the last moment of Date', '+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
    ['the first moment of Date', '-271821-04-20T00:00:00Z', '-271821-04-20T00:00:00.000Z'],
    ['a six-digit year within range', '+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
  ])('reads %s and writes it back as it reads', (_, text, written) => {
    const value = DateTime.parse(text);
    expect(value.toIsoString()).toBe(written);
    expect(DateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });

  it.each([NaN, Infinity, 8.64e15 + 1])('never holds the time %s', (ms) => {
    expect(() => DateTime.fromEpochMs(ms)).toThrow(RangeError);
    expect(() => DateTime.fromDate(new Date(ms))).toThrow(RangeError);
  });
});
