import he from 'he';

/** The entities shop texts carry nearly always, decoded without he's expression of every HTML name. */
const COMMON: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  '#39': "'",
};
const COMMON_ENTITY = /&(amp|lt|gt|quot|apos|nbsp|#39);/g;

/** Whether the character after an "&" can begin a reference: a letter, a digit or "#". */
function startsReference(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 35;
}

/** A server text with its HTML entities decoded, shown as plain text; "" for none. */
export function decodeText(text: string | null | undefined): string {
  if (!text) return '';
  // Every entity starts with "&" and a letter, digit or "#": a text without one is its own decoding
  // ("rice & grains" among them).
  let ampersands = 0;
  for (let at = text.indexOf('&'); at !== -1; at = text.indexOf('&', at + 1))
    if (startsReference(text.charCodeAt(at + 1))) ampersands++;
  if (ampersands === 0) return text;
  let common = 0;
  const decoded = text.replace(COMMON_ENTITY, (_, name: string) => {
    common++;
    return COMMON[name]!;
  });
  // Any other "&" (a numeric reference, a rarer name, one without its ";") is he's to read.
  return common === ampersands ? decoded : he.decode(text);
}
