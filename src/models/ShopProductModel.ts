import type { Product } from '@/models/Product';
import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';

const slots = {
  checkBoxValue: slot<boolean>(),
  productId: slot<string>(),
  productAddedToCart: slot<boolean>(),
  cartProductQuantity: slot<number>(),
  cartId: slot<string>(),
  product: slot<Product>(),
  specialInstructions: slot<string>(),
};

/** One product row of a shop-screen card, with its cart state; built by the categories reducer. */
export type ShopProductModel = PlainOf<typeof slots>;
export const ShopProductModel = plainRecord('ShopProductModel', slots);
