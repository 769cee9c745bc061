import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions, phone } from './e2e/setup/chromium';
import { artifactsDir } from './e2e/setup/paths';

function number(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/*
 * Browser tests: `npm run test:e2e` (all), `npm run test:e2e -- e2e/cart.e2e.ts` (some files), E2E_WORKERS
 * (default half the cores, at most 8), E2E_TEST_TIMEOUT and E2E_RUN_TIMEOUT (seconds; E2E_FILE_TIMEOUT in
 * e2e/helpers/test.ts). The app is built once; every worker has a stand-in and a served copy of its own.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/setup/globalSetup.ts',
  outputDir: artifactsDir,
  // Every test resets its worker's stand-in (or its file says it runs its tests in order), so tests of one file
  // may run on several workers at once: the long files no longer set the run's length.
  fullyParallel: true,
  workers: number('E2E_WORKERS', Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)))),
  timeout: number('E2E_TEST_TIMEOUT', 120) * 1000,
  globalTimeout: number('E2E_RUN_TIMEOUT', 1500) * 1000,
  retries: 0,
  forbidOnly: true,
  reporter: [['list'], ['./e2e/setup/summaryReporter.ts']],
  use: {
    ...phone,
    launchOptions: chromiumLaunchOptions(),
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
