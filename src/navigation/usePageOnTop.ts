import { useContext, useSyncExternalStore } from 'react';
import { navigatorHost } from './navigator';
import { RouteContext } from './RouteContext';

function topLiveId(): number | undefined {
  return navigatorHost.getState().pages.findLast((p) => p.status === 'live')?.entry.id;
}

/**
 * Whether the page this view belongs to is the top of the route stack. Pages under it stay mounted and
 * hidden, so anything that plays or polls asks this. True outside a route (a view drawn on its own).
 */
export function usePageOnTop(): boolean {
  const id = useContext(RouteContext)?.id;
  const top = useSyncExternalStore(navigatorHost.subscribe, topLiveId);
  return id === undefined || top === id;
}
