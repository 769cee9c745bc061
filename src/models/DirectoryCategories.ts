import { model, text, type ValueOf } from '@/models/json';

const fields = {
  categoryId: text('category_id'),
  categoryName: text('category_name'),
  image: text('image'),
  sortOrder: text('sort_order'),
  status: text('status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  color: text('color'),
};

/** A category of the useful-numbers directory. */
export type DirectoryCategories = ValueOf<typeof fields>;
export const DirectoryCategories = model('DirectoryCategories', fields);
