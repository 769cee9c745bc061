import { model, sharedObject, sharedText, text, type ValueOf } from '@/models/json';
import { ShopSchedule } from '@/models/ShopSchedule';

// A product list repeats its shop in every product: the shop's texts and schedule are held once.
const fields = {
  categoryId: text('category_id'),
  categoryImage: sharedText('image'),
  parentId: text('parent_id'),
  categoryName: sharedText('name'),
  schedule: sharedObject('schedule', () => ShopSchedule),
  returnPolicy: sharedText('return_policy'),
  status: text('status'),
  categoryDescription: sharedText('description'),
};

/** The shop a product belongs to, with its schedule and return policy. */
export type ProductCategory = ValueOf<typeof fields>;
export const ProductCategory = model('ProductCategory', fields);
