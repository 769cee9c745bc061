import type { Page } from 'playwright-core';

/** What `npm run perf` hands a case: a fresh phone-sized page, CPU slowed 4x, and the servers' addresses. */
export interface PerfCaseContext {
  readonly page: Page;
  /** The production build, served gzipped. */
  readonly appUrl: string;
  /** A freshly reset stand-in the build talks to. */
  readonly standinUrl: string;
  /** The lean reference of the long lists (bench/reference), served gzipped. */
  readonly referenceUrl: string;
}

/** One walk through a long list, as the walk table shows it (medians over the rounds). */
export interface WalkFigures {
  readonly frames: number;
  readonly over50: number;
  readonly worstMs: number;
  readonly p95Ms: number;
  readonly heapMiB: number;
  /** From the end of the list's reply to its first row on screen. */
  readonly firstRowsMs?: number;
}

export type CaseFigures = Record<string, number | string>;

/** One measured walk through the app; its figures are printed as they are returned. */
export interface PerfCase {
  readonly name: string;
  run(context: PerfCaseContext): Promise<CaseFigures>;
  /** The walks of the case for the walk table, picked from its median figures, by walk name. */
  readonly walks?: (figures: Record<string, number>) => Record<string, WalkFigures>;
}
