import { plainRecord, slot, type PlainOf } from '@/models/plainRecord';
import type { ShopProductModel } from '@/models/ShopProductModel';

const slots = {
  noOfProducts: slot<number>(),
  totalProductsQuantity: slot<number>(),
  shopProducts: slot<ReadonlyArray<ShopProductModel>>(),
  selectShopProducts: slot<ReadonlyArray<ShopProductModel>>(),
};

/** The products of one model number on the shop screen (one card); built by the categories reducer. */
export type ShopCategoryModel = PlainOf<typeof slots>;
export const ShopCategoryModel = plainRecord('ShopCategoryModel', slots);
