import type { WalkFigures } from '../bench/perfCase';

// The walk table of `npm run perf`: the app's long-list walks beside the lean reference, and their budgets.

export const SHOP_WALK = 'shop screen, the app';
export const SHOP_REFERENCE = 'shop rows, reference';
export const HOME_WALK = 'home tab, three pages, the app';
export const HOME_REFERENCE = 'home wheel steps, reference';

/** The walks in the order the table shows them: each app walk above its reference. */
const ORDER = [SHOP_WALK, SHOP_REFERENCE, HOME_WALK, HOME_REFERENCE];

export function walkTable(walks: ReadonlyMap<string, WalkFigures>, rounds: number): string {
  const names = [...walks.keys()].sort(
    (a, b) => (ORDER.indexOf(a) + 1 || ORDER.length + 1) - (ORDER.indexOf(b) + 1 || ORDER.length + 1),
  );
  const lines = [
    [
      `walk (median of ${rounds} interleaved rounds)`,
      'frames',
      'over 50 ms',
      'worst (ms)',
      'p95 (ms)',
      'JS heap (MiB)',
      'first rows (ms)',
    ],
  ];
  for (const name of names) {
    const w = walks.get(name)!;
    lines.push([
      name,
      String(Math.round(w.frames)),
      String(w.over50),
      String(Math.round(w.worstMs)),
      String(Math.round(w.p95Ms)),
      w.heapMiB.toFixed(1),
      w.firstRowsMs === undefined ? '' : String(Math.round(w.firstRowsMs)),
    ]);
  }
  return markdownTable(lines);
}

/** Rows of cells (the first row the heading) as a Markdown table, each column padded to its widest cell. */
export function markdownTable(lines: readonly (readonly string[])[]): string {
  const widths = lines[0]!.map((_, c) => Math.max(...lines.map((l) => l[c]!.length)));
  const fmt = (l: readonly string[]) => `| ${l.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ')} |`;
  return [
    fmt(lines[0]!),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...lines.slice(1).map(fmt),
  ].join('\n');
}

export interface BudgetLine {
  readonly text: string;
  readonly held: boolean;
}

/** The long-list budgets, read on the medians; a budget whose walk did not run is left out. */
export function walkBudgets(walks: ReadonlyMap<string, WalkFigures>): BudgetLine[] {
  const lines: BudgetLine[] = [];
  const check = (text: string, value: number, limit: number) =>
    lines.push({
      text: `${text}: ${+value.toFixed(2)} (at most ${+limit.toFixed(2)})`,
      held: value <= limit,
    });
  const shop = walks.get(SHOP_WALK);
  const reference = walks.get(SHOP_REFERENCE);
  if (shop) {
    check('shop walk, frames over 50 ms', shop.over50, 10);
    if (shop.firstRowsMs !== undefined)
      check('shop walk, first rows after the reply (ms)', shop.firstRowsMs, 300);
  }
  if (shop && reference) {
    check("shop walk, worst frame / the reference's", shop.worstMs / reference.worstMs, 1.5);
    check("shop walk, JS heap / the reference's", shop.heapMiB / reference.heapMiB, 1.5);
  }
  const home = walks.get(HOME_WALK);
  if (home) {
    check('home walk, frames over 50 ms', home.over50, 3);
    check('home walk, worst frame (ms)', home.worstMs, 100);
  }
  return lines;
}
