/** One button of the app's alert dialog (`customAlert`): its label and what a tap does. */
export interface ButtonAction {
  readonly label: string;
  /** Without an action the button just closes the dialog. */
  readonly action?: (() => void) | null;
}

export function ButtonAction(label: string, action?: (() => void) | null): ButtonAction {
  return Object.freeze({ label, action: action ?? null });
}
