import { amount, integer, local, model, strictList, text, unkept, type ValueOf } from '@/models/json';
import { CartProductAttribute } from '@/models/CartProductAttribute';
import { CartProductCategory } from '@/models/CartProductCategory';
import { ShippingMethodAvailable } from '@/models/ShippingMethodAvailable';

const fields = {
  cartId: text('cart_id'),
  productId: text('product_id'),
  name: text('name'),
  image: text('image'),
  model: text('model'),
  locationId: text('location_id'),
  quantity: text('quantity'),
  remainingStock: integer('remaining_stock'),
  shipping: text('shipping'),
  locationPrice: amount('location_price'),
  price: amount('price'),
  productPrice: amount('product_price'),
  total: amount('total'),
  tax: amount('tax'),
  productLocationExist: integer('product_location_exist'),
  eventPrice: text('event_price'),
  // Checked as a text, but the line never holds it.
  promotionalPrice: unkept(text('promotional_price')),
  // Never set by the reading; nothing assigns it a kind.
  shippingMethod: local<unknown>(),
  shippingMethodAvailable: strictList('shipping_method_available', () => ShippingMethodAvailable),
  attributes: strictList('attributes', () => CartProductAttribute),
  // The first category is the shop the line belongs to.
  categories: strictList('categories', () => CartProductCategory),
  instruction: text('instruction'),
  replaceWith: text('replace_with'),
  // True when a price, the total or the tax is a number that is no amount (1e308, -2): the line is read with
  // no amounts and cannot be bought.
  amountsUnreadable: local<boolean>(),
};

/** One cart line as the server sends it: prices, total and tax are amounts, the quantity a text. */
export type CartProduct = ValueOf<typeof fields>;
export const CartProduct = model('CartProduct', fields, { unreadableAmounts: 'amountsUnreadable' });
