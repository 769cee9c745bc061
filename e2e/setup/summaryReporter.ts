import type { FullResult, Reporter, Suite, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Ends the run with one line, "N passed, N failed", counted by test (a test that passed on a retry counts as
 * passed and is named flaky), after the slowest files and the tests a time limit or an interrupt left unrun.
 */
export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<TestCase, ReturnType<TestCase['outcome']>>();
  private readonly fileSeconds = new Map<string, number>();
  private readonly started = Date.now();
  private total = 0;

  onBegin(_config: unknown, suite: Suite): void {
    this.total = suite.allTests().length;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.outcomes.set(test, test.outcome());
    const file = test.location.file;
    this.fileSeconds.set(file, (this.fileSeconds.get(file) ?? 0) + result.duration / 1000);
  }

  onEnd(result: FullResult): void {
    const count = { expected: 0, flaky: 0, skipped: 0, unexpected: 0 };
    for (const outcome of this.outcomes.values()) count[outcome]++;
    const root = `${process.cwd()}/`;
    const slowest = [...this.fileSeconds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([file, s]) => `${file.replace(root, '')} ${s.toFixed(1)} s`);
    const seconds = ((Date.now() - this.started) / 1000).toFixed(1);
    console.log(`\nbrowser tests ${result.status} in ${seconds} s; slowest files: ${slowest.join(', ')}`);
    if (count.flaky) console.log(`${count.flaky} of the passed passed only on a retry (flaky)`);
    if (count.skipped) console.log(`${count.skipped} skipped`);
    const notRun = this.total - this.outcomes.size;
    if (notRun > 0) console.log(`${notRun} not run (${result.status})`);
    console.log(`${count.expected + count.flaky} passed, ${count.unexpected} failed`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
