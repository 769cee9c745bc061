import he from 'he';

/** A server text with its HTML entities decoded, shown as plain text; "" for none. */
export function decodeText(text: string | null | undefined): string {
  if (!text) return '';
  // Every entity starts with "&": a text without one is its own decoding, and skips he's large expression.
  return text.includes('&') ? he.decode(text) : text;
}
