import { model, requiredDate, text, type ValueOf } from '@/models/json';

const fields = {
  reviewId: text('review_id'),
  productId: text('product_id'),
  author: text('author'),
  text: text('text'),
  authorImage: text('author_image'),
  rating: text('rating'),
  // Unlike other dates these must be there: a review without them fails the read.
  dateAdded: requiredDate('date_added'),
  dateModified: requiredDate('date_modified'),
};

/** One product review. */
export type Review = ValueOf<typeof fields>;
export const Review = model('Review', fields);
