import { format } from 'date-fns';
import type { CSSProperties, ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { openLogin } from '@/navigation/openLogin';
import type { Product } from '@/models/Product';
import type { Review } from '@/models/Review';
import type { ReviewCountModel } from '@/models/ReviewCountModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyle } from '@/ui/tables/textStyles';
import type { ReviewArguments } from '@/ui/utils/routeArguments';
import { ChatIcon, StarIcon } from './productIcons';
import { averageText, ratingBars, reviewCountText, totalReviewsOf, viewMoreText } from './productRatings';
import { SmoothStarRating } from './SmoothStarRating';

/** The review screens' argument for this product, in add mode. */
export function productReviewArguments(product: Product): ReviewArguments {
  return {
    productImage: product.image ?? '',
    productName: product.name ?? '',
    productId: product.productId ?? '',
    modelNumber: product.model ?? '',
    mode: 'add',
    fromLink: false,
  };
}

export interface ReviewNavigation {
  readonly product: Product;
  readonly isGuest: boolean;
  readonly updateReviews: () => void;
}

export function openReviewsList({ product, updateReviews }: ReviewNavigation): void {
  updateReviews();
  void navigator.push('/customerreviews', productReviewArguments(product));
}

export function openAddReview({ product, isGuest }: ReviewNavigation): void {
  if (isGuest) void openLogin();
  else void navigator.push('/addreview', productReviewArguments(product));
}

const heading = textStyle('14blackheadingbold');
const white: CSSProperties = { background: colorStyles.white };

/** "4/5 ★★★★☆ (3 reviews)" under the name; only for a product with at least one review. */
export function RatingsSummaryRow(props: ReviewNavigation): ReactElement | null {
  const { product } = props;
  if (product.totalReviews === null || totalReviewsOf(product) < 1) return null;
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="ratings-summary"
      onClick={() => openReviewsList(props)}
      style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '6px 0' }}
    >
      <span style={textStyle('ratingno')}>{`${averageText(product.averageRating)}/5`}</span>
      <SmoothStarRating
        rating={product.averageRating ?? 0}
        starColor={colorStyles.starclr}
        allowHalfStars={false}
        takesTaps={false}
      />
      <span style={textStyle('black12600')}>{reviewCountText(product.totalReviews)}</span>
    </button>
  );
}

function Bars({
  reviewCounts,
  totalReviews,
}: {
  readonly reviewCounts: ReadonlyArray<ReviewCountModel | null> | null;
  readonly totalReviews: string | null;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 4 }}>
      {ratingBars(reviewCounts, totalReviews).map((bar) => (
        <div
          key={bar.level}
          data-testid={`rating-bar-${bar.level}`}
          style={{ display: 'flex', alignItems: 'center' }}
        >
          <span style={{ color: colorStyles.gray, fontSize: 12 }}>{bar.level}</span>
          <StarIcon size={12} color={colorStyles.unseltabLabelColor} />
          <div
            style={{
              width: '40vw',
              height: 5,
              margin: '0 10px',
              background: '#CFD8DC',
              borderRadius: 3,
              overflow: 'hidden',
            }}
          >
            <div
              data-testid="rating-bar-fill"
              data-fraction={bar.fraction}
              style={{
                width: `${bar.fraction * 100}%`,
                height: '100%',
                background: bar.red ? colorStyles.red : colorStyles.tabindicatorcolor,
              }}
            />
          </div>
          <span style={{ color: colorStyles.gray, fontSize: 12 }}>{bar.count}</span>
        </div>
      ))}
    </div>
  );
}

/** "Ratings & Reviews": the average in large figures beside one bar per star level. */
export function RatingsBlock({
  product,
  reviewCounts,
}: {
  readonly product: Product;
  readonly reviewCounts: ReadonlyArray<ReviewCountModel | null> | null;
}): ReactElement {
  const average = product.averageRating;
  return (
    <div data-testid="ratings-block">
      {totalReviewsOf(product) >= 1 && (
        <div style={{ ...white, padding: '10px 15px 0' }}>
          <span style={heading}>Ratings &amp; Reviews</span>
        </div>
      )}
      {average !== null && average > 0 && (
        <div
          style={{
            ...white,
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            padding: 10,
          }}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ color: colorStyles.gray, fontSize: 60 }}>{averageText(average)}</span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
              <span style={textStyle('ratingno')}>{`${averageText(average)}/5`}</span>
              <SmoothStarRating rating={average} starColor={colorStyles.starclr} allowHalfStars={false} />
            </div>
          </div>
          <div style={{ width: 2, height: '15vh', background: colorStyles.detailbg }} />
          <Bars reviewCounts={reviewCounts} totalReviews={product.totalReviews} />
        </div>
      )}
    </div>
  );
}

function AddReviewButton({ onTap }: { readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      onClick={onTap}
      style={{ border: `1px solid ${colorStyles.line}`, padding: '6px 10px', fontSize: 14 }}
    >
      Add Review
    </button>
  );
}

/** The avatar of a review: the author's initial on orange, or the picture (fetched again each minute). */
export function reviewAvatarUrl(authorImage: string, now: Date): string {
  return `${serverImageUrl(authorImage)}#${format(now, 'yyyyddMMHHmm')}`;
}

function LatestReview({ review }: { readonly review: Review }): ReactElement {
  const image = review.authorImage ?? '';
  const circle: CSSProperties = {
    width: 50,
    height: 50,
    borderRadius: '50%',
    overflow: 'hidden',
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <div data-testid="latest-review" style={{ background: colorStyles.detailbg, padding: 5 }}>
      <div style={{ background: colorStyles.white, display: 'flex', gap: 12, padding: 10 }}>
        {image === '' ? (
          <div style={{ ...circle, background: colorStyles.orange }}>
            <span style={{ color: colorStyles.white, fontSize: 25, fontWeight: 600 }}>
              {(review.author ?? '').charAt(0).toUpperCase()}
            </span>
          </div>
        ) : (
          <div style={{ ...circle, background: colorStyles.purplecircle }}>
            <CachedImage imageUrl={reviewAvatarUrl(image, new Date())} width={50} height={50} fit="cover" />
          </div>
        )}
        <div style={{ flex: 2, minWidth: 0 }}>
          <SmoothStarRating
            rating={Number(review.rating ?? 0) || 0}
            starColor={colorStyles.starclr}
            allowHalfStars
          />
          <p style={{ margin: '4px 0 0', fontSize: 14 }}>{review.text}</p>
        </div>
      </div>
    </div>
  );
}

/** "Customer Reviews": the latest review, or an invitation to write the first one. */
export function CustomerReviewsBlock(
  props: ReviewNavigation & { readonly latestReview: Review | null },
): ReactElement {
  const { latestReview, product } = props;
  const add = () => openAddReview(props);
  const viewMore = viewMoreText(product);
  return (
    <div data-testid="customer-reviews-block" style={{ ...white, padding: '10px 15px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={heading}>Customer Reviews</span>
        <AddReviewButton onTap={add} />
      </div>
      {latestReview === null ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
          <ChatIcon size={40} color={colorStyles.gray} />
          <span style={textStyle('greyheadingreg14')}>Be the first to rate this product</span>
          <AddReviewButton onTap={add} />
        </div>
      ) : (
        <div style={{ marginTop: 10 }}>
          <LatestReview review={latestReview} />
        </div>
      )}
      <div style={{ textAlign: 'right', marginTop: 6, minHeight: 20 }}>
        {/* With fewer than two reviews there is nothing more to see: no empty, unnamed button. */}
        {viewMore !== '' && (
          <button
            type="button"
            className="brv-plain-button"
            data-testid="view-more-reviews"
            onClick={() => openReviewsList(props)}
            style={{ ...textStyle('selectclrs12'), minWidth: 40, minHeight: 20 }}
          >
            {viewMore}
          </button>
        )}
      </div>
    </div>
  );
}
