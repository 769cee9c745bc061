import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import type { List } from '@/store/actions';

/** Which products the cart holds, and in which line: a later line of the same product wins. */
export function productListCart(lines: List<CartProduct> | null): {
  quantityByProduct: Map<string, number>;
  cartIdByProduct: Map<string, string | null>;
} {
  const quantityByProduct = new Map<string, number>();
  const cartIdByProduct = new Map<string, string | null>();
  for (const line of lines ?? []) {
    if (!line || line.productId === null) continue;
    const quantity = Number.parseInt(line.quantity ?? '', 10);
    if (!Number.isNaN(quantity)) quantityByProduct.set(line.productId, quantity);
    else quantityByProduct.delete(line.productId);
    cartIdByProduct.set(line.productId, line.cartId);
  }
  return { quantityByProduct, cartIdByProduct };
}

/** A stock text as an integer; null when missing or unreadable. */
export function productListStock(quantity: string | null | undefined): number | null {
  if (quantity === null || quantity === undefined || !/^\s*[+-]?\d+\s*$/.test(quantity)) return null;
  return Number.parseInt(quantity, 10);
}

/** A price text as the block writes it: whole numbers bare, others with 2 decimals; null when no number. */
function amountOf(text: string | null): string | null {
  if (text === null || text.trim() === '') return null;
  const n = Number(text);
  if (!Number.isFinite(n)) return null;
  return `Rs. ${Number.isInteger(n) ? String(n) : n.toFixed(2)}`;
}

/** The row's price ("Rs. 45") and the struck-through price when the location price differs. */
export function productListAmount(product: Pick<Product, 'locationPrice' | 'price'>): {
  price: string;
  struck: string | null;
} {
  const price = amountOf(product.locationPrice) ?? amountOf(product.price) ?? '';
  const both = product.locationPrice !== null && product.price !== null;
  const differ = both && Number(product.locationPrice) !== Number(product.price);
  return { price, struck: differ ? amountOf(product.price) : null };
}
