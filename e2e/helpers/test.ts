import { test as base } from '@playwright/test';
import { startWorkerServers, type WorkerServers } from '../setup/workerServers';
import { closeBrowsersSince, openBrowserCount } from './browser';

function seconds(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** A file's tests together get at most this long (E2E_FILE_TIMEOUT, seconds). */
const FILE_LIMIT_MS = seconds('E2E_FILE_TIMEOUT', 600) * 1000;
const fileStarted = new Map<string, number>();

/**
 * The browser tests' `test`: every worker runs a stand-in of its own and serves the build pointed at it (the
 * helpers' `appUrl` and `standinUrl` name them), the browsers a test launches close with it, and a file's tests
 * share one time limit on top of each test's.
 */
export const test = base.extend<{ ownBrowsers: void; fileTimeLimit: void }, { servers: WorkerServers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(String(workerInfo.workerIndex));
      process.env.E2E_APP_URL = servers.appUrl;
      process.env.E2E_STANDIN_URL = servers.standinUrl;
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 120_000 },
  ],
  /** The browsers a test launched close when it ends, so a failure's screenshot shows only its own pages. */
  ownBrowsers: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
    async ({}, use) => {
      const before = openBrowserCount();
      await use();
      await closeBrowsersSince(before);
    },
    { auto: true },
  ],
  fileTimeLimit: [
    // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
    async ({}, use, testInfo) => {
      const started = fileStarted.get(testInfo.file) ?? Date.now();
      fileStarted.set(testInfo.file, started);
      const left = FILE_LIMIT_MS - (Date.now() - started);
      if (left <= 0)
        throw new Error(`the file's ${FILE_LIMIT_MS / 1000} s limit (E2E_FILE_TIMEOUT) was spent`);
      if (left < testInfo.timeout) testInfo.setTimeout(left);
      await use();
    },
    { auto: true },
  ],
});
