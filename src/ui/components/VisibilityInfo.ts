export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle by its edges. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const zeroSize: Size = Object.freeze({ width: 0, height: 0 });
export const zeroRect: Rect = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

const TOLERANCE = 0.01;

/** Near-equality of fractions and areas: within 0.01, absolutely or relative to the larger value. */
export function isNear(a: number, b: number): boolean {
  const diff = Math.abs(a - b);
  if (diff <= TOLERANCE) return true;
  const larger = Math.max(Math.abs(a), Math.abs(b));
  return larger > 0 && diff / larger <= TOLERANCE;
}

export function rectIsEmpty(r: Rect): boolean {
  return !(r.left < r.right && r.top < r.bottom);
}

/** One visibility report: the view's size and its visible part, in the view's own coordinates. */
export class VisibilityInfo {
  constructor(
    readonly key: string,
    readonly size: Size = zeroSize,
    readonly visibleBounds: Rect = zeroRect,
  ) {}

  /** The visible share of the view, 0 to 1; values within 0.01 of 0 or 1 are given as exactly 0 or 1. */
  get visibleFraction(): number {
    const area = this.size.width * this.size.height;
    if (isNear(area, 0)) return 0;
    const b = this.visibleBounds;
    const visibleArea = Math.max(0, b.right - b.left) * Math.max(0, b.bottom - b.top);
    const fraction = visibleArea / area;
    if (isNear(fraction, 0)) return 0;
    if (isNear(fraction, 1)) return 1;
    return fraction;
  }

  /** True when both reports have the same size and the same visible bounds. */
  matchesVisibility(other: VisibilityInfo): boolean {
    const a = this.visibleBounds;
    const b = other.visibleBounds;
    return (
      this.size.width === other.size.width &&
      this.size.height === other.size.height &&
      a.left === b.left &&
      a.top === b.top &&
      a.right === b.right &&
      a.bottom === b.bottom
    );
  }
}
