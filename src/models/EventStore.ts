import { model, text, within, type ValueOf } from '@/models/json';

const fields = {
  storeId: text('store_id'),
  storeName: text('name'),
  storeImage: within('config', text('image')),
  storeAddress: within('config', text('address')),
};

/** A store taking part in a shop event; its image and address sit in the "config" object. */
export type EventStore = ValueOf<typeof fields>;
export const EventStore = model('EventStore', fields, {
  writes: ['storeId', 'storeName', 'storeAddress', 'storeImage'],
});
