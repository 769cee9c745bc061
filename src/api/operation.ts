import { debugLog } from '@/platform/log';
import type { AppAction } from '@/store/actions';
import type { AppStore } from '@/store/types';

const inFlight = new Set<Promise<void>>();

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
  inFlight.add(done);
  const forget = () => inFlight.delete(done);
  done.then(forget, forget);
  return done;
}

/**
 * Resolves once no operation is in flight, including the follow-up requests that replies start.
 * For tests and for code that must know the network has gone quiet.
 */
export async function whenIdle(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}

/** How many operations are in flight right now (their follow-ups included once started). */
export function operationsInFlight(): number {
  return inFlight.size;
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
