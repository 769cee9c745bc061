const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

/** CSS text of a 32-bit ARGB colour: "#RRGGBB" when opaque, else "#RRGGBBAA" (exact, no rounding). */
export function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `#${hex2((argb >>> 16) & 0xff)}${hex2((argb >>> 8) & 0xff)}${hex2(argb & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
