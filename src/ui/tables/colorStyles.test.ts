import { colorStyle, colorStyles, colorSwatch } from './colorStyles';
import { cssColor } from './cssColor';

describe('cssColor', () => {
  it.each([
    [0xfff44336, '#F44336'],
    [0x8a000000, '#0000008A'],
    [0x62ffffff, '#FFFFFF62'],
    [0x00000000, '#00000000'],
  ])('ARGB %s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

describe('colorStyles', () => {
  it('has 80 colours, each a CSS hex colour', () => {
    const values = Object.values(colorStyles);
    expect(values).toHaveLength(80);
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}([0-9A-F]{2})?$/);
  });

  it.each([
    ['ligth_font', '#0000008A'],
    ['unseltabLabelColor', '#0000008A'],
    ['gray', '#00000073'],
    ['white38', '#FFFFFF62'],
    ['whiteflash12', '#FFFFFF1F'],
    ['pagebackgdColors', '#EEEEEE'],
    ['Teal4', '#006633'],
    ['red', '#F44336'],
    ['successgreen', '#1ABF09'],
  ])('%s is %s', (name, css) => {
    expect(colorStyle(name)).toBe(css);
  });

  it.each(['grey', 'teal4', 'light_font', 'toString', ''])('%j is no colour', (name) => {
    expect(colorStyle(name)).toBeUndefined();
  });

  it('carries the full Red swatch under red, its base shade being the colour itself', () => {
    const red = colorSwatch('red');
    expect(red && Object.keys(red)).toEqual([
      '50',
      '100',
      '200',
      '300',
      '400',
      '500',
      '600',
      '700',
      '800',
      '900',
    ]);
    expect(red?.[500]).toBe(colorStyles.red);
    expect(red?.[400]).toBe('#EF5350');
  });

  it.each([
    'primary_dark',
    'tabindicatorcolor',
    'percentageclr',
    'green',
    'otpunderlinecolor',
    'seltablabelcolor',
    'sizeselected',
  ])('the %s swatch has the colour as its 500 shade', (name) => {
    expect(colorSwatch(name)?.[500]).toBe(colorStyle(name));
  });

  it.each(['redaccent', 'greenaccent'])('the %s accent swatch has the colour as its 200 shade', (name) => {
    expect(colorSwatch(name)?.[200]).toBe(colorStyle(name));
  });

  it('has no swatch for a plain colour', () => {
    expect(colorSwatch('white')).toBeUndefined();
  });
});
