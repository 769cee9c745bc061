import { integer, model, object, text, type ValueOf } from '@/models/json';
import { Category } from '@/models/Category';

const fields = {
  topbarId: text('topbar_id'),
  topbarName: text('topbar_name'),
  image: text('image'),
  categoryId: text('category_id'),
  status: text('status'),
  dateAdded: text('date_added'),
  categoryInfo: object('category_info', () => Category),
  sponsored: integer('sponsored'),
};

/** An entry of the home services row (the top bar); one with a `categoryInfo` opens that shop. */
export type ServiceModel = ValueOf<typeof fields>;
export const ServiceModel = model('ServiceModel', fields);
