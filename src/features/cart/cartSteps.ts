import { operationsInFlight, whenIdle } from '@/api/operation';
import { Debouncer } from '@/store/Debouncer';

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

/** Whether a checkout must wait: a step is pending or a request (a cart edit, its cart read) is in flight. */
export function cartIsSettling(): boolean {
  return waiting.size > 0 || operationsInFlight() > 0;
}

/**
 * Sends every pending quantity or removal step at once, then waits until no request is in flight (the
 * steps, the cart reads they start, and any other cart edit), so what follows sees the cart as the
 * server holds it.
 */
export async function settleCartSteps(): Promise<void> {
  for (const debouncer of [...waiting]) debouncer.flush();
  await whenIdle();
}
