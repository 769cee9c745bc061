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
    ['Salt &amp; Pepper &copy; &#8377;5', 'Salt & Pepper © ₹5'],
    ['AT&T &amp; more', 'AT&T & more'],
    ['rice & grains &amp; more &', 'rice & grains & more &'],
    ['&#; & #', '&#; & #'],
  ])('%j reads as %j', (text, shown) => {
    expect(decodeText(text)).toBe(shown);
    // The quick path for common names reads as he does.
    expect(decodeText(text)).toBe(text ? he.decode(text) : '');
  });
});

describe('decodeText beside he', () => {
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
