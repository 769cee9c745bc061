/*
 * Defines an in-memory record that groups a product with its selection state and review data. Its
 * slots name no JSON keys, unlike the model field tables.
 */
import type { Product } from '@/models/Product';
import type { Review } from '@/models/Review';
import type { ReviewCountModel } from '@/models/ReviewCountModel';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  selected: slot<boolean>(),
  productId: slot<string>(),
  product: slot<Product>(),
  index: slot<number>(),
  countReviewModel: slot<ReadonlyArray<ReviewCountModel | null>>(),
  latestReviewModel: slot<Review>(),
};

/** One variant of the product details screen; built by the categories reducer. */
export type ProductVariant = PlainOf<typeof slots>;
export const ProductVariant = plainRecord('ProductVariant', slots);
