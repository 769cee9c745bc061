import { sanitizeServerHtml } from './sanitizeServerHtml';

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
