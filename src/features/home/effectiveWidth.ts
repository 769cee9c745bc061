/** The four-grid width: the screen width, less 8 below 350. */
export function effectiveWidth(w: number): number {
  return w >= 350 ? w : w - 8;
}
