import { CartProduct } from '@/models/CartProduct';
import { parseJson } from '@/models/json';
import { Product } from '@/models/Product';
import {
  buyAgainBoxHeight,
  cartBoxHeight,
  cartLinePriceTexts,
  cartQuantities,
  productPriceTexts,
} from './stripRules';

const line = (json: string) => CartProduct.fromJson(parseJson(json));

describe('the cart and buy-again strips', () => {
  it('sums every line, maps each product to its last line, and reads an unreadable quantity as none', () => {
    const cart = cartQuantities([
      CartProduct.make({ productId: 'a', cartId: '1', quantity: '2' }),
      CartProduct.make({ productId: 'b', cartId: '2', quantity: '3' }),
      CartProduct.make({ productId: 'a', cartId: '3', quantity: '4' }),
      CartProduct.make({ productId: 'c', cartId: '4', quantity: 'many' }),
    ]);
    expect(cart.total).toBe(9);
    expect([...cart.quantities]).toEqual([
      ['a', 4],
      ['b', 3],
      ['c', 0],
    ]);
    expect(cart.cartIds.get('a')).toBe('3');
    expect(cartQuantities(null).total).toBe(0);
  });

  it.each([
    ['45.00', '50', '45', '50'],
    ['50', '50', '50', null],
    [null, '50', '50', null],
    [null, null, null, null],
    ['n/a', '50', '50', null],
    ['45', '1e308', null, null],
    ['-2', '50', null, null],
  ])('a bought product at %j with price %j shows %j struck %j', (locationPrice, price, shown, struck) => {
    expect(productPriceTexts(Product.make({ locationPrice, price }))).toEqual({ price: shown, struck });
  });

  it.each([
    ['{"location_price":45.5,"price":48,"product_price":50}', '45.50', '50'],
    ['{"location_price":45,"price":48,"product_price":50.0}', '45', '50.00'],
    ['{"price":50,"product_price":50}', '50', null],
    ['{"product_price":60}', '60', null],
    ['{}', null, null],
  ])('a cart line %s shows %j per item, struck %j', (json, price, struck) => {
    expect(cartLinePriceTexts(line(json))).toEqual({ price, struck });
  });

  it.each([
    [true, 6, 380],
    [false, 6, 380],
    [false, 2, 190],
  ])('the cart box at the top %s with %d lines is %d high', (atTop, lines, height) => {
    expect(cartBoxHeight(atTop, lines)).toBe(height);
  });

  it.each([
    [true, 1, 120],
    [false, 1, 125],
    [true, 5, 500],
    [false, 3, 375],
  ])('the buy-again box at the top %s with %d products is %d high', (atTop, n, height) => {
    expect(buyAgainBoxHeight(atTop, n)).toBe(height);
  });
});
