import { useContext, useEffect, useRef } from 'react';
import { setBackHandler } from './navigator';
import { RouteContext } from './RouteContext';

/**
 * Gives this page its own back rule: while it is the top page, the device back key, the browser's back
 * button and the app bar's back arrow run `onBack` instead of a plain pop.
 */
export function useWillPop(onBack: () => void): void {
  const id = useContext(RouteContext)?.id;
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => (id === undefined ? undefined : setBackHandler(id, () => latest.current())), [id]);
}
