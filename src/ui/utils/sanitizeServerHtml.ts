import DOMPurify from 'dompurify';
import { decodeText } from './decodeText';

/** Tags a shop description or a return policy may use; everything else is dropped with its markup. */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
/** No style, class or event attributes: server markup must not restyle or script the app. */
const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan'];
/** Links may only lead to web pages; dialer, mail and app links come from their own helpers. */
const ALLOWED_URI_REGEXP = /^https?:\/\//i;

/**
 * Server HTML (shop descriptions, return policies) reduced to a small allow-list. The server stores
 * markup entity-escaped, so it is decoded first and sanitised afterwards (never the other way round).
 * Links keep only http(s) targets; the view that shows the result opens them through `launchURL`.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (!html) return '';
  return DOMPurify.sanitize(decodeText(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
  });
}
