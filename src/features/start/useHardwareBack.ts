import { useContext, useEffect, useRef } from 'react';
import { navigatorHost } from '@/app/navigator/navigator';
import { RouteContext } from '@/app/navigator/RouteContext';

/** Above the navigator's own pop (0), below Ionic's overlays and menu (99, 100). */
const SCREEN_BACK_PRIORITY = 10;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: (processNextHandler: () => void) => void): void };
}

function isTopPage(id: number | undefined): boolean {
  const live = navigatorHost.getState().pages.filter((p) => p.status === 'live');
  return id !== undefined && live.at(-1)?.entry.id === id;
}

/**
 * Takes the device's back key while this page is the top one: `onBack` runs instead of the
 * navigator's plain pop.
 */
export function useHardwareBack(onBack: () => void): void {
  const id = useContext(RouteContext)?.id;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const listener = (ev: Event) => {
      if (!isTopPage(id)) return;
      (ev as BackButtonEvent).detail.register(SCREEN_BACK_PRIORITY, () => latest.current());
    };
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }, [id]);
}
