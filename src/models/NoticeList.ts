import { model, text, type ValueOf } from '@/models/json';

const fields = {
  noticeId: text('notice_id'),
  noticeName: text('notice_name'),
  startDate: text('start_date'),
  endDate: text('end_date'),
  locationId: text('location_id'),
  categoryId: text('category_id'),
  message: text('message'),
  noticeStatus: text('notice_status'),
  dateAdded: text('date_added'),
  dateModified: text('date_modified'),
  noticeImage: text('notice_image'),
};

/** A notice of a shop, or a popup notice of the app; its dates stay texts. */
export type NoticeList = ValueOf<typeof fields>;
export const NoticeList = model('NoticeList', fields);
