import { model, object, text, type ValueOf } from '@/models/json';
import { ShopSchedule } from '@/models/ShopSchedule';

const fields = {
  categoryId: text('category_id'),
  parentId: text('parent_id'),
  categoryName: text('name'),
  categoryDescription: text('description'),
  categoryImage: text('image'),
  shopStatus: text('shop_status'),
  schedule: object('schedule', () => ShopSchedule),
};

/** The shop of a cart line, with its schedule. */
export type CartProductCategory = ValueOf<typeof fields>;
export const CartProductCategory = model('CartProductCategory', fields);
