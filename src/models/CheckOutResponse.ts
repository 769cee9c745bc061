import { model, number, text, type ValueOf } from '@/models/json';

const fields = {
  deliveryCharge: number('delivery_charge'),
  tax: number('tax'),
  credits: number('credits'),
  total: number('total'),
  grandTotal: number('grand_total'),
};

/** One shop's checkout result: the amounts only. */
export type CheckOutResponse = ValueOf<typeof fields>;
export const CheckOutResponse = model('CheckOutResponse', fields, {
  // Sent with every result; their kinds are checked, their values not kept.
  checks: [
    number('location_id'),
    number('delivery_date'),
    text('checkout_status'),
    text('category_id'),
    text('cart_ids'),
    text('customer_id'),
  ],
});
