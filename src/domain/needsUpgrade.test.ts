import { compareVersions, needsUpgrade } from './needsUpgrade';

describe('needsUpgrade', () => {
  it.each([
    // installed, latest, upgrade?
    ['1.0.5', '1.0.6', true],
    ['1.0.6', '1.0.6', false],
    ['1.0.7', '1.0.6', false],
    // Numbers, not texts: 2.0.10 is newer than 2.0.9.
    ['2.0.9', '2.0.10', true],
    ['2.0.10', '2.0.9', false],
    ['1.9', '1.10', true],
    ['10.0.0', '9.9.9', false],
    // Missing parts count as 0.
    ['2.0', '2.0.0', false],
    ['2', '2.0.1', true],
    ['2.0.0.1', '2.0.0', false],
    // Suffixes and junk do not break the comparison.
    ['2.0.1-beta', '2.0.1', false],
    ['2.0.1', '2.0.2+build7', true],
    [' 2.0.1 ', '2.0.1', false],
    ['', '1.0.0', true],
    ['1.0.0', '', false],
  ])('installed %j, latest %j: %s', (installed, latest, expected) => {
    expect(needsUpgrade(installed, latest)).toBe(expected);
  });

  it('orders versions consistently', () => {
    const sorted = ['1.10.0', '1.2.0', '1.9.9', '0.9'].sort(compareVersions);
    expect(sorted).toEqual(['0.9', '1.2.0', '1.9.9', '1.10.0']);
  });
});
