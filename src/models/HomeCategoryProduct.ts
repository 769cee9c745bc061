import type { Product } from '@/models/Product';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  noOfProducts: slot<number>(),
  products: slot<ReadonlyArray<Product>>(),
  totalQuantity: slot<number>(),
};

/** The products of one model number in a home product list; built by the list view. */
export type HomeCategoryProduct = PlainOf<typeof slots>;
export const HomeCategoryProduct = plainRecord('HomeCategoryProduct', slots);
