import { list, model, text, type ValueOf } from '@/models/json';
import { Comments } from '@/models/Comments';
import { CustomerDisliked } from '@/models/CustomerDisliked';
import { CustomerLiked } from '@/models/CustomerLiked';

/** The fields shared by both kinds of directory entry, in their order. */
export const directoryEntryFields = {
  directoryid: text('directory_id'),
  directoryTitle: text('directory_title'),
  directoryDescription: text('directory_description'),
  address: text('address'),
  notes: text('notes'),
  image: text('image'),
  url: text('url'),
  categoryId: text('category_id'),
  locationId: text('location_id'),
  sortOrder: text('sort_order'),
  customerId: text('customer_id'),
  createdBy: text('created_by'),
  status: text('status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  telephone1: text('telephone1'),
  telephone2: text('telephone2'),
  approvalStatus: text('approval_status'),
  categoryName: text('category_name'),
  customersLiked: list('customersLiked', () => CustomerLiked),
  customersDisliked: list('customersDisliked', () => CustomerDisliked),
  comments: list('comments', () => Comments),
  countLikes: text('countLikes'),
  countDislikes: text('countDislikes'),
  countComments: text('countComments'),
  color: text('color'),
  name1: text('name1'),
  name2: text('name2'),
};

/** A useful-numbers entry that the signed-in user suggested ("approval_status" "0" pending, "1" approved). */
export type UserDirectory = ValueOf<typeof directoryEntryFields>;
export const UserDirectory = model('UserDirectory', directoryEntryFields);
