/** What the next-page check reads when its timer fires. */
export interface PagingReading {
  readonly scrollOffset: number;
  /** Largest scroll offset the page allows. */
  readonly maxScrollExtent: number;
  readonly startIndex: number | null;
  readonly paginationLoaderCounter: number | null;
}

/** Pixels from the end of the page within which the next page is asked for. */
export const PAGING_DISTANCE = 200;

/**
 * True when the next page should be requested: the page is scrolled, a next page exists, none is
 * being loaded, and the end is near.
 */
export function wantsNextPage(r: PagingReading): boolean {
  return (
    r.scrollOffset > 0 &&
    r.startIndex !== null &&
    r.startIndex > 0 &&
    r.paginationLoaderCounter !== null &&
    r.paginationLoaderCounter === 0 &&
    r.maxScrollExtent - r.scrollOffset <= PAGING_DISTANCE
  );
}
