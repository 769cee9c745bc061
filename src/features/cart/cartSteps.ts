import { operationsInFlight, whenIdleOf } from '@/api/operation';
import { Debouncer } from '@/store/Debouncer';

/** The operations that change or read the cart: a checkout waits for these, and for nothing else. */
const CART_WORK: ReadonlySet<string> = new Set([
  'addToCart',
  'editProductsFromCart',
  'removeProductFromCart',
  'getProductsFromCart',
]);

/** Pickers whose quantity step is still waiting for its debounce. */
const waiting = new Set<CartStepDebouncer>();

/**
 * A picker's debouncer whose pending step a checkout can send at once: money must never move on a cart
 * that is about to change.
 */
export class CartStepDebouncer extends Debouncer {
  private step: (() => void) | null = null;

  override run(action: () => void): void {
    this.step = action;
    waiting.add(this);
    super.run(() => this.flush());
  }

  /** Runs the pending step now, if there is one; the timer then finds nothing to do. */
  flush(): void {
    const step = this.step;
    this.step = null;
    waiting.delete(this);
    step?.();
  }
}

/** Whether a quantity or removal step is still waiting for its debounce. */
export function hasPendingCartSteps(): boolean {
  return waiting.size > 0;
}

/** Whether a checkout must wait: a step is pending or a cart edit or read is in flight. */
export function cartIsSettling(): boolean {
  return waiting.size > 0 || operationsInFlight(CART_WORK) > 0;
}

/**
 * Sends every pending quantity, removal or add step at once, then waits until no cart edit or read is in
 * flight (the steps, the cart reads they start, any other edit), so what follows sees the cart as the
 * server holds it. Other requests (a slow notice list) do not hold a checkout up.
 */
export async function settleCartSteps(): Promise<void> {
  // A flushed picker step may hand its change to an owner's debouncer of the same kind (the home list
  // block waits once more): send until nothing is left waiting.
  while (waiting.size > 0) for (const debouncer of [...waiting]) debouncer.flush();
  await whenIdleOf(CART_WORK);
}
