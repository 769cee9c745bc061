import { date, integer, list, model, object, text, type ValueOf } from '@/models/json';
import { Comments } from '@/models/Comments';
import { UserDetails } from '@/models/UserDetails';

const fields = {
  communityNoticeId: text('community_notice_id'),
  communityNoticeName: text('community_notice_name'),
  locationId: text('location_id'),
  message: text('message'),
  status: text('status'),
  approvalStatus: text('approval_status'),
  image: text('image'),
  createdBy: text('created_by'),
  url: text('url'),
  customerInfo: object('CustomerInfo', () => UserDetails),
  dateAdded: date('date_added'),
  dateModified: date('date_modified'),
  startDate: date('start_date'),
  endDate: date('end_date'),
  notes: text('notes'),
  image1: text('image_1'),
  image2: text('image_2'),
  image3: text('image_3'),
  image4: text('image_4'),
  customerId: text('customer_id'),
  comments: list('comments', () => Comments),
  countLikes: text('countLikes'),
  countDislikes: text('countDislikes'),
  countComments: text('countComments'),
  isLiked: integer('isLiked'),
  isDisliked: integer('isDisliked'),
};

/** A notice posted by a resident for the community, with its author, dates, images, comments and likes. */
export type CommunityNotice = ValueOf<typeof fields>;
export const CommunityNotice = model('CommunityNotice', fields);
