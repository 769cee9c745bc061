/** Closes the on-screen keyboard by taking the focus from the field that has it. */
export const blurFocused = (): void => (document.activeElement as HTMLElement | null)?.blur?.();
