import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  popularSearch: slot<ReadonlyArray<string | null>>(),
  products: slot<ReadonlyArray<Product | null>>(),
  categories: slot<ReadonlyArray<Category | null>>(),
  subCategories: slot<ReadonlyArray<Category | null>>(),
};

/** The result of one product search: popular searches, products, shops and sub-categories. */
export type SearchResult = PlainOf<typeof slots>;
export const SearchResult = plainRecord('SearchResult', slots);
