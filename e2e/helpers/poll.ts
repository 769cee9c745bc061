import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';
import type { Locator } from '@playwright/test';

/**
 * Reads until the value equals the expected one (deeply), then returns; fails with the last value read once the
 * time is up. What a screen shows is drawn after the reply that carries it, so a read waits for it.
 */
export async function expectPoll<T>(
  read: () => Promise<T>,
  expected: T,
  message?: string,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (let pause = 25; ; pause = Math.min(pause * 2, 250)) {
    const value = await read();
    if (isDeepStrictEqual(value, expected)) return;
    if (Date.now() > deadline) assert.deepEqual(value, expected, message);
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}

/** Waits until the locator matches exactly `n` elements. */
export function expectCount(locator: Locator, n: number, message?: string, timeout = 10_000): Promise<void> {
  return expectPoll(() => locator.count(), n, message, timeout);
}

/**
 * Repeats an action (a scroll, a clock step) until `done` holds; fails naming `what` once the time is up. For a
 * condition that needs a push to come true, where waiting alone would not bring it.
 */
export async function repeatUntil(
  action: () => Promise<unknown>,
  done: () => Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (let pause = 25; !(await done()); pause = Math.min(pause * 2, 250)) {
    if (Date.now() > deadline) throw new Error(`timed out after ${timeout} ms: ${what}`);
    await action();
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}
