import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testStandin, type TestStandin } from './testClient';

// The README names these numbers to a newcomer; the demo data must keep them true.
let s: TestStandin;
beforeAll(async () => {
  s = await testStandin();
});
afterAll(() => s.close());

describe('the demo numbers of the README', () => {
  it.each([
    ['9876543210', 1, 'Asha', '0', '11'],
    ['9123456780', 1, 'Vikram', '1', null],
    ['9000000200', 0, null, null, null],
  ])('%s: user_exist %i', async (telephone, exists, firstName, house, locationId) => {
    const otp = await s.call('generateOtp', { form: { telephone } });
    expect(otp.json.user_exist).toBe(exists);
    if (exists === 0) return;
    const token = await s.signIn(telephone);
    const profile = await s.call('getProfile_v2', { token });
    const customer = profile.json.customer as Record<string, unknown>;
    expect(customer.firstname).toBe(firstName);
    expect(customer.is_individual_house).toBe(house);
    if (locationId !== null) expect(customer.location_id).toBe(locationId);
  });
});
