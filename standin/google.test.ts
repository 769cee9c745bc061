import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testStandin, type TestStandin } from './testClient';

let s: TestStandin;
beforeAll(async () => {
  s = await testStandin();
});
afterAll(() => s.close());

async function maps(path: string, query: Record<string, string>) {
  // URLSearchParams encodes the braces and commas of the query, so they reach the server intact.
  const response = await fetch(
    `${s.url}/google/maps/api/${path}/json?${new URLSearchParams(query).toString()}`,
  );
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

type Result = { formatted_address: string; address_components: { long_name: string; types: string[] }[] };

describe("the stand-in's maps services", () => {
  it('geocodes a position of the city to its neighbourhood and pincode, and nothing elsewhere', async () => {
    // This is the exact centre of HSR Layout in `areas`, so no other neighbourhood can be nearer.
    const near = await maps('geocode', { latlng: '12.9121,77.6446', key: 'k' });
    const [first] = near.json.results as Result[];
    expect(first?.address_components.find((c) => c.types[0] === 'postal_code')?.long_name).toBe('560102');
    expect(first?.formatted_address).toContain('HSR Layout');
    // Latitude 28.61 is above the city box's limit of 13.3, so the result list is empty.
    const far = await maps('geocode', { latlng: '28.61,77.2', key: 'k' });
    expect(far.json.results).toEqual([]);
  });

  it('completes typed text between braces, finds details by place id and lists nearby blocks', async () => {
    const found = await maps('place/autocomplete', {
      input: '{maple}',
      sessiontoken: 't',
      components: 'country:in',
      key: 'k',
    });
    const [prediction] = found.json.predictions as {
      place_id: string;
      matched_substrings: { offset: number }[];
    }[];
    expect(prediction?.place_id).toBe('demo-place-maple-towers');
    // The offset counts within the description, which starts with the place's name, and not within
    // the typed text with its brace.
    expect(prediction?.matched_substrings[0]?.offset).toBe(0);
    const details = await maps('place/details', { placeid: 'demo-place-maple-towers', key: 'k' });
    expect((details.json.result as { name: string }).name).toBe('Maple Towers');
    // An unknown id is answered with a status alone, so `result` is absent rather than null.
    expect((await maps('place/details', { placeid: 'nope', key: 'k' })).json.result).toBeUndefined();
    const nearby = await maps('place/nearbysearch', { location: '12.9352,77.6245', key: 'k' });
    expect((nearby.json.results as { name: string }[])[0]?.name).toBe('Sunshine Apartments');
  });

  it('refuses a request without a key as Google does', async () => {
    // The position is well formed, so the missing key is the one reason left for refusing.
    expect((await maps('geocode', { latlng: '12.9,77.6' })).json.status).toBe('REQUEST_DENIED');
  });

  it('checks delivery pincodes without a token', async () => {
    const served = await s.call('validatePincode', { form: { pincode: '560103' } });
    const refused = await s.call('validatePincode', { form: { pincode: '560024' } });
    expect([served.json.is_valid, refused.json.is_valid, refused.json.message]).toEqual([
      1,
      0,
      'Sorry, we do not deliver to 560024 yet.',
    ]);
  });
});
