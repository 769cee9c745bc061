import { afterEach, describe, expect, it } from 'vitest';
import { setHttpBackend } from '@/platform/http';
import { FakeServer, harness, json, raw } from './apiTestKit';
import { deliveryVerdict, searchCommunities, validatePinCodeDelivery } from './DeliveryCheck';

afterEach(() => setHttpBackend(null));

describe('validatePinCodeDelivery', () => {
  it('sends nothing for an empty pincode', async () => {
    const { server, toasts } = harness();
    expect(await validatePinCodeDelivery('', '1489', 'x')).toBe(false);
    expect(server.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('posts without a token, "zone_id" second and only when known', async () => {
    const { server } = harness();
    server.answer('validatePincode', json({ is_valid: 1 }));
    await validatePinCodeDelivery('560103', '1489', null, { name: 'Asha', mobile: '98', address: 'A & B' });
    await validatePinCodeDelivery('560103', null, null);
    expect(server.requests.map((r) => r.url)).toEqual([
      expect.stringMatching(/^http:\/\/[^/]+\?route=api\/custom\/validatePincode$/),
      expect.stringMatching(/\?route=api\/custom\/validatePincode$/),
    ]);
    expect(server.requests.map((r) => r.form)).toEqual([
      [
        ['pincode', '560103'],
        ['zone_id', '1489'],
        ['customer_name', 'Asha'],
        ['customer_telephone', '98'],
        ['location_address', 'A & B'],
      ],
      [
        ['pincode', '560103'],
        ['customer_name', ''],
        ['customer_telephone', ''],
        ['location_address', ''],
      ],
    ]);
  });

  it.each([
    ['served', json({ is_valid: 1 }), 'fallback', 'served', []],
    ['"1" as text', json({ is_valid: '1' }), 'fallback', 'refused', ['fallback']],
    [
      'the server message first',
      json({ is_valid: 0, message: 'Not here' }),
      'fallback',
      'refused',
      ['Not here'],
    ],
    [
      'no message, no fallback',
      json({ is_valid: 0 }),
      null,
      'refused',
      ['Please select different address. Selected address is not deliverable.'],
    ],
    ['HTTP 500', json({}, 500), 'fallback', 'unanswered', []],
  ])('%s', async (_name, answer, fallback, verdict, shown) => {
    const { server, toasts } = harness();
    server.answer('validatePincode', answer);
    expect(await deliveryVerdict('560001', null, fallback, { toastGravity: 'center' })).toBe(verdict);
    expect(toasts.map((t) => t.message)).toEqual(shown);
    expect(toasts.every((t) => t.position === 'center')).toBe(true);
    server.answer('validatePincode', answer);
    expect(await validatePinCodeDelivery('560001', null, fallback)).toBe(verdict === 'served');
  });

  it('rejects a reply it cannot read', async () => {
    const { server } = harness();
    server.answer('validatePincode', raw('<html>'));
    await expect(validatePinCodeDelivery('560001', null, null)).rejects.toThrow();
  });
});

describe('searchCommunities', () => {
  it('sends the typed text and zone percent-encoded, and nothing for an empty text', async () => {
    const server = new FakeServer();
    setHttpBackend(server);
    server.answer(
      'getLocationSearch',
      json({ response_code: 200, location: [{ location_id: '12', location_key: 'Palm' }] }),
    );
    expect(await searchCommunities('t', '', '1489')).toBeNull();
    const found = await searchCommunities('t', 'a&zone_id=9 #', '14 89');
    expect(found?.map((c) => c.locationKey)).toEqual(['Palm']);
    const url = new URL(server.requests[0]?.url ?? '');
    expect(url.searchParams.get('locationString')).toBe('a&zone_id=9 #');
    expect(url.searchParams.getAll('zone_id')).toEqual(['14 89']);
    expect(server.requests).toHaveLength(1);
  });
});
