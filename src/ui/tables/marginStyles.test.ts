import { marginStyle, marginStyles } from './marginStyles';

const margin = (left: number, top: number, right: number, bottom: number) => ({
  marginTop: top,
  marginRight: right,
  marginBottom: bottom,
  marginLeft: left,
});

describe('marginStyles', () => {
  it('has 50 insets', () => {
    expect(Object.keys(marginStyles)).toHaveLength(50);
  });

  it.each([
    ['10marginleft', margin(15, 0, 0, 0)],
    ['10marginlefttop', margin(15, 15, 0, 0)],
    ['20leftmargin', margin(16, 0, 0, 0)],
    ['20mtl', margin(18, 5, 0, 0)],
    ['30lr', margin(30, 30, 0, 0)],
    ['8marginltr', margin(4, 10, 4, 0)],
    ['10t8', margin(8, 12, 8, 8)],
    ['ipbarmargin', margin(4, 4, 4, 6)],
  ])('%s is %o', (name, expected) => {
    expect(marginStyle(name)).toEqual(expected);
  });

  it.each(['1010lr', '10marginLeft', 'valueOf'])('%j is no margin', (name) => {
    expect(marginStyle(name)).toBeUndefined();
  });
});
