/*
 * Reads an event's shop, keeping three fields and only validating the rest.
 */
import { model, requiredDate, strictList, text, type ValueOf } from '@/models/json';
import { Image } from '@/models/Image';
import { Story } from '@/models/Story';

const fields = {
  address: text('address'),
  banners: strictList('banners', () => Image),
  videos: strictList('videos', () => Story),
};

/**
 * These keys must hold texts when sent, but their values are dropped. The start and end times are
 * checked as required dates, so a shop without them fails although neither is kept.
 */
const checkedTexts = [
  'event_name',
  'shop_id',
  'location',
  'host_id',
  'event_coupon_id',
  'geocode',
  'status',
  'pickup_geocode',
  'pickup_address',
  'type',
  'email',
  'telephone',
  'description',
];

/** The shop of an event: only its address, banners and videos are kept. */
export type Shop = ValueOf<typeof fields>;
export const Shop = model('Shop', fields, {
  checks: [...checkedTexts.map((key) => text(key)), requiredDate('start_time'), requiredDate('end_time')],
});
