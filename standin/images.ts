import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hash } from './hash';

/**
 * Pictures drawn from their path: a soft background and shape in colours taken from the path's hash, and the file
 * name as the caption. Every path gives a picture, so the app's image views always have something to show.
 */
export function pictureSvg(path: string): string {
  const file = path.split('/').pop() ?? path;
  const base = file.replace(/\.[a-z0-9]+$/i, '');
  if (base === 'noImage') return drawn('No image', 0, 0);
  if (base === 'allShop') return drawn('All shops', 145, 50);
  const h = hash(path);
  return drawn(base.replace(/[-_]+/g, ' '), h % 360, 45 + ((h >> 9) % 30));
}

function escapeXml(text: string): string {
  return text.replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c,
  );
}

/** Splits a caption into lines of at most 14 characters, at most 4 lines. */
function lines(caption: string): string[] {
  const out: string[] = [];
  let current = '';
  for (const word of caption.split(/\s+/).filter(Boolean)) {
    if (current && (current + ' ' + word).length > 14) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  if (current) out.push(current);
  return out.slice(0, 4);
}

function drawn(caption: string, hue: number, saturation: number): string {
  const bg = `hsl(${hue} ${saturation}% 88%)`;
  const shape = `hsl(${(hue + 40) % 360} ${saturation}% 70%)`;
  const ink = `hsl(${hue} ${Math.min(saturation + 20, 90)}% 22%)`;
  const text = lines(caption);
  const top = 200 - (text.length - 1) * 22;
  const tspans = text
    .map((line, i) => `<tspan x="200" y="${top + i * 44}">${escapeXml(line)}</tspan>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${bg}"/>` +
    `<circle cx="320" cy="80" r="110" fill="${shape}" opacity="0.55"/>` +
    `<rect x="-40" y="300" width="260" height="160" rx="40" fill="${shape}" opacity="0.35"/>` +
    `<text font-family="sans-serif" font-size="36" font-weight="700" fill="${ink}" text-anchor="middle">${tspans}</text>` +
    `</svg>`
  );
}

/** Reads "data:image/png;base64,…" as sent in a form field; null when the text is no such address. */
export function parseDataUri(value: string): { contentType: string; bytes: Buffer } | null {
  const m = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i.exec(value);
  if (!m || !m[1] || !m[2]) return null;
  const type = m[1].toLowerCase() === 'image/jpg' ? 'image/jpeg' : m[1].toLowerCase();
  return { contentType: type, bytes: Buffer.from(m[2], 'base64') };
}

let video: Buffer | null | undefined;

/** The demo video every video path of the demo data plays (the app's own launch clip); null when it is missing. */
export function demoVideo(): Buffer | null {
  if (video === undefined) {
    try {
      video = readFileSync(fileURLToPath(new URL('../public/assets/launchVideo.mp4', import.meta.url)));
    } catch {
      video = null;
    }
  }
  return video;
}
