import { arrayList, list, model, object, text, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';
import { Product } from '@/models/Product';

const fields = {
  classificationId: text('classification_id'),
  categoryId: text('category_id'),
  featuredCategoryId: text('featured_category_id'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  color: text('color'),
  image: text('image'),
  featuredCategoryStatus: text('featured_category_status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  categoryInfo: object('category_info', () => Category),
  // Arrays of unknown content, handed back exactly as sent.
  subCategories: arrayList('sub_categories'),
  featuredProducts: list('featured_products', () => Product),
};

/** A featured shop of a classification, with its featured products. */
export type FeaturedCategory = ValueOf<typeof fields>;
export const FeaturedCategory = model('FeaturedCategory', fields);
