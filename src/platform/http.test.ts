/*
 * Exercises the HTTP adapter in layers: the fetch backend against a stubbed global `fetch`, the
 * conversion of native replies as a plain function, and the time limit through `http`, mostly over
 * a fake backend. The installed backend and the limit are module-level variables and `fetch` is a
 * global, so whatever a test replaces is put back afterwards; otherwise it would leak into the
 * next test. Fake timers go in before a request starts, because the limit's timer is set during
 * the call itself.
 */
import {
  encodeForm,
  fetchBackend,
  fromNative,
  http,
  RequestTimeLimitError,
  setHttpBackend,
  setRequestTimeLimit,
  type HttpReply,
} from './http';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('http adapter', () => {
  afterEach(() => vi.unstubAllGlobals());

  // A space becomes `+`, `é` its two UTF-8 bytes `%C3%A9`, and `&` becomes `%26` so that it cannot
  // split the pair. An empty value keeps its key.
  it('encodes a form in field order, UTF-8, keys with brackets included', () => {
    expect(
      encodeForm([
        ['cart_array[0]', 'a b'],
        ['name', 'Café & Co'],
        ['empty', ''],
      ]),
    ).toBe('cart_array%5B0%5D=a+b&name=Caf%C3%A9+%26+Co&empty=');
  });

  // Calling the backend directly gives it no signal, so the init reaches `fetch` as built. A null
  // form adds neither a body nor a content type.
  it.each([
    ['a GET', () => fetchBackend.get('http://h/x'), { method: 'GET' }],
    [
      'a POST with a form',
      () =>
        fetchBackend.post('http://h/x', [
          ['a', '1'],
          ['b', '2'],
        ]),
      { method: 'POST', headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: 'a=1&b=2' },
    ],
    ['a POST without a body', () => fetchBackend.post('http://h/x', null), { method: 'POST' }],
  ] as const)(
    'sends %s through fetch and hands back status, content type and bytes',
    async (_name, send, init) => {
      const fetchMock = vi.fn(() =>
        Promise.resolve(
          new Response('{"a":1}', {
            status: 201,
            headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
          }),
        ),
      );
      vi.stubGlobal('fetch', fetchMock);
      const reply = await send();
      expect(fetchMock).toHaveBeenCalledWith('http://h/x', init);
      expect(reply.status).toBe(201);
      // The charset is passed on untouched: the adapter returns raw bytes and leaves decoding to
      // the caller.
      expect(reply.contentType).toBe('application/json; charset=iso-8859-1');
      expect(text(reply.body)).toBe('{"a":1}');
    },
  );

  it('rejects when the connection fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchBackend.get('http://h/x')).rejects.toThrow('Failed to fetch');
  });

  // The body's type is looked at before the status. The 500 case depends on the status check:
  // without its space, 'Server error' is 11 valid Base64 characters and would decode to 8
  // meaningless bytes.
  it.each([
    [
      'JSON the native layer already parsed',
      { status: 200, headers: { 'Content-Type': 'application/json' }, data: { a: 1 } },
      '{"a":1}',
      'application/json; charset=utf-8',
    ],
    [
      'a Base64 success body',
      { status: 200, headers: { 'content-type': 'text/plain' }, data: btoa('ok') },
      'ok',
      'text/plain',
    ],
    [
      'an error body as text',
      { status: 500, headers: {}, data: 'Server error' },
      'Server error',
      'text/plain; charset=utf-8',
    ],
    ['no body', { status: 204, headers: {}, data: null }, '', null],
  ])('reads a native reply: %s', (_name, response, body, contentType) => {
    const reply = fromNative(response);
    expect(text(reply.body)).toBe(body);
    expect(reply.contentType).toBe(contentType);
    expect(reply.status).toBe(response.status);
  });
});

describe('the time limit', () => {
  afterEach(() => {
    setHttpBackend(null);
    setRequestTimeLimit(null);
    vi.useRealTimers();
  });

  it('ends an unanswered request as a transport failure, aborts it and drops its late reply', async () => {
    vi.useFakeTimers();
    setRequestTimeLimit(1_000);
    let signal: AbortSignal | undefined;
    let answer: ((reply: HttpReply) => void) | undefined;
    setHttpBackend({
      get: (_url, s) => {
        signal = s;
        return new Promise<HttpReply>((resolve) => (answer = resolve));
      },
      post: () => Promise.reject(new Error('unused')),
    });
    // Both outcomes become plain values, and the rejection has a handler before the clock moves,
    // so it is never unhandled.
    const outcome = http.get('http://h/x').then(
      () => 'answered',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeLimitError);
    expect(signal?.aborted).toBe(true);
    // The promise has already settled, so this late resolve has no effect.
    answer?.({ status: 200, contentType: null, body: new Uint8Array() });
    expect(await outcome).toBe(error);
  });

  it('passes a reply within the limit through, and a POST is limited too', async () => {
    vi.useFakeTimers();
    setRequestTimeLimit(1_000);
    setHttpBackend({
      get: () => Promise.resolve({ status: 200, contentType: null, body: new Uint8Array([1]) }),
      // Never settles, so only the timer can end the POST.
      post: () => new Promise<HttpReply>(() => undefined),
    });
    await expect(http.get('http://h/x')).resolves.toMatchObject({ status: 200 });
    const post = http.post('http://h/x', null);
    // Attached before the clock advances, since the rejection happens while the timers run.
    const caught = expect(post).rejects.toBeInstanceOf(RequestTimeLimitError);
    await vi.advanceTimersByTimeAsync(1_000);
    await caught;
  });

  // With the fake backend reset, `http` falls back to `fetchBackend` outside a native platform,
  // which shows the signal travelling from the limit to `fetch`.
  it('hands fetch the signal that aborts it', async () => {
    const fetchMock = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response('{}')));
    vi.stubGlobal('fetch', fetchMock);
    // This group's `afterEach` does not restore globals, so the stub is removed here even when an
    // assertion throws.
    try {
      await http.get('http://h/x');
      expect(fetchMock.mock.calls[0]?.[1]?.signal).toBeInstanceOf(AbortSignal);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
