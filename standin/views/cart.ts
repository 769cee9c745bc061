import { shopById } from '../data/shops';
import type { CartLine, Customer, StandinState } from '../state';
import { round2, type WireObject } from '../wire';
import { locationPrice, productById, scheduleJson, shopServes } from './catalogue';

export function cartLineJson(state: StandinState, line: CartLine, locationId: string): WireObject | null {
  const p = productById(line.productId);
  const shop = p && shopById(p.shopId);
  if (!p || !shop) return null;
  const unit = locationPrice(p, locationId);
  return {
    cart_id: line.cartId,
    product_id: p.productId,
    name: p.name,
    image: p.image,
    model: p.model,
    location_id: locationId,
    quantity: String(line.quantity),
    remaining_stock: state.stock.get(p.productId) ?? p.stock,
    shipping: '1',
    location_price: unit,
    price: p.price,
    product_price: p.sellingPrice,
    total: round2(unit * line.quantity),
    tax: round2(unit * shop.taxRate),
    product_location_exist: shopServes(shop, locationId) ? 1 : 0,
    event_price: '',
    promotional_price: null,
    shipping_method_available: [
      { name: 'Home delivery', code: 'delivery' },
      { name: 'Pickup point', code: 'pickup' },
    ],
    attributes: [
      { name: 'Pack size', text: p.packSize },
      { name: 'Brand', text: p.brand },
    ],
    categories: [
      {
        category_id: shop.id,
        parent_id: '0',
        name: shop.name,
        description: shop.description,
        image: shop.image,
        shop_status: '1',
        schedule: scheduleJson(shop.schedule),
      },
    ],
    instruction: line.instruction,
    replace_with: line.replaceWith,
  };
}

export function cartOf(state: StandinState, customer: Customer): CartLine[] {
  let lines = state.carts.get(customer.customerId);
  if (!lines) {
    lines = [];
    state.carts.set(customer.customerId, lines);
  }
  return lines;
}
