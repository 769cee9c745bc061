import { IonContent, IonFooter, IonHeader, IonToolbar, IonButtons, IonTitle } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { CategoriesAction } from '@/api/CategoriesAction';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { selectIsGuest, selectToken } from '@/store/selectors';
import { openLogin } from '@/navigation/openLogin';
import { deepLinks, type LinkCallbacks } from '@/platform/deepLinks';
import { preferences } from '@/platform/preferences';
import { showToast } from '@/platform/toast';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { CachedImage } from '@/ui/components/CachedImage';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyle } from '@/ui/tables/textStyles';
import { deepLinkFn } from '@/ui/utils/deepLinkFn';
import { decodeText } from '@/ui/utils/decodeText';
import type { ReviewArguments } from '@/ui/utils/routeArguments';
import { AddReviewViewModel } from './AddReviewViewModel';
import { ArrowBackIcon } from './productIcons';
import { StarRatingInput } from './StarRatingInput';
import { hideKeyboard } from '@/ui/utils/hideKeyboard';

/** A rating as the form shows and sends it: at least one decimal digit ("4.0"). */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** The form's starting text and stars: an edit brings the review's own. */
export function initialReview(args: ReviewArguments | undefined): { text: string; rating: number } {
  if (args?.reviewText !== '' && args?.rating !== null && args?.rating !== undefined) {
    const rating = Number(args.rating);
    return { text: args.reviewText ?? '', rating: Number.isFinite(rating) ? rating : 0 };
  }
  return { text: '', rating: 0 };
}

const toLogin = () => void openLogin();

/** Route "/addreview": rate a product with one to five stars and write or change a review. */
export default function AddReview(): ReactElement {
  const args = useRouteArgs('/addreview');
  const store = useAppStore();
  const vm = useViewModel(AddReviewViewModel.create, AddReviewViewModel.equals);
  const start = useMemo(() => initialReview(args), [args]);
  const [text, setText] = useState(start.text);
  const [rating, setRating] = useState(start.rating);
  const [textError, setTextError] = useState<string | null>(null);
  const [fetched, setFetched] = useState<{ image: string | null; name: string | null }>({
    image: null,
    name: null,
  });
  const debouncer = useMemo(() => new Debouncer(TAP_SETTLE_MS), []);
  const opened = useRef(false);
  const mode = args?.mode ?? null;
  const fromLink = args?.fromLink === true;

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!fromLink) return;
    void store.dispatch(
      new CategoriesAction(store).getProductDetails(
        selectToken(store.getState()),
        args?.productId ?? null,
        args?.modelNumber ?? null,
        args?.locationId ?? null,
      ),
    );
  }, [store, args, fromLink]);

  const leave = () => {
    if (fromLink) void navigator.push('/main');
    else navigator.pop();
  };

  // The loading page shows once in the screen's life: while the view model it was first drawn for lasts.
  const [loadingFor, setLoadingFor] = useState<AddReviewViewModel | null>(null);
  if (loadingFor === null && (vm.loaderCounter ?? 0) > 0) setLoadingFor(vm);
  const showingLoading = (loadingFor ?? ((vm.loaderCounter ?? 0) > 0 ? vm : null)) === vm;
  useWillPop(() => (showingLoading ? navigator.pop() : leave()));

  useDidChange(vm, (current) => {
    const flag = current.addReviewLoaderFlag;
    if (mode === 'add') {
      if (flag === 'Success') {
        showToast(strings.reviewSubmitted);
        leave();
      } else if (flag === 'Error') showToast('Add review failed. Please try again...');
    } else if (mode === 'edit') {
      if (flag === 'Success') {
        showToast(strings.reviewEdited);
        leave();
      } else if (flag === 'Error') showToast('Review editing failed. Please try again...');
    }
    if (fromLink && args?.productId && current.productVariants && current.productVariants.length > 0) {
      let found: { image: string | null; name: string | null } | null = null;
      for (const v of current.productVariants) {
        if (v?.product && v.productId === args.productId)
          found = { image: v.product.image, name: v.product.name };
      }
      if (found) setFetched(found);
    }
  });

  const linkCallbacks = useMemo<LinkCallbacks>(
    () => ({
      onLink: (link) => {
        if (selectIsGuest(store.getState())) return;
        if (link !== null && link.pathname !== '') void deepLinkFn(navigator, preferences, link, store);
      },
      onError: () => undefined,
    }),
    [store],
  );
  useEffect(() => () => deepLinks.unregisterLinkCallbacks(linkCallbacks), [linkCallbacks]);

  const send = () => {
    if (vm.isGuest) {
      toLogin();
      return;
    }
    const valid = text.trim() !== '';
    setTextError(valid ? null : strings.enterReview);
    if (rating < 1) showToast(strings.selectStarRating);
    if (!valid || !(rating > 0)) return;
    const r = ratingText(rating);
    if (mode === 'add') {
      debouncer.run(() =>
        vm.addReview(args?.productId ?? null, args?.eventId ?? null, args?.modelNumber ?? null, r, text),
      );
    } else if (mode === 'edit') {
      debouncer.run(() =>
        vm.editReview(
          args?.productId ?? null,
          args?.eventId ?? null,
          args?.modelNumber ?? null,
          args?.reviewId ?? null,
          r,
          text,
        ),
      );
    }
  };

  const title = mode === 'add' ? 'Add Review' : 'Edit Review';
  const header = (elevated: boolean) => (
    <IonHeader
      className="ion-no-border"
      style={{ boxShadow: elevated ? '0 1px 3px rgba(0,0,0,0.2)' : undefined }}
    >
      <IonToolbar style={{ '--background': colorStyles.white, '--min-height': '56px' } as CSSProperties}>
        <IonButtons slot="start">
          <button
            type="button"
            className="brv-plain-button"
            aria-label="Back"
            style={{ padding: 8 }}
            onClick={showingLoading ? () => navigator.pop() : leave}
          >
            <ArrowBackIcon size={32} color="#000000" />
          </button>
        </IonButtons>
        <IonTitle>
          <span style={textStyle('18bold')}>{title}</span>
        </IonTitle>
      </IonToolbar>
    </IonHeader>
  );
  const onVisibility = (fraction: number) => {
    if (fraction * 100 === 100) deepLinks.registerLinkCallbacks(linkCallbacks);
  };

  if (showingLoading) {
    return (
      <VisibilityDetector
        detectorKey="credits_screen"
        onVisibilityChanged={(i) => onVisibility(i.visibleFraction)}
        style={{ height: '100%' }}
      >
        {header(false)}
        <IonContent>
          <OverlayLoader />
        </IonContent>
      </VisibilityDetector>
    );
  }

  const image = args?.productImage ?? fetched.image;
  const name = args?.productName ?? fetched.name ?? '';
  return (
    <VisibilityDetector
      detectorKey="credits_screen"
      onVisibilityChanged={(i) => onVisibility(i.visibleFraction)}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {header(true)}
      <IonContent
        onClick={(e) => {
          if (!(e.target as Element).closest?.('textarea')) hideKeyboard();
        }}
      >
        <div
          style={{
            margin: 12,
            background: colorStyles.white,
            borderRadius: 10,
            boxShadow: `3px 5px 1px 1px ${colorStyles.box_shadow}`,
            padding: 12,
          }}
        >
          <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              {image === null || image === undefined ? (
                <div data-testid="review-product-image-box" style={{ width: 140, height: 140 }} />
              ) : (
                <CachedImage imageUrl={serverImageUrl(image)} height={140} />
              )}
            </div>
            <div data-testid="review-product-name" style={{ flex: 2, ...textStyle('productcost') }}>
              {decodeText(name)}
            </div>
          </div>
          <div style={{ height: 10 }} />
          <div style={{ height: 16 }} />
          <StarRatingInput rating={rating} onRating={setRating} />
          <div style={{ display: 'flex', gap: 6, alignItems: 'center', margin: '8px 0' }}>
            <span style={{ fontSize: 13, fontWeight: 700 }}>Rating :</span>
            <span data-testid="rating-text" style={textStyle('ratingno')}>
              {ratingText(rating)}
            </span>
          </div>
          <div style={{ height: 10 }} />
          <textarea
            aria-label="Review"
            placeholder="Enter Review"
            rows={6}
            value={text}
            onChange={(e) => setText(e.target.value)}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              border: `1px solid ${colorStyles.gray}`,
              borderRadius: 0,
              padding: 8,
              fontSize: 15,
              resize: 'none',
            }}
          />
          {textError !== null && (
            <span role="alert" style={{ color: colorStyles.red, fontSize: 12 }}>
              {textError}
            </span>
          )}
        </div>
      </IonContent>
      <IonFooter>
        <button
          type="button"
          className="brv-plain-button"
          onClick={send}
          style={{
            width: '100%',
            background: colorStyles.red,
            padding: '15px 0',
            textAlign: 'center',
            ...textStyle('buynow'),
          }}
        >
          {mode === 'add' ? 'POST REVIEW' : 'EDIT REVIEW'}
        </button>
      </IonFooter>
      {vm.addReviewLoaderFlag === 'Loading' && <OverlayLoader />}
    </VisibilityDetector>
  );
}
