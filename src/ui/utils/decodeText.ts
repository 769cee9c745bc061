/** The entities server texts carry nearly always, decoded here without a trip through the HTML parser. */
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

let decoder: HTMLTextAreaElement | null = null;

/**
 * The browser's own parser reads the rest: a text area's content is parsed as text with character
 * references, so tags in it stay text and nothing in it is ever run or loaded.
 */
function parserDecode(text: string): string {
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}

/**
 * A server text (names, titles, notices, comments) with its HTML entities decoded, by the HTML standard's
 * rules, to be shown as plain text; "" for none. Line ends come as one "\n", as a browser's parser gives
 * them: texts written in a web form arrive with "\r\n".
 */
export function decodeText(raw: string | null | undefined): string {
  if (!raw) return '';
  const text = raw.includes('\r') ? raw.replace(/\r\n?/g, '\n') : raw;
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
  // Any other "&" (a numeric reference, a rarer name, one without its ";") is the parser's to read.
  return common === ampersands ? decoded : parserDecode(text);
}
