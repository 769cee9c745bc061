import { TYPING_PAUSE_MS } from '@/store/debounceTimes';

/**
 * The display name's check, sent once typing pauses. Save runs a pending check at once, so a name typed
 * just before it is counted; the delayed save keeps its own debouncer, so neither drops the other.
 */
export class PendingNameCheck {
  private pending: { readonly timer: ReturnType<typeof setTimeout>; readonly run: () => void } | null = null;

  schedule(run: () => void): void {
    this.cancel();
    const timer = setTimeout(() => {
      this.pending = null;
      run();
    }, TYPING_PAUSE_MS);
    this.pending = { timer, run };
  }

  /** Runs the pending check now, if there is one. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    this.cancel();
    pending.run();
  }

  cancel(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }
}
