import { amount, model, number, text, type ValueOf } from '@/models/json';

const fields = {
  deliveryCharge: amount('delivery_charge'),
  tax: amount('tax'),
  credits: amount('credits'),
  total: amount('total'),
  grandTotal: amount('grand_total'),
};

/** One shop's checkout result: the amounts only; one that is no amount fails the read. */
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
