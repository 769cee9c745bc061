import {
  dial,
  mailtoUrl,
  openWhatsApp,
  RecordingLauncher,
  sendEmail,
  setLauncher,
  telUrl,
  whatsAppUrl,
} from './launcher';

describe('link helpers', () => {
  it.each([
    ['+91 98765-43210', 'tel:+919876543210'],
    ['91 98765+43210', 'tel:919876543210'],
    ['080 2345 6789', 'tel:08023456789'],
    ['123;ext=9?x=javascript:', 'tel:1239'],
    ['no digits', null],
    ['', null],
    [null, null],
  ])('telUrl(%j) is %j', (number, expected) => {
    expect(telUrl(number)).toBe(expected);
  });

  it.each([
    ['+91 98765 43210', undefined, 'https://wa.me/919876543210'],
    [
      '919876543210',
      'Is milk & bread in stock?',
      'https://wa.me/919876543210?text=Is%20milk%20%26%20bread%20in%20stock%3F',
    ],
    ['abc', 'hi', null],
  ])('whatsAppUrl(%j, %j) is %j', (number, text, expected) => {
    expect(whatsAppUrl(number, text)).toBe(expected);
  });

  it.each([
    ['support@brivola.example', undefined, 'mailto:support@brivola.example'],
    [' help@shop.in ', 'Order 12 & 13', 'mailto:help@shop.in?subject=Order%2012%20%26%2013'],
    ['a@b.c?bcc=evil@x.y', undefined, null],
    ['a@b.c,evil@x.y', undefined, null],
    ['a b@c.d', undefined, null],
    ['javascript:alert(1)//@x.y', undefined, null],
    ['nobody', undefined, null],
    [null, undefined, null],
  ])('mailtoUrl(%j, %j) is %j', (address, subject, expected) => {
    expect(mailtoUrl(address, subject)).toBe(expected);
  });
});

describe('launch helpers', () => {
  it('hand only built links to the platform, and refuse what cannot be built', async () => {
    const recording = new RecordingLauncher(null);
    setLauncher(recording);
    expect(await dial('98450 12345')).toBe(true);
    expect(await dial('none')).toBe(false);
    expect(await sendEmail('x@y.in')).toBe(true);
    expect(await sendEmail('x@y.in?cc=z@w.in')).toBe(false);
    expect(await openWhatsApp('91 98450 12345', 'hi')).toBe(true);
    expect(recording.launched).toEqual([
      { kind: 'system', url: 'tel:9845012345' },
      { kind: 'system', url: 'mailto:x@y.in' },
      { kind: 'system', url: 'https://wa.me/919845012345?text=hi' },
    ]);
  });

  it('a recording launcher with pass-through off opens nothing', async () => {
    const next = { openInAppBrowser: vi.fn(), openExternal: vi.fn(), openSystemLink: vi.fn() };
    const recording = new RecordingLauncher(next);
    await recording.openExternal('https://a.example');
    recording.passThrough = false;
    await recording.openExternal('https://b.example');
    expect(next.openExternal).toHaveBeenCalledExactlyOnceWith('https://a.example');
    expect(recording.launched).toHaveLength(2);
  });
});
