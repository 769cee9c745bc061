import type { DialogHandle } from './DialogHost';

/**
 * The one dialog a screen keeps open (an instruction, a variant chooser): the screen's back and its end
 * close it. It lets go of a dialog as soon as that dialog has closed.
 */
export class DialogSlot {
  private held: DialogHandle | null = null;

  /** Holds a dialog just opened (none: nothing) until it closes. */
  hold(handle: DialogHandle | null): void {
    this.held = handle;
    void handle?.closed.then(() => {
      if (this.held === handle) this.held = null;
    });
  }

  /** Closes the dialog held, if any; whether there was one. */
  close(): boolean {
    const held = this.held;
    this.held = null;
    held?.close();
    return held !== null;
  }
}
