import {
  dial,
  mailtoUrl,
  openWhatsApp,
  RecordingLauncher,
  sendEmail,
  setLauncher,
  storePageUrl,
  telUrl,
  WHATSAPP,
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
    ['+91 98765 43210', undefined, 'android', 'whatsapp://send?phone=919876543210&text='],
    ['+91 98765 43210', undefined, 'ios', 'whatsapp://wa.me/919876543210/?text='],
    ['919876543210', undefined, 'web', 'whatsapp://send?phone=919876543210&text='],
    [
      '919876543210',
      'Is milk & bread in stock?',
      'android',
      'whatsapp://send?phone=919876543210&text=Is%20milk%20%26%20bread%20in%20stock%3F',
    ],
    ['919876543210', 'a/b?c', 'ios', 'whatsapp://wa.me/919876543210/?text=a%2Fb%3Fc'],
    ['abc', 'hi', 'android', null],
  ] as const)('whatsAppUrl(%j, %j) on %s is %j', (number, text, platform, expected) => {
    expect(whatsAppUrl(number, text, platform)).toBe(expected);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.whatsapp'],
    ['web', 'https://play.google.com/store/apps/details?id=com.whatsapp'],
    ['ios', 'https://apps.apple.com/app/id310633997'],
  ] as const)('the messenger store page on %s is %s', (platform, expected) => {
    expect(storePageUrl(WHATSAPP, platform)).toBe(expected);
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
    expect(await openWhatsApp('no number')).toBe(false);
    expect(recording.launched).toEqual([
      { kind: 'system', url: 'tel:9845012345' },
      { kind: 'system', url: 'mailto:x@y.in' },
      { kind: 'system', url: 'whatsapp://send?phone=919845012345&text=hi' },
    ]);
  });

  it('mail opens only when a mail app takes the link', async () => {
    const recording = new RecordingLauncher(null);
    setLauncher(recording);
    recording.missingSchemes.add('mailto');
    expect(await sendEmail('x@y.in')).toBe(false);
    expect(recording.asked).toEqual(['mailto:x@y.in']);
    expect(recording.launched).toEqual([]);
  });

  it('WhatsApp opens the chat when the messenger is installed, and its store page when it is not', async () => {
    const recording = new RecordingLauncher(null);
    setLauncher(recording);
    await openWhatsApp('919845012345');
    recording.missingSchemes.add('whatsapp');
    await openWhatsApp('919845012345');
    expect(recording.asked).toEqual([
      'whatsapp://send?phone=919845012345&text=',
      'whatsapp://send?phone=919845012345&text=',
    ]);
    expect(recording.launched).toEqual([
      { kind: 'system', url: 'whatsapp://send?phone=919845012345&text=' },
      { kind: 'store', url: 'https://play.google.com/store/apps/details?id=com.whatsapp' },
    ]);
  });

  it('a recording launcher with pass-through off opens nothing', async () => {
    const next = {
      openInAppBrowser: vi.fn(),
      openExternal: vi.fn(),
      openSystemLink: vi.fn(),
      canOpen: vi.fn(),
      openStorePage: vi.fn(),
    };
    const recording = new RecordingLauncher(next);
    await recording.openExternal('https://a.example');
    recording.passThrough = false;
    await recording.openExternal('https://b.example');
    expect(next.openExternal).toHaveBeenCalledExactlyOnceWith('https://a.example');
    expect(recording.launched).toHaveLength(2);
  });
});
