import { useContext, useSyncExternalStore } from 'react';
import { navigatorHost } from './navigator';
import { RouteContext } from './RouteContext';

/** True when this page's route has a route under it to go back to (false outside the navigator). */
export function useCanPop(): boolean {
  const entry = useContext(RouteContext);
  return useSyncExternalStore(navigatorHost.subscribe, () => {
    if (!entry) return false;
    const live = navigatorHost.getState().pages.filter((p) => p.status === 'live');
    return live.findIndex((p) => p.entry.id === entry.id) > 0;
  });
}
