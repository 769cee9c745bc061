let decoder: HTMLTextAreaElement | null = null;

/**
 * Server texts (names, titles, notices, comments) arrive with HTML entities. They are decoded to plain
 * text and always rendered as text, never as markup. The browser's own parser decodes them: a text area's
 * content is read as text with entities, so tags in it stay text and nothing in it is ever run or loaded.
 */
export function decodeEntities(text: string | null | undefined): string {
  if (!text) return '';
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
