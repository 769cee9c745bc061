import { CartProduct } from '@/models/CartProduct';
import { parseJson } from '@/models/json';
import { cartAmount, priceByForm, priceByValue, readAmount, readInteger } from './homeNumbers';

describe('reading quantities and prices', () => {
  it.each([
    ['5', 5],
    ['0', 0],
    ['00', 0],
    ['-2', -2],
    [' 3 ', 3],
    ['5.0', null],
    ['abc', null],
    ['', null],
    [null, null],
  ])('the stock %j reads as %j', (text, expected) => {
    expect(readInteger(text)).toBe(expected);
  });

  it.each([
    ['45', 45],
    ['45.50', 45.5],
    ['50.0', 50],
    ['-1', null],
    ['12abc', null],
    ['NaN', null],
    ['', null],
    [undefined, null],
  ])('the price %j reads as %j', (text, expected) => {
    expect(readAmount(text)).toBe(expected);
  });

  it.each([
    ['45.00', '45'],
    ['99.5', '99.50'],
    ['120.00', '120'],
    ['50', '50'],
    ['free', null],
  ])('by value, %j shows as %j', (text, expected) => {
    expect(priceByValue(text)).toBe(expected);
  });

  it.each([
    ['55', '55'],
    ['55.0', '55.00'],
    ['55.5', '55.50'],
    ['x', null],
  ])('by its written form, %j shows as %j', (text, expected) => {
    expect(priceByForm(text)).toBe(expected);
  });

  it('writes a cart number as the server sent it: an integer plain, a fraction (even 50.0) with decimals', () => {
    const line = CartProduct.fromJson(parseJson('{"location_price":45.5,"price":50,"product_price":50.0}'));
    expect(cartAmount(line, 'locationPrice', line.locationPrice)).toBe('45.50');
    expect(cartAmount(line, 'price', line.price)).toBe('50');
    expect(cartAmount(line, 'productPrice', line.productPrice)).toBe('50.00');
    expect(cartAmount(line, 'tax', line.tax)).toBeNull();
  });
});
