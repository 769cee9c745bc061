import { redact } from './log';

describe('redact', () => {
  it.each([
    ['https://h/?route=api/custom/getCart&token=abc123&location_id=7', 'https://h/?route=api/custom/getCart&token=***&location_id=7'],
    ['telephone=9876543210&otp=123456', 'telephone=9876543210&otp=***'],
    ['{"token":"abc","name":"x"}', '{"token":"***","name":"x"}'],
  ])('masks secrets in %s', (input, expected) => {
    expect(redact(input)).toBe(expected);
  });
});
