/*
 * Lists, adds and edits product reviews and stores requests for items. Reviews sit in
 * `state.reviews` and are matched by the product's model, while the author's name and picture are
 * copied in when the review is written. Adding and editing apply the same rating and text checks,
 * and do so before touching the state, so a refused call leaves it unchanged.
 */
import { utcText } from '../dates';
import { caller, failed, get, ok, post, refused, type RouteTable } from '../protocol';
import { isGuest, nextId, type Review } from '../state';
import { productById } from '../views/catalogue';
import type { WireObject } from '../wire';

function reviewJson(r: Review): WireObject {
  return {
    review_id: r.reviewId,
    product_id: r.productId,
    author: r.author,
    text: r.text,
    author_image: r.authorImage,
    rating: String(r.rating),
    date_added: r.dateAdded,
    date_modified: r.dateModified,
  };
}

/**
 * Missing text becomes NaN, empty text becomes 0 and "4.5" is no integer, so these three give
 * null; "4" gives 4.
 */
function parseRating(text: string | undefined): number | null {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 && n <= 5 ? n : null;
}

export const reviewRoutes: RouteTable = {
  getReviewsForModel: get('token', (ctx) => {
    const c = caller(ctx);
    const model = ctx.request.query.model ?? '';
    // `filter` returns a new array, so sorting it leaves the stored order alone.
    const all = ctx.state.reviews
      .filter((r) => r.model === model)
      .sort((a, b) => b.dateAdded.localeCompare(a.dateAdded));
    // The guest gets no own reviews: whatever matches the model goes to the others.
    const own = isGuest(ctx.state, c) ? [] : all.filter((r) => r.customerId === c.customerId);
    return ok({
      reviews: {
        other_review: all.filter((r) => !own.includes(r)).map(reviewJson),
        own_review: own.map(reviewJson),
      },
    });
  }),

  addReview: post('registered', (ctx) => {
    const { state } = ctx;
    const c = caller(ctx);
    const f = ctx.request.form;
    if (!ctx.request.hasBody) return failed(400, 'Please fill in the review.');
    const p = productById(f.product_id ?? '');
    if (!p) return failed(404, 'This product is no longer available.');
    const rating = parseRating(f.rating);
    if (rating === null) return failed(422, 'Please give a rating from 1 to 5.');
    if (!(f.text ?? '').trim()) return failed(422, 'Please write a few words.');
    // One review per customer and model, so two products that share a model count as one here.
    if (state.reviews.some((r) => r.model === p.model && r.customerId === c.customerId)) {
      return failed(422, 'You have already reviewed this product.');
    }
    const at = utcText(state.now());
    // Names from the form win over the profile's; the trim removes the space left over when one of
    // them is empty.
    const author = `${f.firstname ?? c.firstName} ${f.lastname ?? c.lastName}`.trim();
    state.reviews.push({
      reviewId: nextId(state, 'review'),
      productId: p.productId,
      model: p.model,
      customerId: c.customerId,
      author,
      authorImage: c.image,
      text: (f.text ?? '').trim(),
      rating,
      dateAdded: at,
      dateModified: at,
    });
    return ok({}, 'Thank you for your review');
  }),

  /** Edits the caller's own review; a refused edit answers 200 with "response_code" 422. */
  editReview: post('registered', (ctx) => {
    const c = caller(ctx);
    const f = ctx.request.form;
    const review = ctx.state.reviews.find((r) => r.reviewId === f.review_id);
    // An unknown id and another customer's review get the same answer.
    if (!review || review.customerId !== c.customerId) return refused(422, 'This review cannot be edited.');
    const rating = parseRating(f.rating);
    if (rating === null) return refused(422, 'Please give a rating from 1 to 5.');
    if (!(f.text ?? '').trim()) return refused(422, 'Please write a few words.');
    review.rating = rating;
    review.text = (f.text ?? '').trim();
    // `dateAdded` stays as it was, so an edited review keeps its place in the list.
    review.dateModified = utcText(ctx.state.now());
    return ok({}, 'Review updated');
  }),

  addProductRequest: post('registered', (ctx) => {
    const f = ctx.request.form;
    const name = (f.product_name ?? '').trim();
    if (!name) return failed(422, 'Please name the item.');
    ctx.state.productRequests.push({
      customerId: caller(ctx).customerId,
      name,
      description: f.product_description ?? '',
    });
    return ok({}, 'Request item success');
  }),
};
