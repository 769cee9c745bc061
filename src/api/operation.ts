import { debugLog } from '@/platform/log';
import type { AppAction } from '@/store/actions';
import type { AppStore } from '@/store/types';

/** Operations in flight, with their names. */
const inFlight = new Map<Promise<void>, string>();

/**
 * Runs one request operation: `body` sends and handles the reply; `failure` runs when the request
 * cannot be completed or when `body` throws (a reply that cannot be read). The returned promise never
 * rejects: results travel only as actions and toasts.
 */
export function runOperation(
  name: string,
  body: () => Promise<void>,
  failure: (error: unknown) => void | Promise<void>,
): Promise<void> {
  const done = (async () => {
    try {
      await body();
    } catch (error) {
      debugLog(`${name} failed:`, error);
      try {
        await failure(error);
      } catch (second) {
        debugLog(`${name} failure handler failed:`, second);
      }
    }
  })();
  inFlight.set(done, name);
  const forget = () => inFlight.delete(done);
  done.then(forget, forget);
  return done;
}

/**
 * Resolves once no operation is in flight, including the follow-up requests that replies start.
 * For tests and for code that must know the network has gone quiet.
 */
export async function whenIdle(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight.keys()]);
}

const named = (names: ReadonlySet<string>): Promise<void>[] =>
  [...inFlight].filter(([, name]) => names.has(name)).map(([done]) => done);

/** Resolves once no operation of these names is in flight, follow-ups of theirs included. */
export async function whenIdleOf(names: ReadonlySet<string>): Promise<void> {
  for (let running = named(names); running.length > 0; running = named(names))
    await Promise.allSettled(running);
}

/** How many operations (of these names, when given) are in flight right now. */
export function operationsInFlight(names?: ReadonlySet<string>): number {
  return names === undefined ? inFlight.size : named(names).length;
}

/** A raised loader counter, lowered at most once whichever path the request ends on. */
export interface Loader {
  lower(action?: AppAction): void;
}

export function raiseLoader(store: AppStore, up: AppAction, down: AppAction): Loader {
  store.dispatch(up);
  let lowered = false;
  return {
    lower(action = down) {
      if (lowered) return;
      lowered = true;
      store.dispatch(action);
    },
  };
}

/** An operation without a loader: lowering does nothing. */
export const noLoader: Loader = { lower: () => undefined };
