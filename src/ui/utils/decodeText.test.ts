// he decodes by the HTML standard's rules without a browser: the reference the decoder is read against.
import he from 'he';
import { decodeText } from './decodeText';

describe('decodeText', () => {
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['Sona Masoori Rice 1 kg', 'Sona Masoori Rice 1 kg'],
    ['Rice &amp; Grains', 'Rice & Grains'],
    ['rice & grains', 'rice & grains'],
    ['&lt;p&gt;Fresh&nbsp;&#8377;50&#x20B9;', '<p>Fresh\u00a0₹50₹'],
    ['Tom &amp Jerry', 'Tom & Jerry'],
    ['Dal &amp;amp; Rice', 'Dal &amp; Rice'],
    ['&quot;Fresh&quot; &apos;n&#39; ripe &amp;&amp;', '"Fresh" \'n\' ripe &&'],
    ['Tom&#39;s &quot;Fresh&quot; Store', 'Tom\'s "Fresh" Store'],
    ['Salt &amp; Pepper &copy; &#8377;5', 'Salt & Pepper © ₹5'],
    ['caf&eacute; &#x20B9;50', 'café ₹50'],
    ['AT&T &amp; more', 'AT&T & more'],
    ['rice & grains &amp; more &', 'rice & grains & more &'],
    ['&#; & #', '&#; & #'],
    ['&lt;b&gt;bold&lt;/b&gt; <i>kept</i>', '<b>bold</b> <i>kept</i>'],
  ])('%j reads as %j', (text, shown) => {
    expect(decodeText(text)).toBe(shown);
    // The quick path for common names reads as he does.
    expect(decodeText(text)).toBe(text ? he.decode(text) : '');
  });

  // Where decoders differ: the HTML standard's rules, as a browser's parser reads them.
  it.each([
    ['legacy &amp without a semicolon, &copy 2024', 'legacy & without a semicolon, © 2024'],
    ['&notit; &notin; &AMP; &Aacute', '¬it; ∉ & Á'],
    ['&#0; &#x110000; &#128; &#xD800; &#65;&#x42;', '\ufffd \ufffd € \ufffd AB'],
    ['&unknown; & ; &&amp;', '&unknown; & ; &&'],
    ['</textarea>&lt;script&gt;alert(1)&lt;/script&gt;', '</textarea><script>alert(1)</script>'],
    ['<img src=x onerror="window.__decoded=1">&amp;', '<img src=x onerror="window.__decoded=1">&'],
  ])('%j reads as %j, tags staying text', (text, shown) => {
    expect(decodeText(text)).toBe(shown);
    expect((window as { __decoded?: number }).__decoded).toBeUndefined();
  });

  it('gives line ends as one line feed, as a browser reads a text written in a web form', () => {
    expect(decodeText('Tanks cleaned Saturday.\r\nStore water &amp; close taps.\rThanks')).toBe(
      'Tanks cleaned Saturday.\nStore water & close taps.\nThanks',
    );
    expect(decodeText('one\r\n\r\ntwo')).toBe('one\n\ntwo');
  });

  it('reads every mix of ampersands, names and numbers as he does', () => {
    const pieces = [
      '&',
      'amp;',
      'amp',
      '#39;',
      '#x27;',
      'lt;',
      'gt',
      'quot;',
      'nbsp;',
      'copy;',
      'a',
      ' ',
      '#',
      ';',
      '9',
    ];
    // A fixed walk through the pieces (a linear congruential sequence), so that a failure replays.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % pieces.length;
    for (let n = 0; n < 3000; n++) {
      const text = Array.from({ length: 1 + (n % 7) }, () => pieces[next()]).join('');
      expect([text, decodeText(text)]).toEqual([text, he.decode(text)]);
    }
  });
});
