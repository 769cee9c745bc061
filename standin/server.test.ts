import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from './requestLog';
import { testStandin, type TestStandin } from './testClient';
import { readPng } from './pngReading';

/**
 * Started once and shared by the tests, which therefore rely on the reset before each one and not
 * on a fresh server.
 */
let s: TestStandin;
/**
 * Token of the signed-in demo customer, renewed before each test. A test that resets the server
 * itself must sign in again.
 */
let asha: string;

beforeAll(async () => {
  s = await testStandin();
});
afterAll(() => s.close());
beforeEach(async () => {
  await s.admin('POST', 'reset');
  asha = await s.signIn('9876543210');
});

describe('HTTP plumbing', () => {
  // The last row begins with the loopback address but goes on as another host name, so it fails if
  // the origin pattern is not anchored at its end.
  it.each([
    ['http://127.0.0.1:4173', true],
    ['http://localhost:5173', true],
    ['capacitor://localhost', true],
    ['https://evil.example', false],
    ['http://127.0.0.1.evil.example', false],
  ])('answers the preflight from %s with CORS %s', async (origin, allowed) => {
    const response = await fetch(`${s.url}/?route=api/custom/getAllCities`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    expect(response.status).toBe(204);
    // A refused origin still gets 204; what it lacks is the allow header, and without that the
    // browser blocks the real request.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  it('replies JSON in UTF-8 with the response code and a message', async () => {
    const reply = await s.call('getAllCities', { token: asha });
    expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(reply.json).toMatchObject({ response_code: 200, message: expect.any(String) });
  });

  // The text "null" is a case of its own because a client that turns a missing token into text
  // sends exactly that.
  it.each([
    ['no token', undefined],
    ['the text null', null],
    ['an unknown token', 'f00d'],
  ])('refuses a token route called with %s', async (_, token) => {
    // One GET and one POST route, since the token check must come before the handler for both
    // methods.
    for (const [route, form] of [
      ['getCartProducts_v3', undefined],
      ['addFavourite', { favourite_id: '1001', is_favourite: '1' }],
    ] as const) {
      const reply = await s.call(route, { token, ...(form ? { form } : {}) });
      expect(reply.status).toBe(401);
      expect(reply.json).toMatchObject({ response_code: 401, message: expect.stringMatching(/log in/) });
    }
  });

  it('keeps the guest out of what needs an account, but lets it browse', async () => {
    const guest = await s.signIn('0000000000');
    // The form is filled in completely, so that the 403 comes from the guest check and not from a
    // missing field.
    const add = await s.call('addProductToCart_v2', {
      token: guest,
      form: { product_id: '1001', quantity: '1', location_id: '00', instruction: '', replace_with: '' },
    });
    expect([add.status, add.json.response_code]).toEqual([403, 403]);
    expect(
      (await s.call('getHome_v5', { token: guest, query: { location_id: '00', start_index: '0' } })).status,
    ).toBe(200);
  });

  it('answers an unknown route with 404 and a route called with the wrong method with 405', async () => {
    expect((await s.call('noSuchRoute', { token: asha })).status).toBe(404);
    expect((await s.call('getAllCities', { token: asha, method: 'POST', form: {} })).status).toBe(405);
  });

  it('draws a picture for any image path and serves uploaded photos back', async () => {
    const picture = async (path: string) => {
      const reply = await fetch(`${s.url}/image/${path}`);
      expect(reply.headers.get('content-type')).toBe('image/png');
      return Buffer.from(await reply.arrayBuffer());
    };
    const bytes = await picture('catalog/products/pantry/toor-dal-1-kg.png');
    const a = readPng(bytes);
    expect([a.width, a.height]).toEqual([400, 400]);
    // Asking twice must give identical bytes, whether the picture is drawn again or taken from the
    // cache.
    expect(await picture('catalog/products/pantry/toor-dal-1-kg.png')).toEqual(bytes);
    // Another caption and colours: the caption's band and the background both differ.
    const other = readPng(await picture('catalog/noImage.png'));
    expect(other.row(200)).not.toEqual(a.row(200));
    expect(other.row(5)).not.toEqual(a.row(5));
    // The caption is drawn across the middle in a colour of its own: neither the background nor a shape's.
    const around = new Set([...a.pixels(5), ...a.pixels(250), ...a.pixels(395)]);
    expect(a.pixels(186).filter((p) => !around.has(p)).length).toBeGreaterThan(20);

    // Eight bytes are enough here: the upload has to come back unchanged, and nothing in the test
    // draws it.
    const png = Buffer.from('89504e470d0a1a0a', 'hex');
    const edit = await s.call('editProfile_v2', {
      token: asha,
      form: { image: `data:image/png;base64,${png.toString('base64')}` },
    });
    expect(edit.json.response_code).toBe(200);
    // The profile holds the path below "/image/", so it can be put straight into the address.
    const path = ((await s.call('getProfile_v2', { token: asha })).json.customer as { image: string }).image;
    const photo = await fetch(`${s.url}/image/${path}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
  });
});

describe('request log', () => {
  it('records method, route, query and form in order, newest last, and clears', async () => {
    // Empties the log of anything the setup left, so that entries 0 and 1 below are the two calls
    // made here.
    await s.admin('DELETE', 'requests');
    await s.call('getCartProducts_v3', { token: asha, query: { location_id: '11' } });
    await s.call('addProductToCart_v2', {
      token: asha,
      form: [
        ['product_id', '1001'],
        ['quantity', '1'],
        ['location_id', '11'],
        ['instruction', 'a & b'],
        ['replace_with', ''],
      ],
    });
    const log = (await s.admin('GET', 'requests')).json as LoggedRequest[];
    expect(log.map((r) => [r.method, r.route])).toEqual([
      ['GET', 'getCartProducts_v3'],
      ['POST', 'addProductToCart_v2'],
    ]);
    expect(log[0]?.query).toMatchObject({ token: asha, location_id: '11' });
    expect(log[1]?.formPairs.map(([k]) => k)).toEqual([
      'product_id',
      'quantity',
      'location_id',
      'instruction',
      'replace_with',
    ]);
    // The ampersand would split the field in two if it were not encoded on sending and decoded on
    // reading.
    expect(log[1]?.form.instruction).toBe('a & b');
    expect(log[1]?.status).toBe(200);
    await s.admin('DELETE', 'requests');
    expect((await s.admin('GET', 'requests')).json).toEqual([]);
  });
});

describe('fault switches', () => {
  it('http: the status and message given', async () => {
    await s.admin('POST', 'faults', {
      route: 'getCartProducts_v3',
      kind: 'http',
      status: 503,
      message: 'Down',
    });
    const reply = await s.call('getCartProducts_v3', { token: asha });
    expect(reply.status).toBe(503);
    expect(reply.json).toEqual({ response_code: 503, message: 'Down' });
  });

  it('refuse: HTTP 200 carrying the refusal in the body', async () => {
    await s.admin('POST', 'faults', {
      route: 'getCartProducts_v3',
      kind: 'refuse',
      message: 'Cart is locked',
    });
    const reply = await s.call('getCartProducts_v3', { token: asha });
    expect(reply.status).toBe(200);
    // No status was given, so the body carries the default 400 while HTTP itself says 200.
    expect(reply.json).toEqual({ response_code: 400, message: 'Cart is locked' });
  });

  it('badJson: a body that does not parse', async () => {
    await s.admin('POST', 'faults', { route: 'getAllCities', kind: 'badJson' });
    const reply = await s.call('getAllCities', { token: asha });
    expect(reply.status).toBe(200);
    expect(() => JSON.parse(reply.text)).toThrow();
  });

  it('drop: the status and headers arrive, the body is cut short, and the request is logged once', async () => {
    await s.admin('POST', 'faults', { route: 'getAllCities', kind: 'drop' });
    // Counted beforehand, so that the slice below holds just what this one request added; a second
    // entry would mean that the client had sent it again.
    const before = ((await s.admin('GET', 'requests')).json as LoggedRequest[]).length;
    // Plain `fetch` hands over the response as soon as the headers are in, so status and body can
    // be checked apart.
    const response = await fetch(`${s.url}/?route=api/custom/getAllCities&token=${asha}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    // The server announces more bytes than it sends, so reading to the end has to fail.
    await expect(response.text()).rejects.toThrow();
    const log = (await s.admin('GET', 'requests')).json as LoggedRequest[];
    expect(log.slice(before)).toMatchObject([{ route: 'getAllCities', status: 'dropped', fault: 'drop' }]);
  });

  it('delay: the normal reply, later', async () => {
    await s.admin('POST', 'faults', { route: 'getAllCities', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const reply = await s.call('getAllCities', { token: asha });
    // Ten milliseconds of slack, because timer and clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.cities).toHaveLength(1);
  });

  it('reply: the body given instead of the route', async () => {
    await s.admin('POST', 'faults', {
      route: 'getNotice_v2',
      kind: 'reply',
      body: { response_code: 200, notice_list: [] },
    });
    expect((await s.call('getNotice_v2', { token: asha, query: { location_id: '11' } })).json).toEqual({
      response_code: 200,
      notice_list: [],
    });
  });

  it('applies "times" calls only, lets "*" match every route, and clears', async () => {
    // With `times` 1 the first call gets the default 500 and the second reaches the route again.
    await s.admin('POST', 'faults', { route: 'getAllCities', kind: 'http', times: 1 });
    expect((await s.call('getAllCities', { token: asha })).status).toBe(500);
    expect((await s.call('getAllCities', { token: asha })).status).toBe(200);

    await s.admin('POST', 'faults', { route: '*', kind: 'http', status: 502 });
    expect((await s.call('getZonesByCountryId', { token: asha, query: { country_id: '99' } })).status).toBe(
      502,
    );
    // One switch is left, the "*" one: the switch for a single call is gone once used.
    expect((await s.admin('GET', 'faults')).json).toHaveLength(1);
    await s.admin('DELETE', 'faults');
    expect((await s.call('getZonesByCountryId', { token: asha, query: { country_id: '99' } })).status).toBe(
      200,
    );
  });

  it('a switch stops the route before it changes anything', async () => {
    await s.admin('POST', 'faults', { route: 'removeProductFromCart', kind: 'http' });
    await s.call('removeProductFromCart', { token: asha, form: { 'cart_array[]': '1' } });
    // The switch names another route, so this call gets through and shows the cart as it stands:
    // line "1" must still be there.
    const cart = await s.call('getCartProducts_v3', { token: asha, query: { location_id: '11' } });
    expect((cart.json.products as { cart_id: string }[]).map((l) => l.cart_id)).toContain('1');
  });

  // Each row breaks one thing, and the pattern checks that the error names the field at fault: a
  // missing route, an unknown kind, a status out of range, a reply without body, a delay without
  // its time.
  it.each([
    [{ kind: 'http' }, /route/],
    [{ route: 'x', kind: 'explode' }, /kind/],
    [{ route: 'x', kind: 'http', status: 42 }, /status/],
    [{ route: 'x', kind: 'reply' }, /body/],
    [{ route: 'x', kind: 'delay' }, /delayMs/],
  ])('rejects a malformed switch %j', async (fault, error) => {
    const reply = await s.admin('POST', 'faults', fault);
    expect(reply.status).toBe(400);
    expect((reply.json as { error: string }).error).toMatch(error);
  });
});

describe('reset', () => {
  it('brings back the demo data and empties the log and the switches', async () => {
    // Two lines are removed first, so that the four ids at the end prove that the data was
    // restored and not just left alone.
    await s.call('removeProductFromCart', {
      token: asha,
      form: [
        ['cart_array[0]', '1'],
        ['cart_array[1]', '2'],
      ],
    });
    // This switch has to disappear with the reset, as the empty list below checks.
    await s.admin('POST', 'faults', { route: 'getAllCities', kind: 'drop' });
    await s.admin('POST', 'reset');
    // Empty even though admin calls came before it: they are not logged themselves.
    expect((await s.admin('GET', 'requests')).json).toEqual([]);
    expect((await s.admin('GET', 'faults')).json).toEqual([]);
    // Tokens belong to the old state: sign in again.
    expect((await s.call('getCartProducts_v3', { token: asha })).status).toBe(401);
    const again = await s.signIn('9876543210');
    const cart = await s.call('getCartProducts_v3', { token: again, query: { location_id: '11' } });
    expect((cart.json.products as { cart_id: string }[]).map((l) => l.cart_id)).toEqual(['1', '2', '3', '4']);
  });
});

describe('admin side, only for this machine', () => {
  // Bypasses `s.admin` so that each row decides by itself which origin and content type are sent.
  const raw = (path: string, init: RequestInit) => fetch(`${s.url}/__standin/${path}`, init);
  const json = { 'Content-Type': 'application/json' };

  // Rows hold a title, the admin path, the request and the expected status. Five are refused for
  // their origin or content type; the last two show that the app on this machine and a test
  // without an origin get through.
  it.each<[string, string, RequestInit, number]>([
    [
      'a reset from a page of another origin',
      'reset',
      { method: 'POST', headers: { ...json, Origin: 'https://evil.example' } },
      403,
    ],
    [
      'a form-encoded fault switch (a page needs no preflight for it)',
      'faults',
      {
        method: 'POST',
        body: 'route=*&kind=drop',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      403,
    ],
    [
      'a text/plain fault switch',
      'faults',
      { method: 'POST', body: '{"route":"*","kind":"drop"}', headers: { 'Content-Type': 'text/plain' } },
      403,
    ],
    ['a bodiless reset without a JSON content type', 'reset', { method: 'POST' }, 403],
    [
      'a log wipe from another origin',
      'requests',
      { method: 'DELETE', headers: { Origin: 'http://192.168.1.5:4173' } },
      403,
    ],
    [
      'a JSON fault switch from the app on this machine',
      'faults',
      {
        method: 'POST',
        body: '{"route":"getAllCities","kind":"drop"}',
        headers: { ...json, Origin: 'http://127.0.0.1:4173' },
      },
      200,
    ],
    ['a JSON reset from a test (no origin)', 'reset', { method: 'POST', headers: json }, 200],
  ])('%s: HTTP %i', async (_what, path, init, status) => {
    const reply = await raw(path, init);
    expect(reply.status).toBe(status);
    // Read back through `s.admin`, since a 403 alone would not show that the switch was left
    // unset. The reset before each row keeps an earlier row's switch out of the count.
    const faults = (await s.admin('GET', 'faults')).json as unknown[];
    // Only the accepted switch from this machine changed anything.
    expect(faults).toHaveLength(path === 'faults' && status === 200 ? 1 : 0);
  });
});
