import { useContext, useEffect, useRef } from 'react';
import { registerOverlay, type Overlay } from './overlayStack';
import { RouteContext } from './RouteContext';

/**
 * Enters a view drawn over its page (a drawer, a sheet, a panel of its own) into the overlay stack
 * while `open` is true: while its page is on top, back closes it through `close` ("close"), or does
 * nothing ("refuse"). A page pushed over it is popped first.
 */
export function useOverlay(open: boolean, close: () => void, back: Overlay['back'] = 'close'): void {
  const pageId = useContext(RouteContext)?.id;
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(
    () => (open ? registerOverlay({ back, pageId, close: () => latest.current() }) : undefined),
    [open, back, pageId],
  );
}
