import { useEffect } from 'react';
import { appExit, exitApp } from '@/platform/appExit';
import { navigator, navigatorHost, topPageId } from './navigator';
import { hasOpenOverlay, subscribeOverlays, watchIonicOverlays } from './overlayStack';

/**
 * Above Ionic's overlays (100) and menu (99): the device key always goes through `navigator.back()`,
 * which closes Ionic's overlays and menus itself (they are in the overlay stack), so one rule decides.
 */
const BACK_PRIORITY = 101;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

/** The device back key: the overlay on top, the page's rule or a pop; with nothing to do, the app closes. */
export function deviceBack(): void {
  if (!navigator.back()) exitApp();
}

/**
 * The back button goes through `navigator.back()`. On a device, Android's back key reaches Ionic as
 * "ionBackButton" once a Capacitor App listener exists; at the first route it leaves the app. In a
 * browser, one history entry is kept above the current one while a route can be popped or an overlay
 * is open, and the browser's back button consumes it; the URL itself never changes.
 */
export function useBackButton(native: boolean): void {
  useEffect(() => watchIonicOverlays(document), []);

  useEffect(() => {
    if (!native) return undefined;
    const cleanups: (() => void)[] = [];
    let disposed = false;
    const onBack = (ev: Event) => (ev as BackButtonEvent).detail.register(BACK_PRIORITY, deviceBack);
    document.addEventListener('ionBackButton', onBack);
    cleanups.push(() => document.removeEventListener('ionBackButton', onBack));
    void appExit()
      .listenForBackKey()
      .then((remove) => (disposed ? remove() : cleanups.push(remove)));
    return () => {
      disposed = true;
      cleanups.forEach((cleanup) => cleanup());
    };
  }, [native]);

  useEffect(() => {
    if (native) return undefined;
    let armed = false;
    const arm = () => {
      if (armed || !(navigator.canPop() || hasOpenOverlay(topPageId()))) return;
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
    const unsubscribeOverlays = subscribeOverlays(arm);
    window.addEventListener('popstate', onPopState);
    arm();
    return () => {
      unsubscribe();
      unsubscribeOverlays();
      window.removeEventListener('popstate', onPopState);
    };
  }, [native]);
}
