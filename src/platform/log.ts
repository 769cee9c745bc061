import { isProduction } from '@/config/settings';

/** Query and form keys whose values never reach the console. */
const SECRET_KEYS = ['token', 'otp', 'password', 'razorpay_signature', 'key_secret'];
const SECRET_PATTERN = new RegExp(`(["']?(?:${SECRET_KEYS.join('|')})["']?\\s*[=:]\\s*["']?)([^&"'\\s,}]+)`, 'gi');

/** Masks token and one-time-code values in any text (URLs, form bodies, JSON). */
export function redact(text: string): string {
  return text.replace(SECRET_PATTERN, '$1***');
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
