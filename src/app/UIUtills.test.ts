import { describe, expect, it } from 'vitest';
import { UIUtills } from './UIUtills';

describe('UIUtills', () => {
  it('is one shared instance', () => {
    expect(new UIUtills()).toBe(new UIUtills());
  });

  it('gives Roboto regular at the size, with the colour only when one is named', () => {
    const utils = new UIUtills();
    expect(utils.getTextStyleRegular(14)).toEqual({
      fontSize: 'calc(14px * var(--brivola-text-scale, 1))',
      fontFamily: "'Roboto-Regular', sans-serif",
    });
    expect(utils.getTextStyleRegular(12, { color: '#F44336' }).color).toBe('#F44336');
  });
});
