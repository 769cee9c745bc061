/** Shades of a Material Design primary swatch, 50 to 900, as ARGB. */
export type PrimaryShades = Readonly<
  Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>
>;
/** Shades of a Material Design accent swatch, as ARGB. */
export type AccentShades = Readonly<Record<100 | 200 | 400 | 700, number>>;

const primary = (
  ...s: [number, number, number, number, number, number, number, number, number, number]
): PrimaryShades => ({
  50: s[0],
  100: s[1],
  200: s[2],
  300: s[3],
  400: s[4],
  500: s[5],
  600: s[6],
  700: s[7],
  800: s[8],
  900: s[9],
});
const accent = (...s: [number, number, number, number]): AccentShades => ({
  100: s[0],
  200: s[1],
  400: s[2],
  700: s[3],
});

export const materialPurple = primary(
  0xfff3e5f5,
  0xffe1bee7,
  0xffce93d8,
  0xffba68c8,
  0xffab47bc,
  0xff9c27b0,
  0xff8e24aa,
  0xff7b1fa2,
  0xff6a1b9a,
  0xff4a148c,
);
export const materialRed = primary(
  0xffffebee,
  0xffffcdd2,
  0xffef9a9a,
  0xffe57373,
  0xffef5350,
  0xfff44336,
  0xffe53935,
  0xffd32f2f,
  0xffc62828,
  0xffb71c1c,
);
export const materialTeal = primary(
  0xffe0f2f1,
  0xffb2dfdb,
  0xff80cbc4,
  0xff4db6ac,
  0xff26a69a,
  0xff009688,
  0xff00897b,
  0xff00796b,
  0xff00695c,
  0xff004d40,
);
export const materialGreen = primary(
  0xffe8f5e9,
  0xffc8e6c9,
  0xffa5d6a7,
  0xff81c784,
  0xff66bb6a,
  0xff4caf50,
  0xff43a047,
  0xff388e3c,
  0xff2e7d32,
  0xff1b5e20,
);
export const blackSwatch = primary(
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
  0xff000000,
);
export const materialRedAccent = accent(0xffff8a80, 0xffff5252, 0xffff1744, 0xffd50000);
export const materialGreenAccent = accent(0xffb9f6ca, 0xff69f0ae, 0xff00e676, 0xff00c853);
