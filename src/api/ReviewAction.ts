import type { AllReviews } from '@/models/AllReviews';
import { Review } from '@/models/Review';
import { showToast } from '@/platform/toast';
import { AddReviewLoaderAction, AllReviewsAction, DecrementAction, IncrementAction } from '@/store/actions';
import type { AppStore, AppThunk } from '@/store/types';
import { objectKeys } from '@/api/objectKeys';
import { CategoriesAction } from './CategoriesAction';
import { noLoader } from './operation';
import { hasCode, listOf, objectOf } from './replyReaders';
import { BaseAction, type Form } from './request';

const NO_PRODUCT = 'Something went wrong.Please try again later';

/** Reviews of a product model: reading, adding and editing the user's own. */
export class ReviewAction extends BaseAction {
  readonly addReview = 'api/custom/addReview';
  readonly editReview = 'api/custom/editReview';
  readonly getReviewsForModel = 'api/custom/getReviewsForModel';

  constructor(store: AppStore) {
    super(store);
  }

  getProductReviews(token: string | null, model: string | null): AppThunk {
    let loader = noLoader;
    return this.operation(
      'getProductReviews',
      async () => {
        loader = this.raise(IncrementAction(), DecrementAction());
        this.dispatch(AddReviewLoaderAction('Loading'));
        const reply = await this.get(this.getReviewsForModel, token, [[objectKeys.modelKey, model]]);
        if (reply.ok) {
          const reviews = objectOf(reply.json(), 'reviews');
          if (reviews === null) throw new TypeError('reply: "reviews" missing');
          const all: AllReviews = {
            otherReview: listOf(reviews, 'other_review', Review),
            ownReview: listOf(reviews, 'own_review', Review),
          };
          this.dispatch(AllReviewsAction(all));
        } else {
          this.dispatch(AddReviewLoaderAction('Error'));
        }
        loader.lower();
      },
      () => {
        loader.lower();
        // Never leave the review screen's overlay up.
        this.dispatch(AddReviewLoaderAction('Error'));
      },
    );
  }

  addReviewMethod(
    token: string | null,
    model: string | null,
    productId: string | null,
    rating: string | null,
    reviewText: string | null,
  ): AppThunk {
    const user = this.state.auth.user;
    const form: Form | null =
      reviewText !== null && productId !== null && rating !== null
        ? [
            [objectKeys.firstNameKey, user?.firstName],
            [objectKeys.lastNameKey, user?.lastName],
            [objectKeys.productIdKey, productId],
            [objectKeys.reviewKey, reviewText],
            [objectKeys.ratingKey, rating],
          ]
        : null;
    return this.saveReview('addReviewMethod', this.addReview, token, model, productId, form);
  }

  editReviewMethod(
    token: string | null,
    model: string | null,
    reviewId: string | null,
    productId: string | null,
    rating: string | null,
    reviewText: string | null,
  ): AppThunk {
    const form: Form | null =
      reviewId !== null && reviewText !== null && productId !== null && rating !== null
        ? [
            [objectKeys.reviewIdKey, reviewId],
            [objectKeys.productIdKey, productId],
            [objectKeys.reviewKey, reviewText],
            [objectKeys.ratingKey, rating],
          ]
        : null;
    return this.saveReview('editReviewMethod', this.editReview, token, model, productId, form);
  }

  /**
   * Adding and editing alike: an incomplete form is not sent; success is "response_code" 200, after
   * which the reviews and the product details are read again.
   */
  private saveReview(
    name: string,
    route: string,
    token: string | null,
    model: string | null,
    productId: string | null,
    form: Form | null,
  ): AppThunk {
    const failed = () => this.dispatch(AddReviewLoaderAction('Error'));
    return this.operation(
      name,
      async () => {
        this.dispatch(AddReviewLoaderAction('Loading'));
        if (form === null) {
          if (productId === null) showToast(NO_PRODUCT);
          failed();
          return;
        }
        const reply = await this.post(route, token, [], form);
        if (!reply.ok || !hasCode(reply.json(), 200)) {
          failed();
          return;
        }
        this.start(this.getProductReviews(token, model));
        this.start(
          new CategoriesAction(this.store).getProductDetails(token, productId, model, this.userLocationId()),
        );
        this.dispatch(AddReviewLoaderAction('Success'));
      },
      failed,
    );
  }
}
