import { describe, expect, it } from 'vitest';
import { applyTextScale, TEXT_SCALE_VAR, textScaleFor } from './textScale';

describe('text scale', () => {
  it.each([
    [360, 1.1],
    [350, 1.1],
    [349.5, 0.8],
    [320, 0.8],
    [Number.NaN, 0.8],
  ])('a screen %s wide scales text by %s', (width, scale) => {
    expect(textScaleFor(width)).toBe(scale);
    const root = document.createElement('div');
    applyTextScale(root, width);
    expect(root.style.fontSize).toBe(`${scale * 100}%`);
    expect(root.style.getPropertyValue(TEXT_SCALE_VAR)).toBe(String(scale));
  });
});
