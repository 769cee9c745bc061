import { model, text, type ValueOf } from '@/models/json';

/** The keys of a like or dislike record of a directory entry (shared with `CustomerDisliked`). */
export const likeRecordFields = {
  commentId: text('comment_id'),
  itemType: text('item_type'),
  itemId: text('item_id'),
  customerId: text('customer_id'),
  comment: text('comment'),
  likes: text('likes'),
  dateAdded: text('date_added'),
  image: text('image'),
  username: text('username'),
  locationId: text('location_id'),
  unit: text('unit'),
};

/** A like of a directory entry. */
export type CustomerLiked = ValueOf<typeof likeRecordFields>;
export const CustomerLiked = model('CustomerLiked', likeRecordFields);
