/** Characters that may stand in a URL as they are: unreserved, reserved and the percent sign of an escape. */
const ALLOWED = /[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/;
/** A URL of allowed characters only, and no percent sign to check: its own encoding. */
const PLAIN = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]*$/;

/**
 * Percent-escapes the characters that may not stand in a URL (spaces, non-ASCII, quotes…) and leaves
 * reserved characters and existing escapes alone: "a b/c?d=é" gives "a%20b/c?d=%C3%A9".
 */
export function encodeFullUrl(url: string): string {
  // Nearly every URL: given back as it is, without building it anew character by character.
  if (PLAIN.test(url)) return url;
  let out = '';
  const chars = Array.from(url);
  for (let i = 0; i < chars.length; i++) {
    const ch = chars[i] as string;
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test((chars[i + 1] ?? '') + (chars[i + 2] ?? ''))) {
      out += ch;
    } else if (ch.length === 1 && ALLOWED.test(ch)) {
      out += ch;
    } else {
      try {
        out += encodeURIComponent(ch);
      } catch {
        out += '%EF%BF%BD'; // a lone surrogate
      }
    }
  }
  return out;
}
