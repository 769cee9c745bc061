/**
 * A debouncer that can also run its pending step at once: each field of the address form has its
 * own, and the bottom button flushes them all so that a value typed just before it is not lost.
 */
export class FieldDebouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: (() => void) | null = null;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = action;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const step = this.pending;
      this.pending = null;
      step?.();
    }, this.milliseconds);
  }

  /** Runs the pending step now, if there is one. */
  flush(): void {
    const step = this.pending;
    this.cancel();
    step?.();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = null;
  }
}
