import { relativeAgeLabel } from './relativeAgeLabel';

// Item times are written as UTC without a zone; in India they read 5 h 30 min later.
const ITEM = '2021-03-05 09:37:00';
const itemLocal = new Date('2021-03-05T15:07:00+05:30').getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;
const at = (ms: number) => new Date(itemLocal + ms);

describe('relative age label', () => {
  it.each([
    ['0.9 s', 900, ''],
    ['1 s', S, 'Just now'],
    ['59.9 s', 59_900, 'Just now'],
    ['60 s', M, '1m ago'],
    ['59 min 59 s', 59 * M + 59 * S, '59m ago'],
    ['1 h', H, '1h ago'],
    ['23 h 59 min', 23 * H + 59 * M, '23h ago'],
    ['24 h', D, '1 day ago'],
    ['47 h 59 min', 47 * H + 59 * M, '1 day ago'],
    ['2 days', 2 * D, '2 days ago'],
    ['15 days 23 h', 15 * D + 23 * H, '15 days ago'],
    ['16 days', 16 * D, '5 Mar 2021 at 03:07 PM'],
    ['364 days 23 h', 364 * D + 23 * H, '5 Mar 2021 at 03:07 PM'],
    ['365 days', 365 * D, '1Y ago  '],
    ['365 days 23 h', 365 * D + 23 * H, '1Y ago  '],
    ['366 days', 366 * D, '1Y ago+'],
    ['ten years', 3653 * D, '1Y ago+'],
    ['ten minutes ahead', -10 * M, ''],
    ['ten days ahead', -10 * D, ''],
  ])('%s after the item reads "%s"', (_, ms, label) => {
    expect(relativeAgeLabel(ITEM, 'current', at(ms))).toBe(label);
    expect(relativeAgeLabel(ITEM, 'sharedNow', at(ms))).toBe(label);
  });

  it.each([[null], [undefined], ['yesterday']])('gives no label for the date text %s', (text) => {
    expect(relativeAgeLabel(text, 'current', at(D))).toBeNull();
  });

  it('reads a text with a zone as the written time', () => {
    expect(relativeAgeLabel('2021-03-05T09:37:00Z', 'current', at(16 * D))).toBe('5 Mar 2021 at 03:07 PM');
  });
});
