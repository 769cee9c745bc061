import { colorStyles, type ColorName } from './colorStyles';
import { cssColor } from './cssColor';
import { fontFamilies } from './fontFamilies';
import { lazyTable, lookup, type TableBuilders } from '@/tables/lazyTable';

/**
 * A text style as React style properties. Only the properties a style sets are present, so spreading
 * it over an inherited style leaves the rest alone. Sizes and letter spacing are in CSS pixels.
 */
export interface TextStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly letterSpacing?: number;
  readonly textDecoration?: 'line-through';
}

interface Row {
  /** A colour name (looked up when the style is built) or a fixed ARGB value. */
  readonly c?: ColorName | number;
  readonly s?: number;
  readonly w?: number;
  readonly f?: string;
  readonly ls?: number;
  readonly strike?: true;
}

const R = fontFamilies.montserratRegular;
const B = fontFamilies.montserratBold;
const Rb = fontFamilies.roboto;
const BLACK = 0xff000000;
const RED = 0xfff44336;
const BLUE = 0xff2196f3;
const BLACK54 = 0x8a000000;

// Names do not always describe the value: "productcost500" is weight 600, and the "gelasio" and
// "roboto" grey headings use Montserrat.
const base = {
  appbar: { c: 'cwhite', f: R },
  bottom_label: { s: 12, w: 700, ls: 1 },
  subheading: { s: 21, w: 500, f: R },
  mainheading: { s: 23, w: 500, f: R },
  mainheadingbold: { s: 23, w: 700, f: R, ls: 2 },
  heading2: { c: 'red', s: 18, w: 600, f: R },
  greetingstext: { c: 'textgray', s: 17 },
  note: { c: 'gray', s: 15 },
  gotocartstyle: { c: BLACK, s: 16 },
  buynow: { c: 'white', s: 16 },
  buynowbold: { c: 'white', s: 15, w: 600 },
  producttitle: { c: BLACK, s: 18 },
  productcostnew: { c: BLACK, s: 20 },
  productcostold: { c: 'unseltabLabelColor', s: 18, strike: true },
  percentage: { c: 'percentageclr', s: 14 },
  clrsize: { c: BLACK, s: 18, w: 400, f: R },
  selectclrs12: { c: 'blue', s: 12 },
  selectclrsz: { c: 'blue', s: 16 },
  searchCategory: { c: 'blue', s: 14 },
  ratingnoavg: { c: 'green', s: 16 },
  ratingno: { c: 'green', s: 14 },
  totalCart: { c: 'green', s: 12, f: R },
  totalCartw600: { c: 'green', s: 12, w: 600, f: R },
  reviewdate: { c: 'detailbg', s: 14 },
  appbartext: { c: 'white', s: 18 },
  sendtext: { c: 'white', s: 16 },
  receivetext: { c: 'white', s: 16 },
  productname: { s: 15 },
  productcost18: { s: 18, w: 600, f: R },
  productcost: { s: 16, w: 600, f: R },
  productcost500: { s: 16, w: 600, f: R },
  '18bold': { s: 18, w: 700, f: R },
  blackheadingbold: { c: BLACK, s: 16, w: 600, f: R },
  '14blackheadingbold': { c: BLACK, s: 14, w: 600, f: R },
  '12blackheadingbold': { c: BLACK, s: 12, w: 600, f: R },
  navyblueheadingbold: { c: 'navyblue', s: 16, w: 600, f: R },
  greyheadingbold: { c: 'gray', s: 16, w: 600, f: R },
  greyheadingreg16: { c: 'gray', s: 16, w: 500, f: R },
  greyheadingreg14: { c: 'gray', s: 14, w: 500, f: R },
  greyheadingreg14gelasio: { c: 'gray', s: 14, w: 600, f: R },
  greyheadingreg15: { c: BLACK54, s: 15, w: 600, f: R },
  greyheadingrobotoreg15: { c: BLACK54, s: 15, w: 500, f: R },
  productcostitem: { c: 'gray', s: 14 },
  productcostitem12: { c: 'gray', s: 12 },
  productcolor: { s: 16, w: 700 },
  qtypkrnum: { s: 17, w: 500 },
  ordetailstxt: { s: 17, w: 500 },
  ordersummary: { s: 15, w: 500 },
  orderSummaryred: { c: RED, s: 15, w: 500 },
  '14gordersummaryprice': { c: 'successgreen', s: 14, w: 600 },
  '12green500': { c: 'successgreen', s: 12 },
  '12black500': { c: BLACK, s: 12 },
  '14gordersummarypricered': { c: RED, s: 14, w: 600 },
  ordersummaryprice: { c: 'successgreen', s: 17 },
  ordersummarypriceBold: { c: 'successgreen', s: 16, w: 600 },
  ordersummaryothers: { c: 'dodgerblue', s: 15 },
  cartordetailstxt: { s: 17, w: 500 },
  quantitytext: { c: 'gray', s: 16, w: 600 },
  circlenamep: { c: 'white', s: 25, w: 600, ls: 2 },
  username: { c: 'white', s: 19, w: 600, ls: 1 },
  usermobileno: { c: 'date_color', s: 18, w: 500 },
  useremail: { c: 'date_color', s: 18, w: 500 },
  appbarwhite: { w: 700, f: Rb, ls: 1 },
  cartbadge: { c: 'white', s: 15, w: 600 },
  errortxt: { c: RED, s: 12 },
  errortxt10: { c: RED, s: 10 },
  errortxt14: { c: RED, s: 14 },
  tealQtyLess: { c: 'tabindicatorcolor', s: 12 },
  link500: { c: BLUE, w: 500 },
  link: { c: BLUE, w: 600 },
  link12: { c: BLUE, s: 12, w: 600 },
  viewAll: { c: 'tabindicatorcolor', w: 600 },
  locationCity: { c: 'tabindicatorcolor', w: 500 },
  '8w500': { c: 'gray', s: 8, w: 500 },
  '8w600': { c: 'gray', s: 8, w: 600 },
  gray10w500: { c: 'gray', s: 10, w: 500 },
  black12w500: { c: BLACK, s: 12, w: 500 },
  black12600: { c: BLACK, s: 12, w: 600 },
  gray12w500: { c: 'gray', s: 12, w: 500 },
  gray12600: { c: 'gray', s: 12, w: 600 },
  teal12w500: { c: 'tabindicatorcolor', s: 12, w: 500 },
  teal12w600: { c: 'tabindicatorcolor', s: 12, w: 600 },
  teal14w500: { c: 'tabindicatorcolor', s: 14, w: 500 },
  teal14w600: { c: 'tabindicatorcolor', s: 14, w: 600 },
  teal16w500: { c: 'tabindicatorcolor', s: 16, w: 500 },
  teal16w600: { c: 'tabindicatorcolor', s: 16, w: 600 },
  '14blueheadingbold-mont': { c: BLUE, s: 14, w: 600, f: R },
  '12blueheadingbold-mont': { c: BLUE, s: 12, w: 600, f: R },
  '12grayheadingbold-mont': { c: 'gray', s: 12, w: 600, f: R },
  '16mont-bold': { s: 16, f: B },
  '14mont-bold': { s: 14, f: B },
  Montserrat_bold: { f: B },
  '14mont': { s: 14, f: R },
} as const satisfies Record<string, Row>;

/** "-mont" names that are the same style as their base. */
const montCopies = [
  'productcost18',
  'productcost',
  'productcost500',
  'blackheadingbold',
  '14blackheadingbold',
  '12blackheadingbold',
  'navyblueheadingbold',
  'greyheadingbold',
  'greyheadingreg16',
  'greyheadingreg14',
  'greyheadingreg14gelasio',
  'greyheadingreg15',
  'greyheadingrobotoreg15',
] as const satisfies readonly (keyof typeof base)[];

export type TextStyleName = keyof typeof base | `${(typeof montCopies)[number]}-mont`;
export type TextStyles = { readonly [K in TextStyleName]: TextStyle };

function build(row: Row): TextStyle {
  const style: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {};
  if (row.c !== undefined) style.color = typeof row.c === 'number' ? cssColor(row.c) : colorStyles[row.c];
  if (row.s !== undefined) style.fontSize = row.s;
  if (row.w !== undefined) style.fontWeight = row.w;
  if (row.f !== undefined) style.fontFamily = row.f;
  if (row.ls !== undefined) style.letterSpacing = row.ls;
  if (row.strike) style.textDecoration = 'line-through';
  return Object.freeze(style);
}

const builders: Record<string, () => TextStyle> = Object.fromEntries(
  Object.entries(base).map(([name, row]) => [name, () => build(row)]),
);
for (const name of montCopies) builders[`${name}-mont`] = () => textStyles[name];

export const textStyles: TextStyles = lazyTable<TextStyles>(builders as TableBuilders<TextStyles>);

/** The text style named `name`, or undefined when there is none (the view inherits its style). */
export function textStyle(name: string): TextStyle | undefined {
  return lookup(textStyles, name);
}
