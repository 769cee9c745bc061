import { model, object, text, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';
import { DirectoryforCategory } from '@/models/DirectoryforCategory';
import { Product } from '@/models/Product';

const fields = {
  homeContentId: text('home_content_id'),
  homeSectionId: text('home_section_id'),
  image: text('image'),
  categoryId: text('category_id'),
  categoryName: text('category_name'),
  categoryDescription: text('category_description'),
  modelNumber: text('model_number'),
  contentSortOrder: text('content_sort_order'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  categoryInfo: object('category_info', () => Category),
  productId: text('product_id'),
  productInfo: object('product_info', () => Product),
  directoryInfo: object('directory_info', () => DirectoryforCategory),
  url: text('url'),
  urlTitle: text('url_title'),
};

/** One tile of a home section: a shop, a product, a directory entry or a web link. */
export type HomeContentModel = ValueOf<typeof fields>;
export const HomeContentModel = model('HomeContentModel', fields);
