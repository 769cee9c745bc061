import type { CSSProperties } from 'react';
import { scaledFontSize } from './textScale';

/** Text-style helpers; one shared instance (every `new UIUtills()` gives it). */
export class UIUtills {
  private static shared: UIUtills | undefined;

  constructor() {
    if (UIUtills.shared) return UIUtills.shared;
    UIUtills.shared = this;
  }

  /** Roboto regular at `size` (scaled like all text); `color` absent keeps the inherited colour. */
  getTextStyleRegular(size: number, { color }: { color?: string | null } = {}): CSSProperties {
    const style: CSSProperties = {
      fontSize: scaledFontSize(size),
      fontFamily: "'Roboto-Regular', sans-serif",
    };
    if (color) style.color = color;
    return style;
  }
}
