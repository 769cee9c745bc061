import type { Product } from '@/models/Product';
import type { ReviewCountModel } from '@/models/ReviewCountModel';

/** The product's review total as an integer; 0 when absent or unreadable. */
export function totalReviewsOf(product: Pick<Product, 'totalReviews'> | null | undefined): number {
  const n = Number.parseInt(product?.totalReviews ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

/** "(1 review)", "(3 reviews)". */
export function reviewCountText(totalReviews: string | null | undefined): string {
  const n = Number.parseInt(totalReviews ?? '', 10);
  return `(${totalReviews ?? ''} ${Number.isNaN(n) || n < 2 ? 'review' : 'reviews'})`;
}

/** The average as the server's number prints (4, 4.5), 0 when absent. */
export function averageText(average: number | null | undefined): string {
  return String(average ?? 0);
}

export interface RatingBar {
  readonly level: number;
  /** 0 to 1 (a count above the total is held at 1). */
  readonly fraction: number;
  readonly count: string;
  /** Red for a small share: 0.3 or less of a level that has a record. */
  readonly red: boolean;
}

/** One bar per star level, 5 down to 1; none without count records. */
export function ratingBars(
  reviewCounts: ReadonlyArray<ReviewCountModel | null> | null | undefined,
  totalReviews: string | null | undefined,
): RatingBar[] {
  if (!reviewCounts || reviewCounts.length === 0) return [];
  const total = Number.parseInt(totalReviews ?? '', 10);
  return [5, 4, 3, 2, 1].map((level) => {
    let record: ReviewCountModel | null = null;
    for (const r of reviewCounts) if (r && Number.parseInt(r.rating ?? '', 10) === level) record = r;
    const count = record ? Number.parseInt(record.count ?? '', 10) : Number.NaN;
    const raw = !record || Number.isNaN(total) || total === 0 || Number.isNaN(count) ? 0 : count / total;
    const fraction = Math.min(Math.max(raw, 0), 1);
    return { level, fraction, count: record?.count ?? '0', red: record !== null && fraction <= 0.3 };
  });
}

/** "View 2 more" under the latest review when there are at least 2; "" otherwise. */
export function viewMoreText(product: Pick<Product, 'totalReviews'> | null | undefined): string {
  const total = totalReviewsOf(product);
  return total >= 2 ? `View ${total - 1} more` : '';
}
