import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const LOGO_MARK = '<!--brivola-logo-->';
const PRECONNECT_MARK = '<!--shop-server-preconnect-->';
const ROOT = '<div id="root"></div>';
// The same default as src/config/settings.ts: the stand-in on loopback.
const DEFAULT_SHOP_SERVER = 'http://127.0.0.1:8787';

/** The origin a preconnect can name, or null for a value that is not an http(s) URL. */
export function shopServerOrigin(value: string | undefined): string | null {
  try {
    const url = new URL(value || DEFAULT_SHOP_SERVER);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The logo drawing, ready to sit in the page at the splash's size. */
export function inlineLogo(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace(/<svg\b/, '<svg role="img" aria-label="brivola"')
    .replace(/\s(width|height)="[^"]*"/g, '')
    .replace(/<svg\b/, '<svg width="200" height="200"')
    .replace(/>\s+</g, '><')
    .trim();
}

/**
 * The page's stylesheets moved from its head to just after the painted splash: the splash no longer waits
 * for them, and the scripts still do (a script runs only once the stylesheets the page has met have loaded).
 */
export function stylesheetsAfterSplash(html: string): string {
  const sheets = [...html.matchAll(/^[ \t]*<link rel="stylesheet"[^>]*>\r?\n?/gm)].map((m) => m[0]);
  if (sheets.length === 0 || !html.includes(ROOT)) return html;
  let out = html;
  for (const sheet of sheets) out = out.replace(sheet, '');
  return out.replace(ROOT, [ROOT, ...sheets.map((sheet) => sheet.trim())].join('\n    '));
}

/**
 * index.html paints the splash's logo itself, before any script has run, and opens the connection to the shop
 * server while the scripts download (the silent guest login is the first request of every start).
 */
export function indexHtml(): Plugin {
  let shopServer: string | undefined;
  let logo = '';
  return {
    name: 'brivola:index-html',
    configResolved(config) {
      shopServer = config.env.VITE_SHOP_SERVER as string | undefined;
      logo = join(config.publicDir, 'assets', 'brivola_logo.svg');
    },
    // After Vite has added the script and stylesheet tags.
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const origin = shopServerOrigin(shopServer);
        const preconnect = origin ? `<link rel="preconnect" href="${origin}" crossorigin>` : '';
        return stylesheetsAfterSplash(
          html
            .replace(LOGO_MARK, inlineLogo(readFileSync(logo, 'utf8')))
            .replace(PRECONNECT_MARK, preconnect),
        );
      },
    },
  };
}
