/** Takes the focus off the field, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
