import { model, object, text, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';

const fields = {
  classificationId: text('classification_id'),
  categoryId: text('category_id'),
  classificationName: text('classification_name'),
  classificationDescription: text('classification_description'),
  classificationImage: text('classification_image'),
  classificationSortOrder: text('classification_sort_order'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  categoryInfo: object('category_info', () => Category),
  color: text('color'),
  backgroundColor: text('background_color'),
};

/** A classification of shops: one tab of the shops bar, with its colours. */
export type Classification = ValueOf<typeof fields>;
export const Classification = model('Classification', fields);
