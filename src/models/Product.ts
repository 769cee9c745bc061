/*
 * Maps a catalogue product between its JSON keys and typed fields. The one field table yields both
 * the static type and the reader and writer, so they cannot drift apart.
 */
import { date, integer, list, model, number, object, text, type ValueOf } from '@/models/json';
import { AdditionalImage } from '@/models/AdditionalImage';
import { ProductAttribute } from '@/models/ProductAttribute';
import { ProductCategory } from '@/models/ProductCategory';
import { ShopSchedule } from '@/models/ShopSchedule';

/**
 * The order of the entries is the order in which the keys are written, and the tests pin it. An
 * integer field refuses 1.0, while averageRating takes 4 as well as 4.5. Nested models are given
 * as functions, so they are looked up when the function is called and not while this table is
 * built.
 */
const fields = {
  shopName: text('shop_name'),
  productId: text('product_id'),
  metaKeyword: text('meta_keyword'),
  name: text('name'),
  model: text('model'),
  quantity: text('quantity'),
  image: text('image'),
  video: list('video', () => AdditionalImage),
  description: text('description'),
  productPrice: text('product_price'),
  price: text('price'),
  locationPrice: text('location_price'),
  additionalImages: list('additional_images', () => AdditionalImage),
  dateAvailable: text('date_available'),
  averageRating: number('average_rating'),
  totalReviews: text('total_reviews'),
  dateAdded: date('date_added'),
  dateModified: date('date_modified'),
  sortOrder: text('sort_order'),
  isFavourite: integer('is_favourite'),
  inCart: integer('in_cart'),
  cartId: text('cart_id'),
  schedule: object('schedule', () => ShopSchedule),
  productCategoryId: text('product_category_id'),
  attributes: list('attributes', () => ProductAttribute),
  productCategories: list('categories', () => ProductCategory),
};

/** A catalogue product; ids, prices, quantities and counts are the server's texts. */
export type Product = ValueOf<typeof fields>;
export const Product = model('Product', fields);
