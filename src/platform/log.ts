import { isProduction } from '@/config/settings';

/**
 * Keys whose values never reach the console: tokens of every kind (the login token, the push token
 * inside "device_info"), one-time codes, passwords and payment secrets.
 */
const SECRET_KEY = String.raw`(?:[\w-]*token|otp|[\w-]*password|razorpay_signature|[\w-]*secret)`;
/** A quote as it appears in plain JSON or in JSON written inside a JSON text (\"). */
const QUOTE = String.raw`(?:\\?["'])?`;
const SECRET_PATTERN = new RegExp(
  String.raw`(${QUOTE}\b${SECRET_KEY}${QUOTE}\s*[=:]\s*${QUOTE})([^&"'\\\s,}]+)`,
  'gi',
);
/** A "key=value" pair of a query or a form body whose value is percent-encoded. */
const ENCODED_PAIR = /([?&]|^)([^=&\s?]+)=([^&\s]*%[0-9A-Fa-f]{2}[^&\s]*)/g;

function redactPlain(text: string): string {
  return text.replace(SECRET_PATTERN, '$1***');
}

function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * Masks token, code and secret values in any text: URLs and form bodies, JSON, JSON inside a JSON
 * text, and JSON or pairs inside a percent-encoded value (the posted "device_info").
 */
export function redact(text: string): string {
  return redactPlain(text).replace(ENCODED_PAIR, (pair, lead: string, key: string, value: string) => {
    const plain = decoded(value);
    if (plain === null) return pair;
    const masked = redact(plain);
    return masked === plain ? pair : `${lead}${key}=${encodeURIComponent(masked)}`;
  });
}

function render(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

/** Diagnostics for developers: redacted, and silent in production builds. */
export function debugLog(...parts: unknown[]): void {
  if (isProduction) return;
  console.debug(redact(parts.map(render).join(' ')));
}

/** Problems worth seeing in development (load and save failures); still redacted, still silent in production. */
export function debugWarn(...parts: unknown[]): void {
  if (isProduction) return;
  console.warn(redact(parts.map(render).join(' ')));
}
