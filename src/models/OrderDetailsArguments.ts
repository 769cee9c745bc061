import type { Orders } from '@/models/Orders';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  order: slot<Orders>(),
};

/** The argument of "/orderdetails": the order record of the tapped card. */
export type OrderDetailsArguments = PlainOf<typeof slots>;
export const OrderDetailsArguments = plainRecord('OrderDetailsArguments', slots);
