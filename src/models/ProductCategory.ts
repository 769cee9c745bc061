import { model, object, text, type ValueOf } from '@/models/json';
import { ShopSchedule } from '@/models/ShopSchedule';

const fields = {
  categoryId: text('category_id'),
  categoryImage: text('image'),
  parentId: text('parent_id'),
  categoryName: text('name'),
  schedule: object('schedule', () => ShopSchedule),
  returnPolicy: text('return_policy'),
  status: text('status'),
  categoryDescription: text('description'),
};

/** The shop a product belongs to, with its schedule and return policy. */
export type ProductCategory = ValueOf<typeof fields>;
export const ProductCategory = model('ProductCategory', fields);
