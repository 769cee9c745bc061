import type { Page } from 'playwright-core';

/** What `npm run perf` hands a case: a fresh phone-sized page, CPU slowed 4x, and the servers' addresses. */
export interface PerfCaseContext {
  readonly page: Page;
  /** The production build, served gzipped. */
  readonly appUrl: string;
  /** A freshly reset stand-in the build talks to. */
  readonly standinUrl: string;
}

/** One measured walk through the app; its figures are printed as they are returned. */
export interface PerfCase {
  readonly name: string;
  run(context: PerfCaseContext): Promise<Record<string, number | string>>;
}
