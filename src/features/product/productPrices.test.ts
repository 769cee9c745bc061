import { discountText, lineAmountText, showsListPrice, stockCell } from './productPrices';

describe('lineAmountText', () => {
  it.each([
    ['45.5', 2, 'Rs. 91.00'],
    ['45', 2, 'Rs. 90'],
    ['45.0', 3, 'Rs. 135'],
    ['45', null, 'Rs. 45'],
    ['1e308', 2, ''],
    ['-2.0', 1, ''],
  ])('%s x %s gives %j', (unit, quantity, text) => expect(lineAmountText(unit, quantity)).toBe(text));
});

describe('discount', () => {
  it.each([
    // location price, price, product price, list price shown, badge
    ['80', '100', null, true, '20% OFF'],
    ['66.67', '100', null, true, '34% OFF'],
    ['43', '50', null, true, '14% OFF'],
    ['100', '100.00', null, false, ''],
    ['100', '100', '90', false, '0% OFF'],
    [null, '100', null, false, ''],
    ['120', '100', null, true, ''],
  ])('location %s, price %s, product price %s', (locationPrice, price, productPrice, listPrice, badge) => {
    const product = { locationPrice, price, productPrice };
    expect(showsListPrice(product)).toBe(listPrice);
    expect(discountText(product)).toBe(badge);
  });
});

describe('stockCell', () => {
  it.each([
    ['6', { text: 'In Stock', warn: false }],
    ['25', { text: 'In Stock', warn: false }],
    ['5', { text: '5 Left', warn: true }],
    ['1', { text: '1 Left', warn: true }],
    ['0', { text: 'Sold Out', warn: true }],
    ['-2', null],
    [null, null],
  ])('stock %s', (quantity, cell) => expect(stockCell(quantity)).toEqual(cell));
});
