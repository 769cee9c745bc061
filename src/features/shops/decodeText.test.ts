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
  ])('%j reads as %j', (text, shown) => {
    expect(decodeText(text)).toBe(shown);
  });
});
