import { CartStepDebouncer } from '@/features/cart';
import { Debouncer } from '@/store/Debouncer';
import { SCROLL_PAUSE_MS, TAP_SETTLE_MS } from '@/store/debounceTimes';

/** The product page's delayed actions. Each kind has its own debouncer, so a scroll never cancels an add. */
export interface ProductDebouncers {
  readonly scroll: Debouncer;
  /** A pending add is sent at once when a checkout starts. */
  readonly addToCart: CartStepDebouncer;
  readonly guestPush: Debouncer;
  readonly instructionEdit: Debouncer;
  readonly keywordSearch: Debouncer;
}

export function productDebouncers(): ProductDebouncers {
  return {
    scroll: new Debouncer(SCROLL_PAUSE_MS),
    addToCart: new CartStepDebouncer(TAP_SETTLE_MS),
    guestPush: new Debouncer(TAP_SETTLE_MS),
    instructionEdit: new Debouncer(TAP_SETTLE_MS),
    keywordSearch: new Debouncer(TAP_SETTLE_MS),
  };
}
