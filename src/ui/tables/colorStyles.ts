import { cssColor } from './cssColor';
import { lazyTable, lookup, type TableBuilders } from '@/tables/lazyTable';
import {
  blackSwatch,
  materialGreen,
  materialGreenAccent,
  materialPurple,
  materialRed,
  materialRedAccent,
  materialTeal,
  type AccentShades,
  type PrimaryShades,
} from './materialSwatches';

/** The app's colours as ARGB. */
const argb = {
  primary_dark: 0xff9c27b0,
  primary: 0xffeeeeee,
  ligth_font: 0x8a000000,
  gray: 0x73000000,
  black38: 0x61000000,
  white: 0xffffffff,
  white10: 0x1affffff,
  white24: 0x3dffffff,
  white30: 0x4dffffff,
  white38: 0x62ffffff,
  white54: 0x8affffff,
  white70: 0xb3ffffff,
  cwhite: 0xffffffff,
  box_shadow: 0xffcfcfcf,
  icons_color: 0xffc7c7c7,
  pagebackgdColors: 0xffeeeeee,
  red: 0xfff44336,
  red100: 0xffffcdd2,
  red300: 0xffe57373,
  date_color: 0xffc6c6c6,
  loadingbg_color: 0xfff6fffc,
  cameralive: 0xff9a0505,
  otpactive: 0xff9a9a9a,
  otpunderlinecolor: 0xff000000,
  lightblue: 0xffe8f3f3,
  unseltabLabelColor: 0x8a000000,
  seltablabelcolor: 0xff000000,
  tabindicatorcolor: 0xff009688,
  percentageclr: 0xff4caf50,
  detailbg: 0xffe3e3e3,
  blue: 0xff0078ff,
  green: 0xff4caf50,
  starclr: 0xffffb900,
  swiperpinkbg: 0xffffe8f9,
  pickersendclr: 0xff00bfa5,
  chatbgclr: 0xfffbfbea,
  binputbar: 0xfffeffde,
  sendtxtclrbg: 0x73000000,
  receivetxtclrbg: 0xb3ffffff,
  sizenotselected: 0xffe0e0e0,
  sizeselected: 0xff000000,
  line: 0xffd3d3d3,
  errorsnackbar: 0xfff23636,
  successgreen: 0xff1abf09,
  dodgerblue: 0xff4f83f3,
  statusbarclr: 0xfffcfcfc,
  lightbg: 0xfffafafa,
  purplecircle: 0xff9c75b3,
  sendbubbleclr: 0xff20b99d,
  receivebubbleclr: 0xffe2e2e2,
  timecolor: 0xffcdcdcd,
  textgray: 0xffa9a9a9,
  cartbadge: 0xffff5733,
  redaccent: 0xffff5252,
  greenaccent: 0xff69f0ae,
  lightgreen: 0xffe6ffa8,
  lightorange: 0xffffca76,
  orange: 0xfff39c12,
  navyblue: 0xff354253,
  whiteflash12: 0x1fffffff,
  whiteflash24: 0x3dffffff,
  whiteflash30: 0x4dffffff,
  blackflash12: 0x1f000000,
  blackflash26: 0x42000000,
  blackflash38: 0x61000000,
  creamColor: 0xffffe5b8,
  lightpurple: 0xffddc7ff,
  violet: 0xff003476,
  lightTeal: 0xffc3eed6,
  lightTeal2: 0xff98d7b4,
  lightTeal3: 0xff399868,
  lightTeal4: 0xffe9f6f0,
  Teal4: 0xff006633,
  Teal5: 0xff025a2e,
  Teal6: 0xff00c4b3,
  darkgray800: 0xff424242,
  darkgray850: 0xff303030,
  darkgray900: 0xff212121,
  grey100: 0xfff5f5f5,
  grey200: 0xffeeeeee,
} as const;

export type ColorName = keyof typeof argb;
/** Colour names as CSS colour texts ("#RRGGBB", or "#RRGGBBAA" when translucent). */
export type ColorStyles = { readonly [K in ColorName]: string };

export const colorStyles: ColorStyles = lazyTable<ColorStyles>(
  Object.fromEntries(
    Object.entries(argb).map(([name, value]) => [name, () => cssColor(value)]),
  ) as TableBuilders<ColorStyles>,
);

/** The colour named `name`, or undefined when there is none (the view keeps its own default). */
export function colorStyle(name: string): string | undefined {
  return lookup(colorStyles, name);
}

/** CSS texts of a swatch's shades, keyed by shade (50 to 900, or 100/200/400/700 for accents). */
export type ColorSwatch = Readonly<Record<number, string>>;

const swatchShades: Partial<Record<ColorName, PrimaryShades | AccentShades>> = {
  primary_dark: materialPurple,
  red: materialRed,
  tabindicatorcolor: materialTeal,
  percentageclr: materialGreen,
  green: materialGreen,
  redaccent: materialRedAccent,
  greenaccent: materialGreenAccent,
  otpunderlinecolor: blackSwatch,
  seltablabelcolor: blackSwatch,
  sizeselected: blackSwatch,
};

const toCss = (shades: PrimaryShades | AccentShades): ColorSwatch =>
  Object.freeze(Object.fromEntries(Object.entries(shades).map(([shade, value]) => [shade, cssColor(value)])));

/** The colours that are full swatches (the theme takes its primary shades from `red`). */
export const colorSwatches: Readonly<Partial<Record<ColorName, ColorSwatch>>> = lazyTable(
  Object.fromEntries(
    Object.entries(swatchShades).map(([name, shades]) => [name, () => toCss(shades)]),
  ) as TableBuilders<Partial<Record<ColorName, ColorSwatch>>>,
);

/** The shades of the swatch named `name`, or undefined when that colour is not a swatch. */
export function colorSwatch(name: string): ColorSwatch | undefined {
  return lookup(colorSwatches, name);
}
