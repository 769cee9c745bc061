import { model, text, type ValueOf } from '@/models/json';

const fields = {
  notificationSettingId: text('notification_setting_id'),
  orderAccount: text('order_account'),
  orderCutoff: text('order_cutoff'),
  offersPromotions: text('offers_promotions'),
  newsletter: text('newsletter'),
  customerId: text('customer_id'),
};

/** The user's notification preferences; each flag is the text "1" or "0". */
export type NotificationSettings = ValueOf<typeof fields>;
export const NotificationSettings = model('NotificationSettings', fields);
