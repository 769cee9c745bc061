/**
 * The shop server's date texts: "YYYY-MM-DD HH:mm:ss" without a zone. Most are UTC (order, message and comment
 * times); the dates a resident types into a form (notice start and end) are India wall time.
 */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
const IST_OFFSET = 330 * MINUTE;

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export function utcText(at: Date | number): string {
  const d = new Date(at);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** India wall time of a moment, whatever zone the stand-in's process runs in. */
export function istText(at: Date | number): string {
  return utcText(new Date(at).getTime() + IST_OFFSET);
}

/** The India calendar date "YYYY-MM-DD" of a moment. */
export function istDate(at: Date | number): string {
  return istText(at).slice(0, 10);
}

/** A moment given as India wall time ("YYYY-MM-DD HH:mm[:ss]"); NaN when the text is no such time. */
export function parseIst(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text.trim());
  if (!m) return Number.NaN;
  const [, y, mo, d, h, mi, s] = m;
  return (
    Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)) -
    IST_OFFSET
  );
}
