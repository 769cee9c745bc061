import { lazyTable, lookup, type TableBuilders } from '@/tables/lazyTable';

/** An inset as React style properties, in logical (CSS) pixels. */
export interface PaddingStyle {
  readonly paddingTop: number;
  readonly paddingRight: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
}

/** Written left, top, right, bottom. */
type Ltrb = readonly [number, number, number, number];

// Several names do not describe their values ("5lt", "10lt", "15lt" pad left and right).
const ltrb = {
  '0': [0, 0, 0, 0],
  clrszpadding: [15, 14, 10, 14],
  selectp: [10, 14, 10, 14],
  leftp: [15, 0, 0, 0],
  leftp8: [8, 0, 0, 0],
  leftp10: [10, 0, 0, 0],
  paddingall: [15, 9, 15, 10],
  '13paddingb': [0, 0, 0, 13],
  paddingeq: [15, 10, 15, 10],
  chatpadding: [10, 10, 10, 2],
  '1paddingall': [1, 1, 1, 1],
  '2paddingall': [2, 2, 2, 2],
  '3paddingall': [3, 3, 3, 3],
  '4paddingall': [4, 4, 4, 4],
  '5paddingall': [5, 5, 5, 5],
  '6paddingall': [6, 6, 6, 6],
  '8paddingall': [8, 8, 8, 8],
  '10paddingall': [10, 10, 10, 10],
  '15paddingall': [15, 15, 15, 15],
  '20paddingall': [20, 20, 20, 20],
  '10l4trb': [10, 4, 4, 4],
  productoptcon: [5, 10, 5, 10],
  '5bottompadding': [0, 0, 0, 5],
  '8bottompadding': [0, 0, 0, 8],
  '10bottompadding': [0, 0, 0, 10],
  '15bottompadding': [0, 0, 0, 15],
  '20bottompadding': [0, 0, 0, 20],
  sizebtnpad: [0, 10, 0, 10],
  sizeconpad: [8, 15, 8, 15],
  sizeconinpad: [0, 10, 0, 0],
  coloritempad: [6, 6, 6, 6],
  qtypkrpad: [2, 2, 2, 2],
  qtypkrnum: [10, 5, 10, 5],
  orderdetailspad: [11, 15, 8, 8],
  paddingright: [0, 0, 7, 0],
  shippingtxtarea: [11, 0, 8, 8],
  '11left': [11, 0, 0, 0],
  '5paddinglr': [5, 0, 5, 0],
  pricebanner: [5, 3, 5, 3],
  pricebanner1: [3, 4, 3, 4],
  pricebanner2: [6, 3, 6, 3],
  '15ltrb': [15, 0, 15, 15],
  '5lt': [5, 0, 5, 0],
  '10lt': [10, 0, 10, 0],
  '10ltb': [10, 0, 10, 10],
  '15lt': [15, 0, 15, 0],
  '15ltbr': [15, 5, 15, 5],
  '3tpbm': [0, 3, 0, 3],
  '5tpbm': [0, 5, 0, 5],
  '10tpbm': [0, 10, 0, 10],
  '20tpbm': [0, 20, 0, 20],
  '30tpbm': [0, 30, 0, 30],
} as const satisfies Record<string, Ltrb>;

export type PaddingName = keyof typeof ltrb;
export type PaddingStyles = { readonly [K in PaddingName]: PaddingStyle };

const padding = ([left, top, right, bottom]: Ltrb): PaddingStyle =>
  Object.freeze({ paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left });

export const paddingStyles: PaddingStyles = lazyTable<PaddingStyles>(
  Object.fromEntries(
    Object.entries(ltrb).map(([name, value]) => [name, () => padding(value)]),
  ) as TableBuilders<PaddingStyles>,
);

/** The padding named `name`, or undefined when there is none (the view keeps its own default). */
export function paddingStyle(name: string): PaddingStyle | undefined {
  return lookup(paddingStyles, name);
}
