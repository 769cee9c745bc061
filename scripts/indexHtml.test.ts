import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inlineLogo, shopServerOrigin } from './indexHtml';

describe('index.html', () => {
  it.each([
    [undefined, 'http://127.0.0.1:8787'],
    ['', 'http://127.0.0.1:8787'],
    ['https://shop.brivola.example/', 'https://shop.brivola.example'],
    ['https://shop.brivola.example:8443/api', 'https://shop.brivola.example:8443'],
    ['javascript:alert(1)', null],
    ['not a url', null],
  ])('preconnects to the shop server %j as %j', (setting, origin) => {
    expect(shopServerOrigin(setting)).toBe(origin);
  });

  it('carries the logo drawing at the splash size, named for assistive technology', () => {
    const svg = readFileSync(join(process.cwd(), 'public/assets/brivola_logo.svg'), 'utf8');
    const inline = inlineLogo(svg);
    expect(inline).toMatch(/^<svg width="200" height="200" role="img" aria-label="brivola" /);
    expect(inline.match(/<svg[^>]*>/)![0]).not.toMatch(/width="360"|height="360"/);
    // Every shape of the drawing is kept.
    const shapes = (s: string) => s.match(/<(circle|path)\b/g)?.length;
    expect(shapes(inline)).toBe(shapes(svg));
    expect(inline).not.toContain('\n');
  });
});
