import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inlineLogo, shopServerOrigin, stylesheetsAfterSplash } from './indexHtml';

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

  it('moves the stylesheets after the painted splash, keeping the scripts and preloads in the head', () => {
    const html = [
      '<head>',
      '    <script type="module" crossorigin src="/assets/index-a.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/p-b.js">',
      '    <link rel="stylesheet" crossorigin href="/assets/index-c.css">',
      '    <link rel="stylesheet" crossorigin href="/assets/fonts-d.css">',
      '  </head>',
      '  <body>',
      '    <div id="boot-splash"><svg></svg></div>',
      '    <div id="root"></div>',
      '  </body>',
    ].join('\n');
    const out = stylesheetsAfterSplash(html);
    const [head, body] = out.split('<body>') as [string, string];
    expect(head).toContain('index-a.js');
    expect(head).toContain('p-b.js');
    expect(head).not.toContain('stylesheet');
    const order = ['boot-splash', 'id="root"', 'index-c.css', 'fonts-d.css'].map((s) => body.indexOf(s));
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(stylesheetsAfterSplash('<head></head><body></body>')).toBe('<head></head><body></body>');
  });
});
