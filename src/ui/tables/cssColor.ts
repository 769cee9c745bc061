const hex2 = (n: number): string => n.toString(16).toUpperCase().padStart(2, '0');

const ARGB_TEXT = /^(?:0x|#)([0-9a-fA-F]{8})$/;

/**
 * CSS text of a colour-table colour, the one way such a colour reaches CSS. The table holds ARGB
 * (0xAARRGGBB, or the texts "0xAARRGGBB" and "#AARRGGBB"), while CSS reads eight hex digits as
 * RRGGBBAA: written as it stands, grey with a zero alpha turns into a cyan. Gives "#RRGGBB" when
 * opaque, else "#RRGGBBAA" (exact, no rounding); a text of any other form gives null.
 */
export function cssColor(argb: number): string;
export function cssColor(argb: number | string): string | null;
export function cssColor(argb: number | string): string | null {
  let value: number;
  if (typeof argb === 'number') {
    value = argb >>> 0;
  } else {
    const m = ARGB_TEXT.exec(argb.trim());
    if (!m?.[1]) return null;
    value = Number.parseInt(m[1], 16) >>> 0;
  }
  const a = (value >>> 24) & 0xff;
  const rgb = `#${hex2((value >>> 16) & 0xff)}${hex2((value >>> 8) & 0xff)}${hex2(value & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
