import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { UpdateProductsScrollOffset } from '@/store/actions';
import type { AppStore } from '@/store/types';
import { QuietTimer } from './QuietTimer';

/** The shop and location whose list place is saved. */
export interface ShopPlace {
  shopId: string;
  locationId: string | null;
}

/**
 * Saves where the shop's list rests: a scroll event only notes the time (no state, no render); the
 * offset is read and stored once the list has rested for `restMs`. Returns the list's scroller ref
 * callback and the scroller element.
 */
export function useShopScrollPlace(
  store: AppStore,
  place: RefObject<ShopPlace>,
  left: RefObject<boolean>,
  restMs: number,
): {
  readonly scrollerRef: (element: HTMLElement | Window | null) => void;
  readonly scroller: RefObject<HTMLElement | null>;
} {
  const scroller = useRef<HTMLElement | null>(null);

  // The saved place: a scroll event only notes the time; the offset is read once the list has rested.
  const scrollSave = useRef<QuietTimer | null>(null);
  const onScroll = useCallback(() => {
    scrollSave.current ??= new QuietTimer(restMs, () => {
      if (left.current) return; // the list is gone: keep the last saved place
      const { shopId, locationId } = place.current;
      store.dispatch(UpdateProductsScrollOffset(shopId, locationId, scroller.current?.scrollTop ?? 0));
    });
    scrollSave.current.note();
  }, [store, place, left, restMs]);

  const scrollerRef = useCallback(
    (element: HTMLElement | Window | null) => {
      scroller.current?.removeEventListener('scroll', onScroll, { capture: true });
      scroller.current = element instanceof HTMLElement ? element : null;
      scroller.current?.addEventListener('scroll', onScroll, { passive: true, capture: true });
    },
    [onScroll],
  );
  useEffect(
    () => () => scroller.current?.removeEventListener('scroll', onScroll, { capture: true }),
    [onScroll],
  );
  return { scrollerRef, scroller };
}
