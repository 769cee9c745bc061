/** CSS variable holding the text scale, for sizes given in px: `calc(14px * var(--brivola-text-scale))`. */
export const TEXT_SCALE_VAR = '--brivola-text-scale';

/** 1.1 on screens at least 350 logical pixels wide, 0.8 on narrower ones (and when the width is unknown). */
export function textScaleFor(width: number): number {
  return width >= 350 ? 1.1 : 0.8;
}

/**
 * Scales every text of the page: the root font size carries Ionic's rem-based text, the variable the
 * app's own px sizes.
 */
export function applyTextScale(root: HTMLElement, width: number): number {
  const scale = textScaleFor(width);
  // Whole percents: 1.1 * 100 is 110.00000000000001 in floating point.
  root.style.fontSize = `${Math.round(scale * 100)}%`;
  root.style.setProperty(TEXT_SCALE_VAR, String(scale));
  return scale;
}

/** A font size of `size` logical pixels under the text scale. */
export function scaledFontSize(size: number): string {
  return `calc(${size}px * var(${TEXT_SCALE_VAR}, 1))`;
}
