import { useEffect, useRef } from 'react';
import { registerOverlay, type Overlay } from './overlayStack';

/**
 * Enters a view drawn over the page (a drawer, a sheet, a panel of its own) into the overlay stack
 * while `open` is true: back closes it through `close` ("close"), or does nothing ("refuse").
 */
export function useOverlay(open: boolean, close: () => void, back: Overlay['back'] = 'close'): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(
    () => (open ? registerOverlay({ back, close: () => latest.current() }) : undefined),
    [open, back],
  );
}
