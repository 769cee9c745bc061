import { encodeForm, fetchBackend, fromNative } from './http';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('http adapter', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('encodes a form in field order, UTF-8, keys with brackets included', () => {
    expect(
      encodeForm([
        ['cart_array[0]', 'a b'],
        ['name', 'Café & Co'],
        ['empty', ''],
      ]),
    ).toBe('cart_array%5B0%5D=a+b&name=Caf%C3%A9+%26+Co&empty=');
  });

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
      expect(reply.contentType).toBe('application/json; charset=iso-8859-1');
      expect(text(reply.body)).toBe('{"a":1}');
    },
  );

  it('rejects when the connection fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchBackend.get('http://h/x')).rejects.toThrow('Failed to fetch');
  });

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
