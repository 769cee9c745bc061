import { describe, expect, it } from 'vitest';
import {
  chooserDiscount,
  chooserStockLabel,
  formerPrice,
  rowDiscount,
  rowStockLabel,
  shopPriceText,
  shownPrice,
} from './shopPrices';

describe('shop prices', () => {
  it.each([
    ['50', '50'],
    ['50.00', '50'],
    ['49.5', '49.50'],
    ['12.345', '12.35'],
    ['abc', 'abc'],
  ])('price text %s reads %s', (text, shown) => {
    expect(shopPriceText(text)).toBe(shown);
  });

  it.each([
    // location price, price, shown, former
    ['90', '100', 'Rs. 90', 'Rs. 100'],
    ['100.00', '100', 'Rs. 100', ''],
    [null, '100', 'Rs. 100', ''],
    ['', '75.5', 'Rs. 75.50', ''],
    [null, null, '', ''],
  ])('location %s and list %s show %s, struck %s', (own, list, shown, former) => {
    expect(shownPrice(own, list)).toBe(shown);
    expect(formerPrice(own, list)).toBe(former);
  });

  it.each([
    // price, location price, product price, row badge, chooser tag
    ['100', '90', null, '10% OFF', '10% OFF'],
    ['3', '2', null, '34% OFF', '34% OFF'],
    ['100', '100', '95', '0% OFF', '0% OFF'],
    ['100', null, '95', null, '0% OFF'],
    ['100', '100', '100', null, null],
    [null, '90', '80', null, null],
  ])(
    'list %s, location %s, product %s: badge %s, tag %s',
    (price, locationPrice, productPrice, row, chooser) => {
      const p = { price, locationPrice, productPrice };
      expect(rowDiscount(p)).toBe(row);
      expect(chooserDiscount(p)).toBe(chooser);
    },
  );

  it.each([
    ['12', null, { text: 'In Stock', warn: false }],
    ['6', null, { text: 'In Stock', warn: false }],
    ['5', '5 Left', { text: '5 Left', warn: true }],
    ['3', '3 Left', { text: '3 Left', warn: true }],
    ['0', 'Sold Out', { text: 'Sold Out', warn: true }],
    ['-2', '-2', null],
    [null, null, null],
    ['many', null, null],
  ])('stock %s: row label %s, chooser %o', (stock, row, chooser) => {
    expect(rowStockLabel(stock)).toBe(row);
    expect(chooserStockLabel(stock)).toEqual(chooser);
  });
});
