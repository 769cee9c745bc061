import { Money, figureByForm, figureByValue, fixedTwo, moneyFigure, rupees, wholeOrTwo } from './money';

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
  ])('the price text %j: by value %j, by written form %j', (text, byValue, byForm) => {
    expect(figureByValue(text)).toBe(byValue);
    expect(figureByForm(text)).toBe(byForm);
  });

  it('writes a JSON number by its kind', () => {
    expect(moneyFigure(Money.integer(120))).toBe('120');
    expect(moneyFigure(Money.fraction(120))).toBe('120.00');
  });
});
