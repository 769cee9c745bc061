import {
  Money,
  amountText,
  figureByForm,
  figureByValue,
  fixedTwo,
  moneyFigure,
  priceUnreadable,
  rupees,
  wholeOrTwo,
} from './money';

describe('money texts', () => {
  it('writes "Rs. " before the figure', () => {
    expect(rupees('45.50')).toBe('Rs. 45.50');
    expect(rupees(90)).toBe('Rs. 90');
  });

  it.each([
    [45, '45', '45.00'],
    [45.5, '45.50', '45.50'],
    [0, '0', '0.00'],
    [-2.25, '-2.25', '-2.25'],
  ])('%d: whole or two decimals %j, always two %j', (amount, byValue, two) => {
    expect(wholeOrTwo(amount)).toBe(byValue);
    expect(fixedTwo(amount)).toBe(two);
  });

  it.each([
    ['55', '55', '55'],
    ['55.0', '55', '55.00'],
    ['55.5', '55.50', '55.50'],
    [' 45.00 ', '45', '45.00'],
    ['12abc', null, null],
    ['', null, null],
    [null, null, null],
    ['-2', null, null],
    ['100000000000000', null, null],
  ])('the price text %j: by value %j, by written form %j', (text, byValue, byForm) => {
    expect(figureByValue(text)).toBe(byValue);
    expect(figureByForm(text)).toBe(byForm);
  });

  it.each([
    ['45.00', '45'],
    ['99.5', '99.50'],
    ['120.00', '120'],
    ['50', '50'],
    ['free', null],
  ])('by value, %j shows as %j', (text, expected) => {
    expect(figureByValue(text)).toBe(expected);
  });

  it.each([
    ['55', '55'],
    ['55.0', '55.00'],
    ['55.5', '55.50'],
    ['x', null],
  ])('by its written form, %j shows as %j', (text, expected) => {
    expect(figureByForm(text)).toBe(expected);
  });

  it('writes a JSON number by its kind', () => {
    expect(moneyFigure(Money.integer(120))).toBe('120');
    expect(moneyFigure(Money.fraction(120))).toBe('120.00');
  });

  it.each([
    [{ price: '1e308' }, true],
    [{ locationPrice: '-2' }, true],
    [{ productPrice: '1e309' }, true],
    [{ price: '1e2' }, true],
    [{ price: 'Infinity' }, false],
    [{ price: 'n/a' }, false],
    [{ price: '45.50', locationPrice: '', productPrice: null }, false],
    [{ price: ' 0 ' }, false],
    [{}, false],
  ])('a product priced %j cannot be bought: %s', (prices, unreadable) => {
    expect(priceUnreadable({ price: null, locationPrice: null, productPrice: null, ...prices })).toBe(
      unreadable,
    );
  });
});

describe('amountText', () => {
  it.each([
    ['120.0000', 'Rs. 120'],
    ['99.5', 'Rs. 99.50'],
    ['45', 'Rs. 45'],
    ['140.65', 'Rs. 140.65'],
    [null, ''],
    ['', ''],
    ['n/a', ''],
    ['1e308', ''],
    ['-2', ''],
    ['100000000000000', ''],
  ])('%s gives %j', (price, text) => expect(amountText(price)).toBe(text));
});
