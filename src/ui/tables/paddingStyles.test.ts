import { paddingStyle, paddingStyles } from './paddingStyles';

const padding = (left: number, top: number, right: number, bottom: number) => ({
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
  paddingLeft: left,
});

describe('paddingStyles', () => {
  it('has 52 insets', () => {
    expect(Object.keys(paddingStyles)).toHaveLength(52);
  });

  it.each([
    ['5lt', padding(5, 0, 5, 0)],
    ['15lt', padding(15, 0, 15, 0)],
    ['clrszpadding', padding(15, 14, 10, 14)],
    ['paddingall', padding(15, 9, 15, 10)],
    ['13paddingb', padding(0, 0, 0, 13)],
    ['15ltrb', padding(15, 0, 15, 15)],
    ['0', padding(0, 0, 0, 0)],
  ])('%s is %o', (name, expected) => {
    expect(paddingStyle(name)).toEqual(expected);
  });

  it.each(['1010lr', 'margin', 'constructor'])('%j is no padding', (name) => {
    expect(paddingStyle(name)).toBeUndefined();
  });
});
