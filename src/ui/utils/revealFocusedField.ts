/** Fields the on-screen keyboard types into. */
function isTextField(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el instanceof HTMLTextAreaElement || el.isContentEditable) return true;
  if (!(el instanceof HTMLInputElement)) return false;
  return ![
    'button',
    'checkbox',
    'color',
    'file',
    'hidden',
    'image',
    'radio',
    'range',
    'reset',
    'submit',
  ].includes(el.type);
}

/**
 * Scrolls the field that has the focus into what is left of the page once the keyboard has opened (the
 * shells shrink the web view to the space above it): the web views do not all do it themselves, and a
 * field low on a form would stay under the keyboard, or under the form's bar that now sits on it. Each
 * scrolling box moves only as far as needed; a field in sight stays where it is.
 */
export function revealFocusedField(doc: Document = document): void {
  const field = doc.activeElement;
  if (isTextField(field)) field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
}
