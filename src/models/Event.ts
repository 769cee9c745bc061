import { date, integer, model, object, requiredDate, strictList, text, type ValueOf } from '@/models/json';
import { EventStore } from '@/models/EventStore';
import { Image } from '@/models/Image';
import { PrimeProduct } from '@/models/PrimeProduct';
import { Shop } from '@/models/Shop';
import { Story } from '@/models/Story';

const fields = {
  eventId: text('event_id'),
  shopId: text('shop_id'),
  eventName: text('event_name'),
  startTime: date('start_time'),
  endTime: requiredDate('end_time'),
  status: text('status'),
  location: text('location'),
  pickupAddress: text('pickup_address'),
  address: text('address'),
  description: text('description'),
  shop: object('shop', () => Shop),
  banners: strictList('banners', () => Image),
  stories: strictList('videos', () => Story),
  stores: strictList('stores', () => EventStore),
  eventExpiry: integer('event_expiry'),
};

/** A time-limited shop event; read only as the "shop" of an order line. */
export type Event = ValueOf<typeof fields>;
export const Event = model('Event', fields, {
  checks: [
    text('alert_type'),
    text('geocode'),
    text('event_flag'),
    strictList('prime_products', () => PrimeProduct),
  ],
  // The description, shop and videos are not written, so they do not survive a write and read.
  writes: [
    'eventId',
    'shopId',
    'eventName',
    'startTime',
    'endTime',
    'status',
    'location',
    'address',
    'pickupAddress',
    'banners',
    'stores',
    'eventExpiry',
  ],
});
