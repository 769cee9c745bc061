/** Delays an action and keeps only the last one of a burst. */
export class Debouncer {
  private static waiting = 0;

  /** Actions waiting in any debouncer (the browser tests wait until none is left). */
  static get pending(): number {
    return Debouncer.waiting;
  }

  readonly milliseconds: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private action: (() => void) | null = null;

  constructor(milliseconds: number) {
    this.milliseconds = milliseconds;
  }

  /** Cancels the pending action, if any, and runs `action` after `milliseconds`. */
  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    else Debouncer.waiting += 1;
    this.action = action;
    this.timer = setTimeout(() => this.flush(), this.milliseconds);
  }

  /** Runs the pending action now, if there is one: a button that must count what was just typed. */
  flush(): void {
    const action = this.action;
    this.cancel();
    action?.();
  }

  /** Drops the pending action, if any. */
  cancel(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.action = null;
    Debouncer.waiting -= 1;
  }
}
