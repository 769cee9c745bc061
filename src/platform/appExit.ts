import { exposeForTests } from '@/platform/testHooks';
import { testHooks } from '@/config/settings';
import { isNative } from './capacitor';
import { debugWarn } from './log';

/**
 * Leaving the app, and the device's back key reaching the web view. On a device it is Capacitor's
 * App plugin; in a browser there is no app to leave, so exiting does nothing.
 */
export interface AppExit {
  /** Closes the app (Android) as back on the first screen does. */
  exit(): Promise<void>;
  /**
   * Asks for the device back key to be delivered to the page (without a listener Capacitor sends it to
   * the web view's history instead). Returns the removal.
   */
  listenForBackKey(): Promise<() => void>;
}

const loadApp = () => import('@capacitor/app').then((m) => m.App);

const capacitorAppExit: AppExit = {
  async exit() {
    if (!isNative()) return;
    const App = await loadApp();
    await App.exitApp();
  },
  async listenForBackKey() {
    if (!isNative()) return () => undefined;
    const App = await loadApp();
    const handle = await App.addListener('backButton', () => undefined);
    return () => void handle.remove();
  },
};

/** Counts exits instead of leaving; unit and browser tests read `exits`. */
export class FakeAppExit implements AppExit {
  exits = 0;
  backKeyListeners = 0;
  exit(): Promise<void> {
    this.exits++;
    return Promise.resolve();
  }
  listenForBackKey(): Promise<() => void> {
    this.backKeyListeners++;
    return Promise.resolve(() => {
      this.backKeyListeners--;
    });
  }
}

function initialAppExit(): AppExit {
  if (import.meta.env.MODE === 'test') return new FakeAppExit();
  if (testHooks && !isNative()) {
    const fake = new FakeAppExit();
    exposeForTests('appExit', fake);
    return fake;
  }
  return capacitorAppExit;
}

let current: AppExit = initialAppExit();

export function appExit(): AppExit {
  return current;
}

/** Tests put their own in place; returns the previous one. */
export function setAppExit(next: AppExit): AppExit {
  const previous = current;
  current = next;
  return previous;
}

/** Leaves the app; a failure is only logged. */
export function exitApp(): void {
  current.exit().catch((error: unknown) => debugWarn('App exit:', error));
}
