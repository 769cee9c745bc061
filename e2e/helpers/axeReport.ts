import { mkdir, writeFile } from 'node:fs/promises';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expectAccessible, type AxeReport } from './axe';

/**
 * Runs axe-core on the visible page (failing on serious or critical findings other than colour contrast)
 * and keeps its colour-contrast findings, with the colours axe measured, in test-results/axe/<name>.json
 * for the design review.
 */
export async function accessible(
  page: Page,
  name: string,
  exclude: readonly string[] = [],
): Promise<AxeReport> {
  const report = await expectAccessible(page, exclude);
  if (report.contrast.length > 0) {
    let builder = new AxeBuilder({ page }).withRules(['color-contrast']).exclude('.ion-page-hidden');
    for (const selector of exclude) builder = builder.exclude(selector);
    const results = await builder.analyze();
    const found = results.violations.flatMap((v) =>
      v.nodes.map((n) => {
        const data = (n.any[0]?.data ?? {}) as Record<string, unknown>;
        return {
          target: n.target.join(' '),
          text: n.html.replace(/<[^>]*>/g, '').slice(0, 60),
          fg: data['fgColor'],
          bg: data['bgColor'],
          ratio: data['contrastRatio'],
          fontSize: data['fontSize'],
        };
      }),
    );
    await mkdir('test-results/axe', { recursive: true });
    await writeFile(`test-results/axe/${name}.json`, JSON.stringify(found, null, 2));
  }
  return report;
}
