import he from 'he';
import { decodeEntities } from './htmlText';
import { sanitizeServerHtml } from './sanitizeServerHtml';

describe('decodeEntities', () => {
  it.each([
    ['Fruits &amp; Vegetables', 'Fruits & Vegetables'],
    ['Tom&#39;s &quot;Fresh&quot; Store', 'Tom\'s "Fresh" Store'],
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;amp;', '&amp;'],
    ['caf&eacute; &#x20B9;50', 'café ₹50'],
    ['plain', 'plain'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  it.each([null, undefined])('%s gives ""', (text) => {
    expect(decodeEntities(text)).toBe('');
  });

  // The browser's parser against a decoder of the HTML standard's rules, on the cases where decoders differ.
  it.each([
    'legacy &amp without a semicolon, &copy 2024',
    '&notit; &notin; &AMP; &Aacute',
    '&#0; &#x110000; &#128; &#xD800; &#65;&#x42;',
    '&unknown; & ; &&amp;',
    '<b>bold &amp; kept as text</b>',
    '</textarea>&lt;script&gt;alert(1)&lt;/script&gt;',
    '<img src=x onerror="window.__decoded=1">&amp;',
  ])('%j decodes as the HTML standard has it, tags staying text', (text) => {
    expect(decodeEntities(text)).toBe(he.decode(text));
    expect((window as { __decoded?: number }).__decoded).toBeUndefined();
  });
});

describe('sanitizeServerHtml', () => {
  const parse = (html: string): HTMLElement => {
    const div = document.createElement('div');
    div.innerHTML = sanitizeServerHtml(html);
    return div;
  };

  it('keeps the allowed formatting', () => {
    const out = parse(
      '<p><b>Fresh</b> <i>daily</i></p><ul><li>Milk</li></ul><a href="https://shop.example/p">more</a>',
    );
    expect(out.querySelector('p b')?.textContent).toBe('Fresh');
    expect(out.querySelector('ul li')?.textContent).toBe('Milk');
    expect(out.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/p');
  });

  it('decodes entity-escaped markup before sanitising it', () => {
    const out = parse(
      '&lt;p&gt;Returns within &lt;b&gt;7&lt;/b&gt; days&lt;/p&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    );
    expect(out.querySelector('p b')?.textContent).toBe('7');
    expect(out.querySelector('script')).toBeNull();
    expect(out.textContent).not.toContain('alert');
  });

  it.each([
    ['script', '<script>alert(1)</script><p>x</p>', 'script'],
    ['event handler', '<img src=x onerror="alert(1)">', 'img'],
    ['iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['style element', '<style>body{display:none}</style>', 'style'],
    ['form', '<form action="https://evil.example"><input name="otp"></form>', 'form'],
    ['svg', '<svg><script>alert(1)</script></svg>', 'svg'],
  ])('drops %s', (_name, html, tag) => {
    const out = parse(html);
    expect(out.querySelector(tag)).toBeNull();
    expect(out.innerHTML).not.toMatch(/on\w+=|alert/);
  });

  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    ' javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'tel:123',
    'vbscript:x',
  ])('removes a link target %j', (href) => {
    const out = parse(`<a href="${href}">tap</a>`);
    expect(out.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(out.textContent).toBe('tap');
  });

  it('drops style, class and id attributes', () => {
    const out = parse('<p style="position:fixed" class="ion-page" id="root" title="t">x</p>');
    const p = out.querySelector('p');
    expect(p?.getAttributeNames()).toEqual(['title']);
  });

  it.each([null, undefined, ''])('%j gives ""', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});
