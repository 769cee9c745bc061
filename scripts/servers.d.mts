import type { ChildProcess, SpawnOptions } from 'node:child_process';

/** A process started by `startProcess`: its name and a promise of how it ended. */
export interface StartedProcess extends ChildProcess {
  processName: string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

export interface StartOptions {
  cwd?: string;
  env?: Record<string, string>;
  stdio?: SpawnOptions['stdio'];
}

export function startProcess(
  name: string,
  command: string,
  args: string[],
  options?: StartOptions,
): StartedProcess;
export function run(
  name: string,
  command: string,
  args: string[],
  options?: StartOptions & { track?: StartedProcess[] },
): Promise<void>;
export function stopProcesses(children: StartedProcess[], graceMs?: number): Promise<void>;
export function waitForHttp(
  url: string,
  options?: { timeoutMs?: number; child?: StartedProcess },
): Promise<void>;
export function portIsFree(port: number, host?: string): Promise<boolean>;
export function freePort(host?: string): Promise<number>;
export function portOr(preferred: number, host?: string): Promise<number>;
export const CHROMIUM_FLAGS: readonly string[];
export function findChromium(): string | null;
export function onShutdown(cleanup: () => unknown): (code: number) => Promise<void>;
