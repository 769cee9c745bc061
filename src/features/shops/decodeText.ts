import he from 'he';

/** A server text with its HTML entities decoded, shown as plain text; "" for none. */
export function decodeText(text: string | null | undefined): string {
  return text ? he.decode(text) : '';
}
