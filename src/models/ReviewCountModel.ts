import { model, text, type ValueOf } from '@/models/json';

const fields = {
  model: text('model'),
  productId: text('product_id'),
  count: text('count'),
  rating: text('rating'),
};

/** One row of a product's rating counts. */
export type ReviewCountModel = ValueOf<typeof fields>;
export const ReviewCountModel = model('ReviewCountModel', fields);
