import { lazyTable, lookup, type TableBuilders } from '@/tables/lazyTable';

/** An inset as React style properties, in logical (CSS) pixels. */
export interface MarginStyle {
  readonly marginTop: number;
  readonly marginRight: number;
  readonly marginBottom: number;
  readonly marginLeft: number;
}

/** Written left, top, right, bottom. */
type Ltrb = readonly [number, number, number, number];

// Several names do not describe their values ("10marginleft" is 15, "20leftmargin" 16, "30lr" is
// left and top); the values are the ones the screens were laid out with.
const ltrb = {
  '0': [0, 0, 0, 0],
  '2margin': [0, 2, 0, 0],
  '4margin': [0, 4, 0, 0],
  '6margin': [0, 6, 0, 0],
  '8margin': [0, 8, 0, 0],
  '10margin': [0, 10, 0, 0],
  '13margin': [0, 13, 0, 0],
  '20margin': [0, 20, 0, 0],
  '30margin': [0, 30, 0, 0],
  '40margin': [0, 40, 0, 0],
  '4leftmargin': [4, 0, 0, 0],
  '6leftmargin': [6, 0, 0, 0],
  '8leftmargin': [8, 0, 0, 0],
  '10leftmargin': [10, 0, 0, 0],
  '12leftmargin': [12, 0, 0, 0],
  '14leftmargin': [14, 0, 0, 0],
  '16leftmargin': [16, 0, 0, 0],
  '5marginright': [0, 0, 5, 0],
  '8marginright': [0, 0, 8, 0],
  '10marginright': [0, 0, 10, 0],
  '6marginleft': [6, 10, 0, 0],
  '10marlefttop': [10, 4, 0, 0],
  ltrtp: [10, 14, 10, 14],
  sizebtnmar: [3, 3, 10, 3],
  '5marbot': [0, 0, 0, 5],
  '10marbot': [0, 0, 0, 10],
  '20marbot': [0, 0, 0, 20],
  bottom60: [0, 0, 0, 60],
  bottom50: [0, 0, 0, 50],
  '10tr': [0, 10, 10, 0],
  '10lr': [10, 0, 10, 0],
  '15lr': [15, 0, 15, 0],
  '20lr': [20, 0, 20, 0],
  '30lr': [30, 30, 0, 0],
  '20mtl': [18, 5, 0, 0],
  lrtbm20: [20, 20, 20, 20],
  ipbarmargin: [4, 4, 4, 6],
  '2marginall': [2, 2, 2, 2],
  '4marginall': [4, 4, 4, 4],
  '8marginall': [8, 8, 8, 8],
  '10marginall': [10, 10, 10, 10],
  '8marginltr': [4, 10, 4, 0],
  '10marginleft': [15, 0, 0, 0],
  '10marginlefttop': [15, 15, 0, 0],
  '20leftmargin': [16, 0, 0, 0],
  '10t8': [8, 12, 8, 8],
  '3tpbm': [0, 3, 0, 3],
  '5tpbm': [0, 5, 0, 5],
  '10tpbm': [0, 10, 0, 10],
  '20martopbot': [0, 20, 0, 20],
} as const satisfies Record<string, Ltrb>;

export type MarginName = keyof typeof ltrb;
export type MarginStyles = { readonly [K in MarginName]: MarginStyle };

const margin = ([left, top, right, bottom]: Ltrb): MarginStyle =>
  Object.freeze({ marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left });

export const marginStyles: MarginStyles = lazyTable<MarginStyles>(
  Object.fromEntries(
    Object.entries(ltrb).map(([name, value]) => [name, () => margin(value)]),
  ) as TableBuilders<MarginStyles>,
);

/** The margin named `name`, or undefined when there is none (the view keeps its own default). */
export function marginStyle(name: string): MarginStyle | undefined {
  return lookup(marginStyles, name);
}
