import { wantsNextPage, type PagingReading } from './homePaging';

const near: PagingReading = {
  scrollOffset: 900,
  maxScrollExtent: 1000,
  startIndex: 3,
  paginationLoaderCounter: 0,
};

describe('paging the home sections', () => {
  it.each<[string, Partial<PagingReading>, boolean]>([
    ['near the end of a scrolled page', {}, true],
    ['exactly 200 from the end', { scrollOffset: 800 }, true],
    ['further than 200 from the end', { scrollOffset: 799 }, false],
    ['on a page that fits the screen', { scrollOffset: 0, maxScrollExtent: 0 }, false],
    ['after the last page', { startIndex: -1 }, false],
    ['with a start index of 0', { startIndex: 0 }, false],
    ['before any page', { startIndex: null }, false],
    ['while a page loads', { paginationLoaderCounter: 1 }, false],
    ['without a paging counter yet', { paginationLoaderCounter: null }, false],
  ])('%s', (_name, change, wanted) => {
    expect(wantsNextPage({ ...near, ...change })).toBe(wanted);
  });
});
