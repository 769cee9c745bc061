import type { CartProduct } from '@/models/CartProduct';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';
import type { ShopSchedule } from '@/models/ShopSchedule';

const slots = {
  categoryId: slot<string>(),
  cartId: slot<string>(),
  deliveryCharge: slot<number>(),
  cartProducts: slot<ReadonlyArray<CartProduct>>(),
  shopSelected: slot<boolean>(),
  productsCollapse: slot<boolean>(),
  creditsApplied: slot<number>(),
  deliveryDateMillis: slot<number>(),
  orderDateMillis: slot<number>(),
  shopTotal: slot<number>(),
  shopTotalTax: slot<number>(),
  shopSchedule: slot<ShopSchedule>(),
};

/** One shop's group of cart lines with its delivery terms and totals; built by the cart reducer. */
export type CategoryCartProduct = PlainOf<typeof slots>;
export const CategoryCartProduct = plainRecord('CategoryCartProduct', slots);
