import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { hash } from './hash';
import { encodePng } from './png';

interface Look {
  readonly caption: string;
  readonly hue: number;
  readonly saturation: number;
}

/** A picture's caption and colours, from its path: the file name, and a hue and saturation from its hash. */
function lookOf(path: string): Look {
  const file = path.split('/').pop() ?? path;
  const base = file.replace(/\.[a-z0-9]+$/i, '');
  if (base === 'noImage') return { caption: 'No image', hue: 0, saturation: 0 };
  if (base === 'allShop') return { caption: 'All shops', hue: 145, saturation: 50 };
  const h = hash(path);
  return { caption: base.replace(/[-_]+/g, ' '), hue: h % 360, saturation: 45 + ((h >> 9) % 30) };
}

/**
 * Pictures drawn from their path: a soft background and shape in colours taken from the path's hash, and the file
 * name as the caption. Every path gives a picture, so the app's image views always have something to show.
 */
export function pictureSvg(path: string): string {
  const look = lookOf(path);
  return drawn(look.caption, look.hue, look.saturation);
}

const SIZE = 400;
/** Glyph rows of a 5 by 7 pixel font, five bits a row, the leftmost pixel the highest bit. */
const FONT: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14], '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12], '.': [0, 0, 0, 0, 0, 12, 12], ',': [0, 0, 0, 0, 12, 4, 8],
  '&': [12, 18, 20, 8, 21, 18, 13], '%': [24, 25, 2, 4, 8, 19, 3], '(': [2, 4, 8, 8, 8, 4, 2],
  ')': [8, 4, 2, 2, 2, 4, 8], '/': [0, 1, 2, 4, 8, 16, 0], "'": [4, 4, 8, 0, 0, 0, 0],
};
/** Font pixels are drawn as squares of this many picture pixels. */
const DOT = 4;

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

/**
 * The same picture as `pictureSvg`, drawn into pixels and sent as a PNG, as a shop server sends its photos: a
 * browser decodes a raster picture off its main thread, where every SVG picture is laid out and painted on it.
 */
export function picturePng(path: string): Buffer {
  const { caption, hue, saturation } = lookOf(path);
  const rgb = new Uint8Array(SIZE * SIZE * 3);
  const bg = hslToRgb(hue, saturation, 88);
  const shape = hslToRgb((hue + 40) % 360, saturation, 70);
  const ink = hslToRgb(hue, Math.min(saturation + 20, 90), 22);
  for (let i = 0; i < rgb.length; i += 3) rgb.set(bg, i);
  const blend = (x: number, y: number, colour: readonly number[], alpha: number) => {
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return;
    const at = (y * SIZE + x) * 3;
    for (let c = 0; c < 3; c++) rgb[at + c] = Math.round(rgb[at + c]! * (1 - alpha) + colour[c]! * alpha);
  };
  // The circle at the top right, then the rounded box at the bottom left, as in the drawing.
  for (let y = 0; y < 190; y++) {
    for (let x = 210; x < SIZE; x++) if ((x - 320) ** 2 + (y - 80) ** 2 <= 110 * 110) blend(x, y, shape, 0.55);
  }
  for (let y = 300; y < SIZE; y++) {
    for (let x = 0; x < 220; x++) {
      const dx = Math.max(0, Math.abs(x + 0.5 - 90) - 90);
      const dy = Math.max(0, Math.abs(y + 0.5 - 380) - 40);
      if (dx * dx + dy * dy <= 40 * 40) blend(x, y, shape, 0.35);
    }
  }
  const text = lines(caption).map((line) => line.toUpperCase());
  const top = 200 - (text.length - 1) * 22;
  text.forEach((line, row) => {
    const width = line.length * 6 * DOT - DOT;
    const left = Math.round(200 - width / 2);
    const glyphTop = top + row * 44 - 7 * DOT;
    [...line].forEach((char, i) => {
      const glyph = FONT[char];
      if (!glyph) return;
      glyph.forEach((bits, gy) => {
        for (let gx = 0; gx < 5; gx++) {
          if (!(bits & (16 >> gx))) continue;
          for (let dy = 0; dy < DOT; dy++) {
            for (let dx = 0; dx < DOT; dx++) blend(left + (i * 6 + gx) * DOT + dx, glyphTop + gy * DOT + dy, ink, 1);
          }
        }
      });
    });
  });
  return encodePng({ width: SIZE, height: SIZE, rgb });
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
