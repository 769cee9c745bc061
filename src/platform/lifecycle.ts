import { exposeForTests } from '@/platform/testHooks';
import { isNative } from './capacitor';
import { debugWarn } from './log';

/** The app's state as the lifecycle messages name it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';

export type LifecycleHandler = (state: AppLifecycleState) => void;

/**
 * App-lifecycle messages with one handler at a time: installing a handler replaces the previous one
 * (the last installer wins). On a device they come from Capacitor's app state, in the browser from
 * page visibility.
 */
let handler: LifecycleHandler | null = null;
/** Players that pause themselves when the app leaves the screen; they never take the screens' handler. */
const watchers = new Set<LifecycleHandler>();
let listening = false;

function deliver(state: AppLifecycleState): void {
  for (const target of [handler, ...watchers]) {
    if (!target) continue;
    try {
      target(state);
    } catch (e) {
      debugWarn('Lifecycle handler:', e);
    }
  }
}

function listen(): void {
  if (listening || import.meta.env.MODE === 'test') return;
  listening = true;
  if (isNative()) {
    void import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('appStateChange', ({ isActive }) => {
          if (isActive) deliver('resumed');
          else {
            deliver('inactive');
            deliver('paused');
          }
        }),
      )
      .catch((e: unknown) => debugWarn('Lifecycle:', e));
    return;
  }
  document.addEventListener('visibilitychange', () =>
    deliver(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
}

/** Installs the handler of lifecycle messages in place of any other; null removes it. */
export function setLifecycleHandler(next: LifecycleHandler | null): void {
  handler = next;
  if (next) listen();
}

/**
 * Follows lifecycle messages beside the screens' one handler (a video pausing itself in the background),
 * so a video drawn on a page never silences the handler of the screen in charge. Returns the unsubscribe.
 */
export function watchLifecycle(watcher: LifecycleHandler): () => void {
  watchers.add(watcher);
  listen();
  return () => {
    watchers.delete(watcher);
  };
}

/** The handler installed now (for tests). */
export function currentLifecycleHandler(): LifecycleHandler | null {
  return handler;
}

/** Delivers a lifecycle message as the platform would (unit tests, browser tests). */
export function emitLifecycleState(state: AppLifecycleState): void {
  deliver(state);
}

exposeForTests('lifecycle', { emit: emitLifecycleState });
