/*
 * A caret or selection left in a page or dialog that is no longer drawn is invisible, yet Chromium looks
 * for where it would show after every layout, walking the hidden pages node by node: after the sign-in's
 * code field or a row's note dialog, that cost a scrolled list about 2-3 ms of every frame (CPU 4x).
 * So the selection goes when a field is left and when a page comes on top.
 */

/** The focused element, looked up through open shadow roots. */
function deepFocus(): Element | null {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  return focused;
}

function isTextField(el: EventTarget | null): boolean {
  return (
    el instanceof HTMLInputElement ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLElement && el.isContentEditable)
  );
}

/** A page came on top: its selection stays only while the user is typing in a field of that page. */
export function dropStaleSelection(page: Element | null): void {
  const focused = document.activeElement;
  if (focused && page?.contains(focused) && isTextField(deepFocus())) return;
  document.getSelection()?.removeAllRanges();
}

/**
 * A `focusout` listener: once the focus leaves a text field for anything but another one, the field's
 * caret goes from the document (the field keeps its own, for when it is focused again). Chromium sends
 * `focusout` also when the field is removed, hidden or made inert.
 */
export function dropSelectionOnFieldExit(event: FocusEvent): void {
  if (!isTextField(event.composedPath()[0] ?? null) || isTextField(event.relatedTarget)) return;
  document.getSelection()?.removeAllRanges();
}
