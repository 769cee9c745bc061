import { colorStyles } from './colorStyles';
import { textStyle, textStyles } from './textStyles';

describe('textStyles', () => {
  it('has 106 styles, every colour a resolved CSS colour', () => {
    const styles = Object.values(textStyles);
    expect(styles).toHaveLength(106);
    for (const style of styles) if ('color' in style) expect(style.color).toMatch(/^#[0-9A-F]{6,8}$/);
  });

  it('strikes productcostold through in unseltabLabelColor', () => {
    expect(textStyle('productcostold')).toEqual({
      color: colorStyles.unseltabLabelColor,
      fontSize: 18,
      textDecoration: 'line-through',
    });
    expect(colorStyles.unseltabLabelColor).toBe('#0000008A');
  });

  it.each([
    ['appbar', { color: colorStyles.cwhite, fontFamily: 'Montserrat_regular' }],
    [
      'mainheadingbold',
      { fontSize: 23, fontWeight: 700, fontFamily: 'Montserrat_regular', letterSpacing: 2 },
    ],
    ['productcost500', { fontSize: 16, fontWeight: 600, fontFamily: 'Montserrat_regular' }],
    [
      'greyheadingrobotoreg15',
      { color: '#0000008A', fontSize: 15, fontWeight: 500, fontFamily: 'Montserrat_regular' },
    ],
    ['appbarwhite', { fontWeight: 700, fontFamily: 'roboto', letterSpacing: 1 }],
    ['link12', { color: '#2196F3', fontSize: 12, fontWeight: 600 }],
    ['orderSummaryred', { color: '#F44336', fontSize: 15, fontWeight: 500 }],
    ['16mont-bold', { fontSize: 16, fontFamily: 'Montserrat_bold' }],
    ['Montserrat_bold', { fontFamily: 'Montserrat_bold' }],
    [
      '12grayheadingbold-mont',
      { color: colorStyles.gray, fontSize: 12, fontWeight: 600, fontFamily: 'Montserrat_regular' },
    ],
  ])('%s sets exactly %o', (name, expected) => {
    expect(textStyle(name)).toStrictEqual(expected);
  });

  it.each([
    'productcost18',
    'productcost',
    'productcost500',
    'blackheadingbold',
    '14blackheadingbold',
    '12blackheadingbold',
    'navyblueheadingbold',
    'greyheadingbold',
    'greyheadingreg16',
    'greyheadingreg14',
    'greyheadingreg14gelasio',
    'greyheadingreg15',
    'greyheadingrobotoreg15',
  ])('%s-mont is the same style as %s', (name) => {
    expect(textStyle(`${name}-mont`)).toBe(textStyle(name));
  });

  it.each(['productname-mont', 'grey', 'montserrat_bold', 'toString'])('%j is no text style', (name) => {
    expect(textStyle(name)).toBeUndefined();
  });
});
