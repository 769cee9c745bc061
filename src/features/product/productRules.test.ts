import { DateTime } from '@/models/json';
import { deliveryStrip, showsDeliveryStrip } from './deliveryStrip';
import { fullScreenPages } from './fullScreenPages';
import { productChatNumber } from './productChat';
import { keywordParts } from './productPageValues';
import { ratingBars, reviewCountText, viewMoreText } from './productRatings';
import { reviewDateText } from './reviewDate';
import { starKind, type StarKind } from './SmoothStarRating';

describe('starKind', () => {
  const row = (rating: number, half: boolean): StarKind[] =>
    [0, 1, 2, 3, 4].map((i) => starKind(i, rating, half));
  const F = 'full';
  const H = 'half';
  const E = 'empty';
  it.each([
    [0, true, [E, E, E, E, E]],
    [-1, false, [E, E, E, E, E]],
    [5, false, [F, F, F, F, F]],
    [7, true, [F, F, F, F, F]],
    [2, true, [F, F, E, E, E]],
    [2, false, [F, F, E, E, E]],
    [3.5, true, [F, F, F, F, E]],
    [3.5, false, [F, F, F, H, E]],
    [3.2, true, [F, F, F, H, E]],
    [3.2, false, [F, F, F, H, E]],
    [3.7, true, [F, F, F, F, E]],
    [3.7, false, [F, F, F, H, E]],
  ])('rating %s, half stars %s', (rating, half, stars) => expect(row(rating, half)).toEqual(stars));
});

describe('ratingBars', () => {
  const count = (rating: string, n: string) => ({ model: 'M', productId: '1', rating, count: n });
  it('fills each level with its share of the total and colours small shares red', () => {
    const bars = ratingBars([count('5', '2'), count('4', '1')], '3');
    expect(bars.map((b) => [b.level, b.count, b.red])).toEqual([
      [5, '2', false],
      [4, '1', false],
      [3, '0', false],
      [2, '0', false],
      [1, '0', false],
    ]);
    expect(bars[0]?.fraction).toBeCloseTo(2 / 3);
    expect(bars[1]?.fraction).toBeCloseTo(1 / 3);
    expect(bars[2]?.fraction).toBe(0);
  });

  it.each([
    ['exactly 0.3', '3', '10', true],
    ['above 0.3', '4', '10', false],
  ])('a share of %s', (_, n, total, red) => expect(ratingBars([count('3', n)], total)[2]?.red).toBe(red));

  it('the last record of a level wins; no records give no bars', () => {
    expect(ratingBars([count('5', '1'), count('5', '2')], '2')[0]?.count).toBe('2');
    expect(ratingBars([], '3')).toEqual([]);
    expect(ratingBars(null, '3')).toEqual([]);
  });

  it.each([
    ['1', '(1 review)', ''],
    ['3', '(3 reviews)', 'View 2 more'],
    ['0', '(0 review)', ''],
  ])('total %s', (total, countText, more) => {
    expect(reviewCountText(total)).toBe(countText);
    expect(viewMoreText({ totalReviews: total })).toBe(more);
  });
});

describe('productChatNumber', () => {
  const care = (telephone: string | null) => ({ telephone }) as Parameters<typeof productChatNumber>[0];
  it.each([
    ['9845012345', '919845012345'],
    [' 9845012345 ', '919845012345'],
    ['98450 12345', '919000000000'],
    ['+919845012345', '919000000000'],
    ['12345', '919000000000'],
    [null, '919000000000'],
  ])('care telephone %j chats with %s', (telephone, number) =>
    expect(productChatNumber(care(telephone))).toBe(number),
  );
  it('without a care record the support number is used', () =>
    expect(productChatNumber(null)).toBe('919000000000'));
});

describe('fullScreenPages', () => {
  const img = (image: string) => ({ image });
  it.each([
    [
      'a video, then three images',
      [img('v.mp4'), img('a.png'), img('b.png'), img('c.png')],
      ['a.png', 'b.png', 'c.png'],
    ],
    ['only a video', [img('v.mp4')], []],
    ['images only', [img('a.png'), img('b.png')], ['a.png', 'b.png']],
    ['a video further down stays', [img('a.png'), img('v.mp4')], ['a.png', 'v.mp4']],
    ['no list', null, []],
  ])('%s', (_, list, pages) => {
    const before = list ? [...list] : null;
    expect(fullScreenPages(list).map((p) => p.image)).toEqual(pages);
    expect(list).toEqual(before);
  });
});

describe('reviewDateText', () => {
  it('adds the zone offset to the time as written', () => {
    // India is UTC+05:30 (the tests run with TZ=Asia/Kolkata).
    expect(reviewDateText(DateTime.parse('2021-03-04 20:00:00'), new Date())).toBe('Fri, Mar 5, 2021');
    expect(reviewDateText(DateTime.parse('2021-03-04 10:00:00'), new Date())).toBe('Thu, Mar 4, 2021');
    expect(reviewDateText(null)).toBe('');
  });
});

describe('delivery strip', () => {
  const now = new Date(2026, 11, 31, 10, 0);
  it.each([
    ['a promise in hours', 'Order now for delivery in 3 hours', 'Order now for delivery in 3 hours', true],
    [
      'the promise as written, "Hours"',
      'Order now for delivery in 3 Hours',
      'Order now for delivery in 3 Hours',
      false,
    ],
    [
      'a promise for a day',
      'Order now for delivery on Fri, Jan 1',
      'Order now for delivery on Fri, Jan 1',
      false,
    ],
  ])('%s', (_, promise, text, red) => expect(deliveryStrip(promise, now, now)).toEqual({ text, red }));

  it('an order-by time within 4 hours of the fixed now is red, later is black', () => {
    const soon = now.getTime() + 2 * 3_600_000;
    const later = now.getTime() + 5 * 3_600_000;
    expect(deliveryStrip([soon, soon + 1], now, now)).toEqual({ text: 'Order in 2 hrs 0 min', red: true });
    expect(deliveryStrip([later, later + 1], now, now).red).toBe(false);
    expect(deliveryStrip([null, 1], now, now)).toEqual({ text: '', red: false });
  });

  it.each([
    [true, 'text', true],
    [true, [1], true],
    [true, [], false],
    [true, 5, false],
    [false, 'text', false],
  ])('schedule %s, promise %j: strip %s', (schedule, promise, shown) =>
    expect(showsDeliveryStrip(schedule, promise)).toBe(shown),
  );
});

describe('keywordParts', () => {
  it.each([
    ['rice,annapurna farms,,grains', ['rice', 'annapurna farms', 'grains']],
    ['', []],
    [null, []],
  ])('%j', (keywords, parts) => expect(keywordParts(keywords)).toEqual(parts));
});
