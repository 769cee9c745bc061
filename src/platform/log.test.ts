import { redact } from './log';

describe('redact', () => {
  it.each([
    [
      'a token in a URL',
      'https://h/?route=api/custom/getCart&token=abc123&location_id=7',
      'https://h/?route=api/custom/getCart&token=***&location_id=7',
    ],
    ['a code in a form', 'telephone=9876543210&otp=123456', 'telephone=9876543210&otp=***'],
    ['a token in JSON', '{"token":"abc","name":"x"}', '{"token":"***","name":"x"}'],
    [
      'JSON inside a JSON text',
      '{"device_info":"{\\"fcmToken\\":\\"push-1\\",\\"model\\":\\"P7\\"}"}',
      '{"device_info":"{\\"fcmToken\\":\\"***\\",\\"model\\":\\"P7\\"}"}',
    ],
    [
      'an encoded JSON form value',
      `device_type=android&device_info=${encodeURIComponent('{"buildNumber":"7","fcmToken":"push-1"}')}`,
      `device_type=android&device_info=${encodeURIComponent('{"buildNumber":"7","fcmToken":"***"}')}`,
    ],
    [
      'an encoded query value holding pairs',
      `https://h/?next=${encodeURIComponent('/x?token=abc&otp=123456')}&a=1`,
      `https://h/?next=${encodeURIComponent('/x?token=***&otp=***')}&a=1`,
    ],
    [
      'other token keys',
      'access_token=a1&pushToken: p2 key_secret=s3',
      'access_token=***&pushToken: *** key_secret=***',
    ],
  ])('masks %s', (_what, input, expected) => {
    expect(redact(input)).toBe(expected);
  });
});
