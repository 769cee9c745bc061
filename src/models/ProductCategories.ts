/*
 * Describes the JSON form of a record that ties a product to a classification. Both dates are
 * plain texts here, so they are not parsed and a malformed one passes.
 */
import { model, text, type ValueOf } from '@/models/json';

const fields = {
  classificationId: text('classification_id'),
  productId: text('product_id'),
  classificationProductSortOrder: text('classification_product_sort_order'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  classificationName: text('classification_name'),
  classificationStatus: text('classification_status'),
};

/** A link between a classification and a product. */
export type ProductCategories = ValueOf<typeof fields>;
export const ProductCategories = model('ProductCategories', fields);
