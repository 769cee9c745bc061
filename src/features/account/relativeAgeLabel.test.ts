import { describe, expect, it } from 'vitest';
import { relativeAgeLabel } from './relativeAgeLabel';

// India has no daylight saving: the offset is +05:30 all year, so the wall-clock arithmetic is exact.
const NOW = new Date(2026, 11, 31, 12, 0, 0);
const SECOND = 1_000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The server's zone-less UTC text of the moment `ageMs` before NOW. */
function serverText(ageMs: number): string {
  return new Date(NOW.getTime() - ageMs).toISOString().replace('T', ' ').replace('Z', '');
}

describe('relativeAgeLabel', () => {
  it.each([
    [900, ''],
    [SECOND, 'Just now'],
    [59_900, 'Just now'],
    [MINUTE, '1m ago'],
    [59 * MINUTE + 59 * SECOND, '59m ago'],
    [HOUR, '1h ago'],
    [23 * HOUR + 59 * MINUTE, '23h ago'],
    [DAY, '1 day ago'],
    [47 * HOUR + 59 * MINUTE, '1 day ago'],
    [2 * DAY, '2 days ago'],
    [15 * DAY + 23 * HOUR, '15 days ago'],
    [365 * DAY, '1Y ago  '],
    [365 * DAY + 23 * HOUR, '1Y ago  '],
    [366 * DAY, '1Y ago+'],
    [3000 * DAY, '1Y ago+'],
    [-10 * MINUTE, ''],
    [-10 * DAY, ''],
  ])('an age of %i ms reads %j', (age, label) => {
    expect(relativeAgeLabel(serverText(age), 'now', NOW)).toBe(label);
  });

  it('gives the local date and time from 16 to 364 days', () => {
    const now = new Date(2021, 8, 1, 10, 0, 0);
    expect(relativeAgeLabel('2021-03-05 09:37:00', 'now', now)).toBe('5 Mar 2021 at 03:07 PM');
    const at16 = relativeAgeLabel(serverText(16 * DAY), 'now', NOW);
    const at364 = relativeAgeLabel(serverText(364 * DAY + 23 * HOUR), 'now', NOW);
    expect(at16).toBe('15 Dec 2026 at 12:00 PM');
    expect(at364).toMatch(/^\d{1,2} [A-Z][a-z]{2} 2025 at \d\d:\d\d [AP]M$/);
  });

  it('takes the offset from the given moment, and reports a missing or unreadable date', () => {
    expect(relativeAgeLabel(serverText(5 * MINUTE), new Date(2020, 0, 1), NOW)).toBe('5m ago');
    expect(relativeAgeLabel(null, 'now', NOW)).toBeNull();
    expect(relativeAgeLabel(undefined, 'now', NOW)).toBeNull();
    expect(relativeAgeLabel('yesterday', 'now', NOW)).toBe('');
  });
});
