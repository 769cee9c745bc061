import { RecordingLauncher, setLauncher } from '@/platform/launcher';
import { launchURL } from './launchURL';

describe('launchURL', () => {
  let recording: RecordingLauncher;
  beforeEach(() => {
    recording = new RecordingLauncher(null);
    setLauncher(recording);
  });

  it.each(['https://brivola.example/terms', 'http://127.0.0.1:8787/page?a=1&b=2', 'HTTPS://EXAMPLE.COM/x'])(
    'opens %s in the in-app browser',
    async (url) => {
      await launchURL(url);
      expect(recording.launched).toEqual([{ kind: 'inAppBrowser', url }]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:123',
    'mailto:a@b.c',
    'intent://scan/#Intent;scheme=zxing;end',
    'whatsapp://send?phone=91',
    '//brivola.example/x',
    '/relative/path',
    'https://',
    '',
    'not a url',
  ])('refuses %j with "Could not launch "', async (url) => {
    await expect(launchURL(url)).rejects.toThrow(`Could not launch ${url}`);
    expect(recording.launched).toEqual([]);
  });
});
