import { model, text, type ValueOf } from '@/models/json';

const fields = {
  commentId: text('comment_id'),
  itemType: text('item_type'),
  itemId: text('item_id'),
  customerId: text('customer_id'),
  comment: text('comment'),
  likes: text('likes'),
  // Kept as the server's text; not parsed on reading.
  dateAdded: text('date_added'),
  image: text('image'),
  username: text('username'),
  locationId: text('location_id'),
  locationKey: text('location_key'),
  locationCity: text('location_city'),
  locationState: text('location_state'),
  locationCountry: text('location_country'),
  locationGeocode: text('location_geocode'),
  locationType: text('location_type'),
  locationStatus: text('location_status'),
  contactPersonName: text('contact_person_name'),
  telephone: text('telephone'),
  email: text('email'),
  locationSortOrder: text('location_sort_order'),
};

/** A comment on a community notice ("CommunityNotice") or a directory entry ("Directory"). */
export type Comments = ValueOf<typeof fields>;
export const Comments = model('Comments', fields);
