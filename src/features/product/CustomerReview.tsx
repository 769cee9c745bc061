import { IonContent, IonHeader, IonToolbar, IonButtons, IonTitle } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { ReviewAction } from '@/api/ReviewAction';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { openLogin } from '@/navigation/openLogin';
import type { Review } from '@/models/Review';
import { selectToken } from '@/store/selectors';
import { useAppStore, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { Loader } from '@/ui/components/Loader';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyle } from '@/ui/tables/textStyles';
import type { ReviewArguments } from '@/ui/utils/routeArguments';
import { AddReviewViewModel } from './AddReviewViewModel';
import { CloseIcon, EditIcon } from './productIcons';
import { reviewDateText } from './reviewDate';
import { SmoothStarRating } from './SmoothStarRating';

/** The arguments of the review form for editing one of the user's own reviews. */
export function editReviewArguments(args: ReviewArguments | undefined, review: Review): ReviewArguments {
  return {
    productImage: args?.productImage ?? '',
    productName: args?.productName ?? '',
    productId: args?.productId ?? '',
    modelNumber: args?.modelNumber ?? '',
    reviewText: review.text ?? '',
    rating: review.rating ?? '',
    reviewId: review.reviewId ?? '',
    mode: 'edit',
    fromLink: false,
  };
}

function ReviewItem({
  review,
  own,
  onEdit,
}: {
  readonly review: Review;
  readonly own: boolean;
  readonly onEdit: () => void;
}): ReactElement {
  const image = review.authorImage ?? '';
  const rating = Number(review.rating ?? '');
  return (
    <div data-testid={own ? 'own-review' : 'other-review'} style={{ background: colorStyles.detailbg }}>
      <div
        style={{ background: colorStyles.white, display: 'flex', gap: 12, padding: '10px 10px 10px 20px' }}
      >
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: 50,
            background: colorStyles.purplecircle,
            flex: 'none',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {image === '' ? (
            <span style={{ color: colorStyles.white, fontSize: 25, fontWeight: 600 }}>
              {(review.author ?? '').charAt(0).toUpperCase()}
            </span>
          ) : (
            <CachedImage imageUrl={serverImageUrl(image)} width={50} height={50} fit="cover" />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          {own ? (
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span
                style={{
                  fontWeight: 600,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                Your Review
              </span>
              <button
                type="button"
                className="brv-plain-button"
                aria-label="Edit review"
                onClick={onEdit}
                style={{ border: `1px solid ${colorStyles.gray}`, borderRadius: 8, padding: 4 }}
              >
                <EditIcon size={18} />
              </button>
            </div>
          ) : (
            <span style={{ fontWeight: 600 }}>{review.author}</span>
          )}
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap', margin: '4px 0' }}>
            <span style={textStyle('ratingno')}>{`${review.rating ?? ''}/5`}</span>
            <SmoothStarRating
              rating={Number.isFinite(rating) ? rating : 0}
              starColor={colorStyles.starclr}
              allowHalfStars
            />
            <span style={{ fontSize: 12, color: colorStyles.gray }}>{reviewDateText(review.dateAdded)}</span>
          </div>
          <p style={{ margin: 0, fontSize: 14, overflowWrap: 'anywhere' }}>{review.text}</p>
        </div>
      </div>
      <div style={{ height: 1, background: colorStyles.line, margin: 8 }} />
    </div>
  );
}

/** Route "/customerreviews": the user's own reviews of a model first, then everybody else's. */
export default function CustomerReview(): ReactElement {
  const args = useRouteArgs('/customerreviews');
  const store = useAppStore();
  // Every store change redraws the list: no view model is held back as equal.
  const vm = useViewModel(AddReviewViewModel.create, () => false);
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    void store.dispatch(
      new ReviewAction(store).getProductReviews(selectToken(store.getState()), args?.modelNumber ?? null),
    );
  }, [store, args]);

  // A first read that fails would leave the full-screen loader up for good, with no way out but the
  // system back: the page then says so under its app bar instead.
  const [failed, setFailed] = useState(false);
  if (vm.addReviewLoaderFlag === 'Error' && !failed) setFailed(true);

  if (vm.allReviews === null && !failed) return <Loader />;
  const own = (vm.allReviews?.ownReview ?? []).filter((r): r is Review => r !== null);
  const others = (vm.allReviews?.otherReview ?? []).filter((r): r is Review => r !== null);
  const write = () => {
    if (vm.isGuest) void openLogin();
    else void navigator.push('/addreview', args ?? {});
  };
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': colorStyles.white, '--min-height': '56px' } as CSSProperties}>
          <IonButtons slot="start">
            <button
              type="button"
              className="brv-plain-button"
              aria-label="Close"
              style={{ padding: 8 }}
              onClick={() => navigator.pop()}
            >
              <CloseIcon size={28} color="#000000" />
            </button>
          </IonButtons>
          <IonTitle>
            <span style={{ ...textStyle('appbarwhite'), color: '#000000' }}>Reviews</span>
          </IonTitle>
          <IonButtons slot="end">
            <button
              type="button"
              className="brv-plain-button"
              onClick={write}
              style={{
                ...textStyle('productcost'),
                border: `1px solid ${colorStyles.line}`,
                padding: '4px 8px',
                marginRight: 8,
              }}
            >
              Write a Review
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {vm.allReviews === null ? (
          <p
            data-testid="reviews-failed"
            style={{ ...textStyle('productcost'), textAlign: 'center', margin: 20 }}
          >
            {strings.commonErrorText}
          </p>
        ) : own.length === 0 && others.length === 0 ? (
          <p style={{ ...textStyle('productcost'), textAlign: 'center', margin: 20 }}>
            Be the first one to review it
          </p>
        ) : (
          <>
            {own.map((review, i) => (
              <ReviewItem
                key={`own-${review.reviewId ?? i}`}
                review={review}
                own
                onEdit={() => void navigator.push('/addreview', editReviewArguments(args, review))}
              />
            ))}
            {others.map((review, i) => (
              <ReviewItem
                key={`other-${review.reviewId ?? i}`}
                review={review}
                own={false}
                onEdit={() => undefined}
              />
            ))}
          </>
        )}
      </IonContent>
    </>
  );
}
