import { useEffect } from 'react';
import { navigator, navigatorHost } from './navigator';

/** Below Ionic's overlays (100) and menu (99), so an open alert or menu closes first. */
const PAGE_BACK_PRIORITY = 0;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

const loadApp = () => import('@capacitor/app').then((m) => m.App);

/**
 * The back button pops the route stack. On a device, Android's back key reaches Ionic as
 * "ionBackButton" once a Capacitor App listener exists; at the first route it leaves the app. In a
 * browser, one history entry is kept above the current one while a route can be popped, and the
 * browser's back button consumes it; the URL itself never changes.
 */
export function useBackButton(native: boolean): void {
  useEffect(() => {
    if (!native) return undefined;
    const cleanups: (() => void)[] = [];
    let disposed = false;
    const onBack = (ev: Event) =>
      (ev as BackButtonEvent).detail.register(PAGE_BACK_PRIORITY, () => {
        if (!navigator.back()) void loadApp().then((App) => App.exitApp());
      });
    document.addEventListener('ionBackButton', onBack);
    cleanups.push(() => document.removeEventListener('ionBackButton', onBack));
    // Without a listener Capacitor sends the key to the web view's history instead of to Ionic.
    void loadApp()
      .then((App) => App.addListener('backButton', () => undefined))
      .then((handle) => (disposed ? void handle.remove() : cleanups.push(() => void handle.remove())));
    return () => {
      disposed = true;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [native]);

  useEffect(() => {
    if (native) return undefined;
    let armed = false;
    const arm = () => {
      if (armed || !navigator.canPop()) return;
      history.pushState({ brivolaBack: true }, '');
      armed = true;
    };
    const onPopState = (ev: PopStateEvent) => {
      // Forward onto our own entry: nothing to pop, the entry is there again.
      if ((ev.state as { brivolaBack?: boolean } | null)?.brivolaBack) {
        armed = true;
        return;
      }
      armed = false;
      navigator.back();
      arm();
    };
    const unsubscribe = navigatorHost.subscribe(arm);
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      unsubscribe();
      window.removeEventListener('popstate', onPopState);
    };
  }, [native]);
}
