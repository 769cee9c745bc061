import { list, model, object, text, type ValueOf } from '@/models/json';
import { NoticeList } from '@/models/NoticeList';
import { Product } from '@/models/Product';
import { ProductCategory } from '@/models/ProductCategory';
import { ShopSchedule } from '@/models/ShopSchedule';

const fields = {
  categoryId: text('category_id'),
  categoryImage: text('image'),
  parentId: text('parent_id'),
  top: text('top'),
  column: text('column'),
  sortOrder: text('sort_order'),
  status: text('status'),
  shopStatus: text('shop_status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  languageId: text('language_id'),
  categoryName: text('name'),
  categoryDescription: text('description'),
  metaTitle: text('meta_title'),
  metaDescription: text('meta_description'),
  metaKeyword: text('meta_keyword'),
  storeId: text('store_id'),
  products: list('products', () => Product),
  categories: list('categories', () => ProductCategory),
  schedule: object('schedule', () => ShopSchedule),
  // One notice object, despite the key's name.
  noticeList: object('notice_list', () => NoticeList),
  shopBannerImage: text('shop_banner_image'),
};

/** A shop (a top-level category) or one of its sub-categories; its dates stay texts. */
export type Category = ValueOf<typeof fields>;
export const Category = model('Category', fields);
