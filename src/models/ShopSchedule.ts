import { integer, model, number, text, textList, type ValueOf } from './json';

const fields = {
  showOrderby: integer('show_orderby'),
  cutOffTime: text('cut_off_time'),
  deliveryHours: text('delivery_hours'),
  deliveryTime: text('delivery_time'),
  closeTime: text('closing_time'),
  openTime: text('opening_time'),
  daysOfWeek: textList('day_of_week'),
  deliveryCharge: number('delivery_charge'),
  minDeliveryCharge: number('minimum_delivery_charge'),
};

/** A shop's timetable and delivery terms. */
export type ShopSchedule = ValueOf<typeof fields>;
export const ShopSchedule = model('ShopSchedule', fields);
