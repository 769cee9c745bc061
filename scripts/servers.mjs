// Process helpers shared by `npm start` and the browser-test run: start servers in their own process groups,
// wait until they answer, and stop exactly the processes started here.
import { spawn, execFileSync } from 'node:child_process';
import { createServer } from 'node:net';

/** Starts a command in a process group of its own, so stopping it also stops the children it spawns (npx, node). */
export function startProcess(name, command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: { ...process.env, ...options.env },
    stdio: options.stdio ?? ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.processName = name;
  child.exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  return child;
}

/** Runs a command to its end; rejects when it fails. `options.track` collects the process, for stopping on Ctrl-C. */
export function run(name, command, args, options = {}) {
  const child = startProcess(name, command, args, { ...options, stdio: options.stdio ?? 'inherit' });
  options.track?.push(child);
  return child.exited.then(({ code, signal }) => {
    if (code !== 0) throw new Error(`${name} failed (${signal ?? `exit code ${code}`})`);
  });
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

/** Stops the given processes (and their groups): SIGTERM, then SIGKILL for any still running after a grace time. */
export async function stopProcesses(children, graceMs = 5000) {
  const live = children.filter((c) => c && c.exitCode === null && c.signalCode === null);
  for (const child of live) signalGroup(child, 'SIGTERM');
  await Promise.race([
    Promise.all(live.map((c) => c.exited)),
    new Promise((resolve) => setTimeout(resolve, graceMs)),
  ]);
  for (const child of live) signalGroup(child, 'SIGKILL');
}

/** Waits until the URL answers with any HTTP status; fails when the process dies first or time runs out. */
export async function waitForHttp(url, { timeoutMs = 60_000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  let lastError = null;
  while (Date.now() < deadline) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`${child.processName ?? 'server'} exited before ${url} answered`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      return;
    } catch (error) {
      lastError = error;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${lastError?.message ?? 'no reply'})`);
}

/** True when nothing listens on the loopback port. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** A loopback port nobody uses right now, chosen by the system. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The preferred port when it is free, else any free one. */
export async function portOr(preferred, host = '127.0.0.1') {
  return (await portIsFree(preferred, host)) ? preferred : freePort(host);
}

/** Chromium's flags for a machine whose only network is loopback: no calls home, no GPU. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium for the browser tests: CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      if (found) return found;
    } catch {
      // Not on PATH; try the next name.
    }
  }
  return null;
}

/** Runs `cleanup` once on exit, Ctrl-C or termination, then exits with the given code. */
export function onShutdown(cleanup) {
  let done = false;
  const finish = async (code) => {
    if (done) return;
    done = true;
    try {
      await cleanup();
    } finally {
      process.exit(code);
    }
  };
  process.on('SIGINT', () => finish(130));
  process.on('SIGTERM', () => finish(143));
  process.on('SIGHUP', () => finish(129));
  return finish;
}
