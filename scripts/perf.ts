/**
 * `npm run perf`: how the production build starts, beside a one-page Ionic React app of the same versions.
 *
 * 1. Starts the stand-in, builds the app against it and builds bench/onePage; serves both gzipped.
 * 2. Lighthouse 12 mobile (its default simulated phone and network) on both, three runs each taken in turn,
 *    the stand-in reset before every app run; prints the medians side by side with their ratio.
 * 3. Builds bench/reference (the shop's rows drawn lean) and runs every bench/cases/*.ts (a default-exported
 *    `PerfCase`) on a fresh Playwright page: Pixel 7, India time, CPU slowed 4x, a freshly reset stand-in; in
 *    interleaved rounds (every case once, then again), so that a busy machine weighs on all of them alike.
 *    Prints each run's figures, their medians, and the walk table: the app's long-list walks beside the
 *    reference with their budgets.
 *
 * A benchmark, not a test: it gates nothing, and CI does not run it. PERF_RUNS changes the number of runs.
 *
 * `npm run perf -- --cases-only` skips the one-page build and Lighthouse; `--case=shop` runs only the cases whose
 * file name contains "shop" (a comma-separated list names several: `--case=shop,reference`); PERF_CASE_RUNS
 * (5 unless told) is the number of rounds, each case on a fresh page and a reset stand-in. PERF_TRACE and PERF_HEAP
 * print where a walk's time and heap go, PERF_ALLOC what it allocated (bench/trace.ts); PERF_NO_SW runs the pages without service workers.
 * PERF_UNMINIFIED builds the app unminified, so that the traced functions read by their own names (it times a
 * slightly different build: read its figures for proportions only).
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { createServer } from 'node:net';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import type { PerfCase, WalkFigures } from '../bench/perfCase';
import { initialJsBytes } from './bundleBudget.mjs';
import { CHROMIUM_FLAGS } from './servers.mjs';
import { serveGzipped } from './gzipServer';
import { markdownTable, walkBudgets, walkTable } from './walkTable';

const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const runs = Math.max(1, Number(process.env.PERF_RUNS ?? 3));
const caseRuns = Math.max(1, Number(process.env.PERF_CASE_RUNS ?? 5));
const casesOnly = process.argv.includes('--cases-only');
const caseFilter = process.argv.find((a) => a.startsWith('--case='))?.slice('--case='.length) ?? '';
const chromeFlags = ['--headless', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...CHROMIUM_FLAGS];

interface Figures {
  js: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  score: number;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, host, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

function exec(command: string, args: string[], env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
    child.once('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')}: exit ${code}`)),
    );
  });
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`the stand-in stopped (exit ${child.exitCode})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

async function resetStandin(standinUrl: string): Promise<void> {
  // The stand-in takes admin POSTs only as JSON, the bodiless reset too.
  const response = await fetch(`${standinUrl}/__standin/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  if (!response.ok) throw new Error(`stand-in reset: HTTP ${response.status}`);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function lighthouseRun(url: string): Promise<Omit<Figures, 'js'>> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { audits, categories, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    const value = (id: string): number => {
      const n = audits[id]?.numericValue;
      if (typeof n !== 'number') throw new Error(`Lighthouse on ${url} measured no ${id}`);
      return n;
    };
    return {
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      score: Math.round((categories.performance?.score ?? 0) * 100),
    };
  } finally {
    chrome.kill();
  }
}

function table(app: Figures, onePage: Figures): string {
  const rows: [string, (f: Figures) => number, (n: number) => string][] = [
    ['Initial JS (KiB gz)', (f) => f.js / 1024, (n) => n.toFixed(1)],
    ['FCP (s)', (f) => f.fcp / 1000, (n) => n.toFixed(2)],
    ['LCP (s)', (f) => f.lcp / 1000, (n) => n.toFixed(2)],
    ['TBT (ms)', (f) => f.tbt, (n) => n.toFixed(0)],
    ['CLS', (f) => f.cls, (n) => n.toFixed(3)],
    ['Score', (f) => f.score, (n) => n.toFixed(0)],
  ];
  const lines = [['', 'app', 'one page', 'ratio']];
  for (const [label, pick, show] of rows) {
    const a = pick(app);
    const b = pick(onePage);
    lines.push([label, show(a), show(b), b === 0 ? (a === 0 ? '1.00' : '-') : (a / b).toFixed(2)]);
  }
  return markdownTable(lines);
}

async function perfCases(): Promise<PerfCase[]> {
  const dir = join(root, 'bench', 'cases');
  let files: string[] = [];
  try {
    files = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
      .filter((f) => caseFilter.split(',').some((part) => f.includes(part)))
      .sort();
  } catch {
    return [];
  }
  const cases: PerfCase[] = [];
  for (const file of files) {
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default?: PerfCase };
    if (!module.default || typeof module.default.run !== 'function') {
      throw new Error(`bench/cases/${file} has no default-exported PerfCase`);
    }
    cases.push(module.default);
  }
  return cases;
}

/** One run of a case on a fresh page and a reset stand-in; null when it failed (the failure is printed). */
async function runCase(
  browser: Browser,
  perfCase: PerfCase,
  appUrl: string,
  standinUrl: string,
  referenceUrl: string,
): Promise<Record<string, number | string> | null> {
  await resetStandin(standinUrl);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    screen: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Kolkata',
    locale: 'en-US',
    // PERF_NO_SW=1: pages run without service workers (the image cache's worker among them).
    serviceWorkers: process.env.PERF_NO_SW ? 'block' : 'allow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return await perfCase.run({ page, appUrl, standinUrl, referenceUrl });
  } catch (error) {
    console.error(`\n${perfCase.name}: FAILED ${error instanceof Error ? error.stack : String(error)}`);
    return null;
  } finally {
    await context.close();
  }
}

/** Runs the cases in PERF_CASE_RUNS interleaved rounds, each run on a fresh page; returns how many failed. */
async function runCases(
  cases: PerfCase[],
  appUrl: string,
  standinUrl: string,
  referenceUrl: string,
): Promise<number> {
  if (cases.length === 0) {
    console.log('\nNo perf cases in bench/cases.');
    return 0;
  }
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: chromeFlags.slice(1),
    headless: true,
  });
  let failed = 0;
  const all = new Map<PerfCase, Record<string, number | string>[]>(cases.map((c) => [c, []]));
  try {
    for (let run = 1; run <= caseRuns; run++) {
      for (const perfCase of cases) {
        const figures = await runCase(browser, perfCase, appUrl, standinUrl, referenceUrl);
        if (!figures) {
          failed++;
          continue;
        }
        all.get(perfCase)!.push(figures);
        console.log(`\n${perfCase.name}${caseRuns > 1 ? ` (round ${run} of ${caseRuns})` : ''}`);
        for (const [key, value] of Object.entries(figures)) {
          console.log(`  ${key}: ${typeof value === 'number' ? +value.toFixed(2) : value}`);
        }
      }
    }
  } finally {
    await browser.close();
  }
  const walks = new Map<string, WalkFigures>();
  for (const perfCase of cases) {
    const runs = all.get(perfCase)!;
    if (runs.length === 0) continue;
    const medians: Record<string, number> = {};
    for (const key of Object.keys(runs[0]!)) {
      const values = runs.map((f) => f[key]).filter((v): v is number => typeof v === 'number');
      if (values.length === runs.length) medians[key] = median(values);
    }
    if (runs.length > 1) {
      console.log(`\n${perfCase.name}: median of ${runs.length} [every run]`);
      for (const [key, value] of Object.entries(medians)) {
        const values = runs.map((f) => f[key] as number);
        console.log(`  ${key}: ${+value.toFixed(2)} [${values.map((v) => +v.toFixed(1)).join(', ')}]`);
      }
    }
    for (const [name, walk] of Object.entries(perfCase.walks?.(medians) ?? {})) walks.set(name, walk);
  }
  if (walks.size > 0) {
    console.log(
      `\nLong lists, CPU 4x (load average ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')})\n`,
    );
    console.log(walkTable(walks, caseRuns));
    for (const line of walkBudgets(walks)) console.log(`  ${line.held ? 'held' : 'MISSED'}  ${line.text}`);
  }
  return failed;
}

async function main(): Promise<number> {
  const standinPort = process.env.STANDIN_PORT ? Number(process.env.STANDIN_PORT) : await freePort();
  const standinUrl = `http://${host}:${standinPort}`;
  const outApp = join(root, 'test-results', `perf-app-${process.pid}`);
  const outOne = join(root, 'test-results', `perf-one-${process.pid}`);
  const outReference = join(root, 'test-results', `perf-reference-${process.pid}`);
  const servers: Server[] = [];
  const standin = spawn('npx', ['tsx', 'standin/main.ts'], {
    cwd: root,
    env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_QUIET: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (standin.pid && standin.exitCode === null) process.kill(-standin.pid, 'SIGTERM');
    for (const server of servers) server.close();
    rmSync(outApp, { recursive: true, force: true });
    rmSync(outOne, { recursive: true, force: true });
    rmSync(outReference, { recursive: true, force: true });
  };
  process.once('SIGINT', () => {
    stop();
    process.exit(130);
  });
  try {
    console.log(`Building the app (shop server ${standinUrl}) and the one-page app`);
    await exec(
      'npx',
      [
        'vite',
        'build',
        '--outDir',
        outApp,
        '--emptyOutDir',
        '--logLevel',
        'error',
        ...(process.env.PERF_UNMINIFIED ? ['--minify', 'false'] : []),
      ],
      {
        VITE_SHOP_SERVER: standinUrl,
      },
    );
    if (!casesOnly)
      await exec('npx', [
        'vite',
        'build',
        '--config',
        'bench/onePage/vite.config.ts',
        '--outDir',
        outOne,
        '--emptyOutDir',
      ]);
    const cases = await perfCases();
    const withReference = cases.some((c) => c.walks);
    if (withReference)
      await exec('npx', [
        'vite',
        'build',
        '--config',
        'bench/reference/vite.config.ts',
        '--outDir',
        outReference,
        '--emptyOutDir',
      ]);
    await waitFor(`${standinUrl}/__standin/health`, standin);
    const appServer = await serveGzipped(outApp, { host });
    servers.push(appServer);
    const urlOf = (server: Server) => {
      const address = server.address();
      return `http://${host}:${typeof address === 'object' && address ? address.port : 0}`;
    };
    const appUrl = urlOf(appServer);
    if (!casesOnly) await lighthouseBeside(appUrl, standinUrl, outApp, outOne, servers, urlOf);

    let referenceUrl = '';
    if (withReference) {
      const referenceServer = await serveGzipped(outReference, { host });
      servers.push(referenceServer);
      referenceUrl = urlOf(referenceServer);
    }
    const failed = await runCases(cases, appUrl, standinUrl, referenceUrl);
    return failed ? 1 : 0;
  } finally {
    stop();
  }
}

/** Lighthouse on the app and the one-page app in turn; prints the medians side by side. */
async function lighthouseBeside(
  appUrl: string,
  standinUrl: string,
  outApp: string,
  outOne: string,
  servers: Server[],
  urlOf: (server: Server) => string,
): Promise<void> {
  const oneServer = await serveGzipped(outOne, { host });
  servers.push(oneServer);
  const oneUrl = urlOf(oneServer);
  const appRuns: Omit<Figures, 'js'>[] = [];
  const oneRuns: Omit<Figures, 'js'>[] = [];
  for (let i = 1; i <= runs; i++) {
    console.log(`Lighthouse run ${i} of ${runs}`);
    await resetStandin(standinUrl);
    appRuns.push(await lighthouseRun(`${appUrl}/`));
    oneRuns.push(await lighthouseRun(`${oneUrl}/`));
  }
  const summary = (list: Omit<Figures, 'js'>[], js: number): Figures => ({
    js,
    fcp: median(list.map((r) => r.fcp)),
    lcp: median(list.map((r) => r.lcp)),
    tbt: median(list.map((r) => r.tbt)),
    cls: median(list.map((r) => r.cls)),
    score: median(list.map((r) => r.score)),
  });
  console.log(
    `\nLighthouse 12 mobile, median of ${runs}; initial JS is the entry and its preloads, gzipped\n`,
  );
  console.log(table(summary(appRuns, initialJsBytes(outApp)), summary(oneRuns, initialJsBytes(outOne))));
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
