import { describe, expect, it } from 'vitest';
import { applyTextScale, TEXT_SCALE_VAR, textScaleFor } from './textScale';

describe('text scale', () => {
  it.each([
    [360, 1.1, '110%'],
    [350, 1.1, '110%'],
    [349.5, 0.8, '80%'],
    [320, 0.8, '80%'],
    [Number.NaN, 0.8, '80%'],
  ])('a screen %s wide scales text by %s', (width, scale, fontSize) => {
    expect(textScaleFor(width)).toBe(scale);
    const root = document.createElement('div');
    applyTextScale(root, width);
    expect(root.style.fontSize).toBe(fontSize);
    expect(root.style.getPropertyValue(TEXT_SCALE_VAR)).toBe(String(scale));
  });
});
