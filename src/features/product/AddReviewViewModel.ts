import { ReviewAction } from '@/api/ReviewAction';
import type { AllReviews } from '@/models/AllReviews';
import type { ProductVariant } from '@/models/ProductVariant';
import type { UserDetails } from '@/models/UserDetails';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The review screens' view of the store: the review lists, the send status and the product variants. */
export interface AddReviewViewModel {
  readonly store: AppStore;
  readonly addReview: (
    productId: string | null,
    eventId: string | null,
    model: string | null,
    rating: string,
    text: string,
  ) => void;
  readonly editReview: (
    productId: string | null,
    eventId: string | null,
    model: string | null,
    reviewId: string | null,
    rating: string,
    text: string,
  ) => void;
  /** null, "Loading", "Success" or "Error". */
  readonly addReviewLoaderFlag: string | null;
  readonly allReviews: AllReviews | null;
  readonly isGuest: boolean;
  readonly user: UserDetails | null;
  readonly productVariants: ReadonlyArray<ProductVariant> | null;
  readonly loaderCounter: number | null;
}

export const AddReviewViewModel = {
  create(state: AppState, store: AppStore): AddReviewViewModel {
    const { auth, events, categories } = state;
    // The token is read when a review is sent, not when the view model was made.
    const token = () => selectToken(store.getState());
    return {
      store,
      addReview: (productId, _eventId, model, rating, text) =>
        void store.dispatch(new ReviewAction(store).addReviewMethod(token(), model, productId, rating, text)),
      editReview: (productId, _eventId, model, reviewId, rating, text) =>
        void store.dispatch(
          new ReviewAction(store).editReviewMethod(token(), model, reviewId, productId, rating, text),
        ),
      addReviewLoaderFlag: events.addReviewLoaderFlag,
      allReviews: events.allReviews,
      isGuest: isGuestUser(auth.user),
      user: auth.user,
      productVariants: categories.productVariants,
      loaderCounter: categories.loaderCounter,
    };
  },

  equals(a: AddReviewViewModel, b: AddReviewViewModel): boolean {
    return (
      a.addReviewLoaderFlag === b.addReviewLoaderFlag &&
      a.user === b.user &&
      a.loaderCounter === b.loaderCounter &&
      a.productVariants === b.productVariants &&
      a.isGuest === b.isGuest &&
      a.allReviews === b.allReviews
    );
  },
};
