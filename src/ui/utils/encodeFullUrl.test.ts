import { encodeFullUrl } from './encodeFullUrl';

describe('encodeFullUrl', () => {
  it.each([
    ['https://h/image/catalog/my shop.png', 'https://h/image/catalog/my%20shop.png'],
    ['https://h/a b/c?d=e f&g=h#i', 'https://h/a%20b/c?d=e%20f&g=h#i'],
    ['https://h/café.jpg', 'https://h/caf%C3%A9.jpg'],
    ['https://h/x"<>`{}|\\^.png', 'https://h/x%22%3C%3E%60%7B%7D%7C%5C%5E.png'],
    // Existing escapes stay; a lone percent sign is escaped.
    ['https://h/a%20b.png', 'https://h/a%20b.png'],
    ['https://h/100%.png', 'https://h/100%25.png'],
    ['https://h/%zz.png', 'https://h/%25zz.png'],
    ["https://h/!$&'()*+,;=:@~-._[]", "https://h/!$&'()*+,;=:@~-._[]"],
    ['https://h/🍎.png', 'https://h/%F0%9F%8D%8E.png'],
    ['https://h/image/catalog/products/p-12_a.png?v=3', 'https://h/image/catalog/products/p-12_a.png?v=3'],
    ['', ''],
  ])('%j', (url, expected) => {
    expect(encodeFullUrl(url)).toBe(expected);
  });
});
