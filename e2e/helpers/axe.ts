import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One finding of the accessibility check, short enough to read in a failure message. */
export interface AxeFinding {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

export interface AxeReport {
  /** Serious or critical findings other than colour contrast: a test fails on any of these. */
  readonly blocking: readonly AxeFinding[];
  /** Colour-contrast findings, listed but not failing: the colours are the design's own. */
  readonly contrast: readonly AxeFinding[];
}

/**
 * Runs axe-core on the visible page (hidden Ionic pages stay in the DOM and are left out).
 * `exclude` takes further selectors to leave out, for content the screen does not own.
 */
export async function checkAccessibility(page: Page, exclude: readonly string[] = []): Promise<AxeReport> {
  let builder = new AxeBuilder({ page }).exclude('.ion-page-hidden');
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder.analyze();
  const findings = results.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    help: v.help,
    targets: v.nodes.map((n) => n.target.join(' ')),
  }));
  return {
    blocking: findings.filter(
      (f) => f.id !== 'color-contrast' && (f.impact === 'serious' || f.impact === 'critical'),
    ),
    contrast: findings.filter((f) => f.id === 'color-contrast'),
  };
}

/** Fails with the findings listed when the visible page has a serious or critical finding. */
export async function expectAccessible(page: Page, exclude: readonly string[] = []): Promise<AxeReport> {
  const report = await checkAccessibility(page, exclude);
  if (report.blocking.length > 0) {
    const lines = report.blocking.map(
      (f) => `${f.impact} ${f.id}: ${f.help}\n    ${f.targets.join('\n    ')}`,
    );
    throw new Error(`Accessibility findings on ${page.url()}:\n  ${lines.join('\n  ')}`);
  }
  return report;
}
