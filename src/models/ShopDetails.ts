import { list, model, object, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';

const fields = {
  subCategories: list('sub_categories', () => Category),
  shopDetails: object('category', () => Category),
};

/** The shop screen's payload: the shop's sub-categories (its tabs) and the shop itself. */
export type ShopDetails = ValueOf<typeof fields>;
export const ShopDetails = model('ShopDetails', fields);
