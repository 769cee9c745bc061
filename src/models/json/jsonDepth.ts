/** No reply of any server the app reads nests deeper than this; one that does is refused as unreadable. */
export const MAX_REPLY_DEPTH = 256;

/**
 * Throws a SyntaxError when the JSON text nests arrays and objects deeper than `limit`. Brackets inside
 * texts do not count. A linear scan, so a hostile reply costs no more than its length.
 */
export function checkJsonDepth(text: string, limit: number = MAX_REPLY_DEPTH): void {
  let depth = 0;
  let inText = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 92)
        i++; // a backslash: the next character is escaped
      else if (c === 34) inText = false;
    } else if (c === 34) inText = true;
    else if (c === 91 || c === 123) {
      if (++depth > limit) throw new SyntaxError(`reply: nested deeper than ${limit} levels`);
    } else if (c === 93 || c === 125) depth--;
  }
}
