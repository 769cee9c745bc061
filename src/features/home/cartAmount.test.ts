import { CartProduct } from '@/models/CartProduct';
import { parseJson } from '@/models/json';
import { cartAmount } from './cartAmount';

describe('cartAmount', () => {
  it('writes a cart number as the server sent it: an integer plain, a fraction (even 50.0) with decimals', () => {
    const line = CartProduct.fromJson(parseJson('{"location_price":45.5,"price":50,"product_price":50.0}'));
    expect(cartAmount(line, 'locationPrice', line.locationPrice)).toBe('45.50');
    expect(cartAmount(line, 'price', line.price)).toBe('50');
    expect(cartAmount(line, 'productPrice', line.productPrice)).toBe('50.00');
    expect(cartAmount(line, 'tax', line.tax)).toBeNull();
  });
});
