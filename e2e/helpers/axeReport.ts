import { mkdir, writeFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { expectAccessible, type AxeReport } from './axe';

/**
 * Runs axe-core on the visible page (failing on serious or critical findings other than colour contrast)
 * and keeps its colour-contrast findings in test-results/axe/<name>.json for the design review.
 */
export async function accessible(
  page: Page,
  name: string,
  exclude: readonly string[] = [],
): Promise<AxeReport> {
  const report = await expectAccessible(page, exclude);
  await mkdir('test-results/axe', { recursive: true });
  await writeFile(`test-results/axe/${name}.json`, JSON.stringify(report.contrast, null, 2));
  return report;
}
