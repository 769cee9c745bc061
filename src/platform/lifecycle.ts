import { exposeForTests } from '@/app/testHooks';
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
let listening = false;

function deliver(state: AppLifecycleState): void {
  const current = handler;
  if (!current) return;
  try {
    current(state);
  } catch (e) {
    debugWarn('Lifecycle handler:', e);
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

/** The handler installed now (for tests). */
export function currentLifecycleHandler(): LifecycleHandler | null {
  return handler;
}

/** Delivers a lifecycle message as the platform would (unit tests, browser tests). */
export function emitLifecycleState(state: AppLifecycleState): void {
  deliver(state);
}

exposeForTests('lifecycle', { emit: emitLifecycleState });
