/**
 * Runs an action once a burst of events has been quiet for `milliseconds`, as a debouncer does, but a
 * note of the event is all each one costs: no timer is cancelled and started again per event (a scrolled
 * list sends one every frame), and no clock is read. While a burst lasts, a check runs every fifth of the
 * delay; the action runs at the first check that finds the whole delay quiet, so up to a fifth late.
 */
export class QuietTimer {
  readonly milliseconds: number;
  private readonly action: () => void;
  private readonly step: number;
  private noted = false;
  private quietSteps = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(milliseconds: number, action: () => void) {
    this.milliseconds = milliseconds;
    this.action = action;
    this.step = milliseconds / 5;
  }

  /** An event of the burst. */
  note(): void {
    this.noted = true;
    this.timer ??= setTimeout(this.check, this.step);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.noted = false;
    this.quietSteps = 0;
  }

  private readonly check = (): void => {
    this.quietSteps = this.noted ? 0 : this.quietSteps + 1;
    this.noted = false;
    if (this.quietSteps * this.step < this.milliseconds) {
      this.timer = setTimeout(this.check, this.step);
      return;
    }
    this.timer = null;
    this.quietSteps = 0;
    this.action();
  };
}
