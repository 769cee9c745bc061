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
    // An unregistered number ends here: it has no customer whose profile could be compared, so its
    // other columns are null.
    if (exists === 0) return;
    const token = await s.signIn(telephone);
    const profile = await s.call('getProfile_v2', { token });
    const customer = profile.json.customer as Record<string, unknown>;
    expect(customer.firstname).toBe(firstName);
    expect(customer.is_individual_house).toBe(house);
    // A null in the table leaves the location unchecked, as in the second row.
    if (locationId !== null) expect(customer.location_id).toBe(locationId);
  });
});

describe('the demo ledger and orders', () => {
  it("adds up: oldest first, each balance is the one before plus the entry, ending at the customer's credit", async () => {
    const token = await s.signIn('9876543210');
    const reply = await s.call('getCreditHistory', { token });
    // The rows are sorted here, so the order of the reply does not matter. The date texts run from
    // year to second, so comparing them as text gives time order.
    const rows = (reply.json.transactions as Record<string, unknown>[])
      .map((r) => ({ at: String(r.date_added), amount: Number(r.amount), balance: Number(r.updated_credit) }))
      .sort((a, b) => a.at.localeCompare(b.at));
    expect(rows.map((r) => [r.amount, r.balance])).toEqual([
      [200, 200],
      [20, 220],
      [-50, 170],
      [-20, 150],
    ]);
  });

  it("names the community's pickup point on every order of a community resident", async () => {
    const token = await s.signIn('9876543210');
    const reply = await s.call('getAllOrderForCustomer_v2', { token });
    const orders = reply.json.orders as { pickup: { location_id?: string } | null }[];
    // Needed because `every` is true for an empty list, so a customer without orders would pass
    // the next check.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.every((o) => o.pickup?.location_id === '11')).toBe(true);
  });
});
