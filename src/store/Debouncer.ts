/** Delays an action and keeps only the last one of a burst. */
export class Debouncer {
  private static waiting = 0;

  /** Actions waiting in any debouncer (the browser tests wait until none is left). */
  static get pending(): number {
    return Debouncer.waiting;
  }

  readonly milliseconds: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(milliseconds: number) {
    this.milliseconds = milliseconds;
  }

  /** Cancels the pending action, if any, and runs `action` after `milliseconds`. */
  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    else Debouncer.waiting += 1;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      Debouncer.waiting -= 1;
      action();
    }, this.milliseconds);
  }
}
