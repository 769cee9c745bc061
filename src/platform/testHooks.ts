import { testHooks } from '@/config/settings';

type TestHookBag = Record<string, unknown>;

/**
 * Puts `value` on `window.__brivolaTest[name]` for the browser tests. Test builds only: in other
 * builds the object is never created.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!testHooks || typeof window === 'undefined') return;
  const holder = window as unknown as { __brivolaTest?: TestHookBag };
  (holder.__brivolaTest ??= {})[name] = value;
}
