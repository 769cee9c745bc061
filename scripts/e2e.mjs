// Browser tests: build the app once in its browser-test mode (e2e), then run the e2e/**/*.e2e.ts files in
// parallel workers. Each worker has a stand-in of its own and serves its own copy of the build pointing at
// it, so files never share server state; the files of one worker run one after another.
//   npm run test:e2e                       all browser tests
//   npm run test:e2e -- e2e/login.e2e.ts   only the files given
//   E2E_WORKERS=2 npm run test:e2e         at most two files at once (default: half the cores, at most 8)
// Time limits (seconds): E2E_FILE_TIMEOUT per file (600), E2E_RUN_TIMEOUT for the whole run (1500); a file stopped
// by a limit, killed or crashed is named with its last output.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { extname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkInitialJs } from './bundleBudget.mjs';
import {
  findChromium,
  freePort,
  onShutdown,
  run,
  startProcess,
  stopProcesses,
  waitForHttp,
} from './servers.mjs';

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const host = '127.0.0.1';
// The build is made once against this made-up origin; each worker's copy names its own stand-in instead.
const PLACEHOLDER_ORIGIN = 'http://standin.e2e.invalid:9';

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

/** Copies the build and points every text file at the worker's stand-in. */
function copyBuildFor(buildDir, targetDir, standinOrigin) {
  cpSync(buildDir, targetDir, { recursive: true });
  const placeholderHost = new URL(PLACEHOLDER_ORIGIN).host;
  const realHost = new URL(standinOrigin).host;
  const visit = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) visit(path);
      else if (['.js', '.html', '.css', '.json', '.webmanifest'].includes(extname(entry.name))) {
        const text = readFileSync(path, 'utf8');
        if (!text.includes(placeholderHost)) continue;
        writeFileSync(
          path,
          text.replaceAll(PLACEHOLDER_ORIGIN, standinOrigin).replaceAll(placeholderHost, realHost),
        );
      }
    }
  };
  visit(targetDir);
}

/** "# pass 3" and "# fail 1" from the test runner's closing lines (its TAP report, as a pipe gets it). */
function countsOf(output) {
  const count = (word) => Number(output.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { pass: count('pass'), fail: count('fail'), skipped: count('skipped') + count('todo') };
}

function hasSummary(output) {
  return /^# tests \d+$/m.test(output) && /^# pass \d+$/m.test(output);
}

function seconds(name, fallback) {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

const fileTimeoutS = seconds('E2E_FILE_TIMEOUT', 600);
const runTimeoutS = seconds('E2E_RUN_TIMEOUT', 1500);
const FILE_GRACE_S = 30;
const LAST_LINES = 30;
const PIPE_GRACE_MS = 10_000;

function timedOut(output) {
  return /^\s*failureType: 'testTimeoutFailure'$/m.test(output);
}

/** How a file's process ended, in words that tell a crash, a kill and a time-out apart. */
function endOf(result) {
  if (result.stoppedBy) return `stopped by the runner: ${result.stoppedBy}`;
  if (result.signal) return `killed by ${result.signal} (not sent by the runner)`;
  if (timedOut(result.output))
    return `exit code ${result.code}, timed out (E2E_FILE_TIMEOUT or a test's own limit)`;
  return `exit code ${result.code}`;
}

/** The note printed for a file that failed without its summary, or with a nonzero end the summary does not explain. */
function diagnosis(result) {
  if (result.ok) return '';
  const summary = hasSummary(result.output);
  if (summary && !result.stoppedBy && !result.signal && !timedOut(result.output)) return '';
  const lines = result.output.trimEnd().split('\n');
  const tail = lines.slice(-LAST_LINES).join('\n') || '(no output at all)';
  return (
    `\n!!! ${result.file} ended ${summary ? 'with' : 'without'} its summary, after ` +
    `${result.seconds.toFixed(1)} s: ${endOf(result)}. Its last output:\n${tail}\n!!! end of ${result.file}\n`
  );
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
const workerCount = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS) || Math.min(8, Math.floor(availableParallelism() / 2)),
  ),
);

const runDir = join('test-results', `e2e-${process.pid}`);
const buildDir = join(runDir, 'build');
const children = [];
const finish = onShutdown(async () => {
  await stopProcesses(children);
  rmSync(join(root, runDir), { recursive: true, force: true });
});

/** One worker: its stand-in and its served copy of the build. */
async function startWorker(index) {
  const standinPort = await freePort(host);
  const standinUrl = `http://${host}:${standinPort}`;
  const standin = startProcess(`stand-in ${index}`, 'npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: {
      STANDIN_PORT: String(standinPort),
      // The app's guest code setting and the stand-in's guest code must agree.
      GUEST_CODE: process.env.GUEST_CODE ?? process.env.VITE_GUEST_CODE ?? '',
      STANDIN_QUIET: process.env.STANDIN_QUIET ?? '1',
    },
  });
  children.push(standin);
  const appDir = join(runDir, `app-${index}`);
  copyBuildFor(join(root, buildDir), join(root, appDir), standinUrl);
  const appPort = await freePort(host);
  const appUrl = `http://${host}:${appPort}`;
  const preview = startProcess(
    `vite preview ${index}`,
    'npx',
    // Each worker serves its own build folder on its own port, so Vite's one-preview-per-project lock does not apply.
    [
      'vite',
      'preview',
      '--outDir',
      appDir,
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
  return { index, appUrl, standinUrl };
}

/** Runs one test file in its own process against the worker's servers; resolves with its output. */
function runFile(worker, file, deadline) {
  // The test runner's own limit applies to the file as a whole: it stops the file and still reports the tests
  // that ended (and the console output of the one it cut). The runner's limit, a little later, is for a file
  // that hangs anyway.
  const args = ['--import', 'tsx', '--test', `--test-timeout=${fileTimeoutS * 1000}`, file];
  const child = startProcess(`browser tests ${file}`, process.execPath, args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      E2E_APP_URL: worker.appUrl,
      E2E_STANDIN_URL: worker.standinUrl,
      CHROMIUM_PATH: chromium,
      TZ: 'Asia/Kolkata',
      FORCE_COLOR: '0',
    },
  });
  children.push(child);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const started = Date.now();
  let stoppedBy = null;
  const limitMs = Math.min((fileTimeoutS + FILE_GRACE_S) * 1000, Math.max(0, deadline - started));
  const limit = setTimeout(() => {
    stoppedBy =
      limitMs < (fileTimeoutS + FILE_GRACE_S) * 1000
        ? `the whole run's ${runTimeoutS} s limit (E2E_RUN_TIMEOUT) was reached`
        : `time-out after ${fileTimeoutS + FILE_GRACE_S} s (E2E_FILE_TIMEOUT and a grace time)`;
    void stopProcesses([child]);
  }, limitMs);
  // 'exit' can come before the pipes are drained: on a busy machine the closing summary would be cut off.
  const closed = new Promise((resolve) => child.once('close', () => resolve(true)));
  return child.exited.then(async ({ code, signal }) => {
    clearTimeout(limit);
    const drained = await Promise.race([
      closed,
      new Promise((resolve) => setTimeout(() => resolve(false), PIPE_GRACE_MS)),
    ]);
    if (!drained) {
      // Something the file started still holds its output open: stop the file's process group.
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // The group is already gone.
      }
      output += `\n(the file's output was still open ${PIPE_GRACE_MS / 1000} s after it exited)\n`;
    }
    return {
      file,
      ok: code === 0 && !signal && !stoppedBy && hasSummary(output),
      code,
      signal,
      stoppedBy,
      output,
      seconds: (Date.now() - started) / 1000,
    };
  });
}

const runStarted = Date.now();
const runDeadline = runStarted + runTimeoutS * 1000;
try {
  console.log(`Building the app for the browser tests`);
  await run(
    'vite build',
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--outDir', buildDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      env: {
        VITE_TEST_HOOKS: 'true',
        VITE_SHOP_SERVER: PLACEHOLDER_ORIGIN,
        VITE_MAPS_SERVER: `${PLACEHOLDER_ORIGIN}/google`,
      },
      track: children,
    },
  );
  if (!existsSync(join(root, buildDir, 'index.html'))) throw new Error('the build wrote no index.html');
  checkInitialJs(join(root, buildDir));

  const workers = await Promise.all(Array.from({ length: workerCount }, (_, i) => startWorker(i + 1)));
  console.log(`Chromium ${chromium}; ${files.length} test file(s) on ${workers.length} worker(s)`);

  const queue = [...files];
  const results = [];
  const notRun = [];
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
        if (Date.now() >= runDeadline) {
          notRun.push(file);
          continue;
        }
        const result = await runFile(worker, file, runDeadline);
        results.push(result);
        const mark = result.ok ? 'ok' : 'FAILED';
        console.log(`\n=== ${file}: ${mark} in ${result.seconds.toFixed(1)} s (worker ${worker.index})`);
        process.stdout.write(result.output);
        process.stdout.write(diagnosis(result));
      }
    }),
  );

  const totals = results.reduce(
    (sum, r) => {
      const c = countsOf(r.output);
      // A file that died before its reporter's summary still counts as a failure.
      const fail = c.fail || (r.ok ? 0 : 1);
      return { pass: sum.pass + c.pass, fail: sum.fail + fail, skipped: sum.skipped + c.skipped };
    },
    { pass: 0, fail: 0, skipped: 0 },
  );
  const failedFiles = results.filter((r) => !r.ok).map((r) => r.file);
  if (failedFiles.length) {
    console.log(`\nFailed files:`);
    for (const r of results.filter((r) => !r.ok))
      console.log(`  ${r.file} (${hasSummary(r.output) ? 'with' : 'without'} its summary; ${endOf(r)})`);
  }
  if (notRun.length) console.log(`\nNot run, the whole run's time was up: ${notRun.join(', ')}`);
  const slowest = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 3);
  console.log(
    `\nbrowser tests: ${totals.pass} passed, ${totals.fail} failed, ${totals.skipped} skipped in ` +
      `${((Date.now() - runStarted) / 1000).toFixed(1)} s; slowest files: ` +
      slowest.map((r) => `${r.file} ${r.seconds.toFixed(1)} s`).join(', '),
  );
  await finish(failedFiles.length === 0 && notRun.length === 0 ? 0 : 1);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  await finish(1);
}
