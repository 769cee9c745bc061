import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const LOGO_MARK = '<!--brivola-logo-->';
const PRECONNECT_MARK = '<!--shop-server-preconnect-->';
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
    transformIndexHtml(html) {
      const origin = shopServerOrigin(shopServer);
      const preconnect = origin ? `<link rel="preconnect" href="${origin}" crossorigin>` : '';
      return html
        .replace(LOGO_MARK, inlineLogo(readFileSync(logo, 'utf8')))
        .replace(PRECONNECT_MARK, preconnect);
    },
  };
}
