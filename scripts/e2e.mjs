// Browser tests: build the app in its browser-test mode (e2e) against a stand-in, serve the build with `vite preview`, run every
// e2e/**/*.e2e.ts with Node's test runner on playwright-core, and stop both servers however the run ends.
//   npm run test:e2e                       all browser tests
//   npm run test:e2e -- e2e/login.e2e.ts   only the files given
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkInitialJs } from './bundleBudget.mjs';
import {
  findChromium,
  freePort,
  onShutdown,
  portOr,
  run,
  startProcess,
  stopProcesses,
  waitForHttp,
} from './servers.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const host = '127.0.0.1';

function testFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'helpers' && entry.name !== 'node_modules') out.push(...testFiles(path));
    } else if (entry.name.endsWith('.e2e.ts')) {
      out.push(relative(root, path));
    }
  }
  return out.sort();
}

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}

const requested = process.argv.slice(2);
const files = requested.length ? requested : testFiles(join(root, 'e2e'));
if (files.length === 0) {
  console.error('No browser tests (e2e/**/*.e2e.ts) found.');
  process.exit(1);
}

// A port of our own for each server unless one is set, so several runs (and `npm start`) can share the machine.
const standinPort = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : await freePort(host);
const appPort = process.env.APP_PORT ? Number(process.env.APP_PORT) : await portOr(4173, host);
const standinUrl = `http://${host}:${standinPort}`;
const appUrl = `http://${host}:${appPort}`;
const outDir = join('test-results', `e2e-app-${process.pid}`);

const children = [];
const finish = onShutdown(async () => {
  await stopProcesses(children);
  rmSync(join(root, outDir), { recursive: true, force: true });
});

try {
  const standin = startProcess('stand-in', 'npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: {
      STANDIN_PORT: String(standinPort),
      // The app's guest code setting and the stand-in's guest code must agree.
      GUEST_CODE: process.env.GUEST_CODE ?? process.env.VITE_GUEST_CODE ?? '',
      STANDIN_QUIET: process.env.STANDIN_QUIET ?? '1',
    },
  });
  children.push(standin);

  console.log(`Building the app for the browser tests (shop server ${standinUrl})`);
  await run(
    'vite build',
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      env: { VITE_TEST_HOOKS: 'true', VITE_SHOP_SERVER: standinUrl },
      track: children,
    },
  );
  if (!existsSync(join(root, outDir, 'index.html'))) throw new Error('the build wrote no index.html');
  checkInitialJs(join(root, outDir));

  const preview = startProcess(
    'vite preview',
    'npx',
    // Each run serves its own build folder on its own port, so Vite's one-preview-per-project lock does not apply.
    [
      'vite',
      'preview',
      '--outDir',
      outDir,
      '--host',
      host,
      '--port',
      String(appPort),
      '--strictPort',
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  children.push(preview);
  await Promise.all([
    waitForHttp(`${standinUrl}/__standin/health`, { child: standin }),
    waitForHttp(`${appUrl}/`, { child: preview }),
  ]);
  console.log(`App ${appUrl}, stand-in ${standinUrl}, Chromium ${chromium}; ${files.length} test file(s)`);

  const tests = startProcess(
    'browser tests',
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    {
      cwd: root,
      stdio: 'inherit',
      env: { E2E_APP_URL: appUrl, E2E_STANDIN_URL: standinUrl, CHROMIUM_PATH: chromium, TZ: 'Asia/Kolkata' },
    },
  );
  children.push(tests);
  const { code, signal } = await tests.exited;
  await finish(code === 0 && !signal ? 0 : 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await finish(1);
}
