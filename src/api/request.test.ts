import { DecrementAction, IncrementAction } from '@/store/actions';
import { BASE, DROP, harness, json, raw, unbalancedLoaders } from './apiTestKit';
import { CartAction } from './CartAction';
import { runOperation, raiseLoader, whenIdle } from './operation';
import { decodeBody } from './Reply';
import { hasCode } from './replyReaders';
import { buildUrl, checkForm, NO_TOKEN } from './request';

describe('request URL', () => {
  it.each([
    ['a token and no further pair', 't1', [], 'r?route=api/custom/x&token=t1'],
    ['no token held', null, [], 'r?route=api/custom/x&token=null'],
    ['a sign-in route', NO_TOKEN, [], 'r?route=api/custom/x'],
    ['a location id "00"', 't', [['location_id', '00']], 'r?route=api/custom/x&token=t&location_id=00'],
    ['an absent value', 't', [['model', null]], 'r?route=api/custom/x&token=t&model=null'],
    ['a token with "+" and "/"', 'a+b/c=', [], 'r?route=api/custom/x&token=a%2Bb%2Fc%3D'],
  ] as const)('%s', (_name, token, query, expected) => {
    expect(buildUrl('r', 'api/custom/x', token, query)).toBe(expected);
  });

  it('keeps a search text with &, =, + and # as the one value of its key', () => {
    const text = 'milk & eggs=2+1 #fresh';
    const url = new URL(
      buildUrl('http://h/', 'api/custom/search_v4', 't', [
        ['search_string', text],
        ['location_id', '5'],
      ]),
    );
    expect(url.searchParams.get('search_string')).toBe(text);
    expect(url.searchParams.get('location_id')).toBe('5');
    expect([...url.searchParams.keys()]).toEqual(['route', 'token', 'search_string', 'location_id']);
  });
});

describe('reply decoding', () => {
  const bytes = new Uint8Array([0x63, 0x61, 0x66, 0xc3, 0xa9]); // "café" in UTF-8
  it.each([
    ['the charset named', 'application/json; charset=utf-8', 'café'],
    ['a quoted charset', 'application/json; charset="UTF-8"', 'café'],
    ['Latin-1 without a charset', 'application/json', 'cafÃ©'],
    ['Latin-1 without a content type', null, 'cafÃ©'],
    ['Latin-1 for an unknown charset', 'text/plain; charset=x-klingon', 'cafÃ©'],
  ])('%s', (_name, contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it.each([
    ['no charset', 'application/json'],
    ['charset iso-8859-1', 'application/json; charset=ISO-8859-1'],
  ])('Latin-1 (%s) maps every byte to the same code point, 0x80-0x9f too', (_name, contentType) => {
    // Browsers decode the Latin-1 labels as windows-1252 (0x80 is "€"); Node does not, so act as one.
    const Native = TextDecoder;
    class BrowserTextDecoder extends Native {
      override decode(input?: AllowSharedBufferSource, options?: TextDecodeOptions): string {
        const text = super.decode(input, options);
        return this.encoding === 'windows-1252' ? text.replace(/\u0080/g, '\u20ac') : text;
      }
    }
    vi.stubGlobal('TextDecoder', BrowserTextDecoder);
    try {
      const all = Uint8Array.from({ length: 256 }, (_, i) => i);
      const text = decodeBody(all, contentType);
      expect([...text].map((c) => c.charCodeAt(0))).toEqual([...all]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('success test R', () => {
  it.each([
    [{ response_code: 200 }, true],
    [{ response_code: '200' }, false],
    [{}, false],
    [{ response_code: 422 }, false],
  ])('%j passes: %s', (reply, passes) => {
    expect(hasCode(reply, 200)).toBe(passes);
  });

  it('passes an HTTP 500 whose body says 200, and fails an HTTP 200 whose code is the text "200"', async () => {
    const h = harness();
    h.server.answer(
      'getCartProducts_v3',
      json({ response_code: 200 }, 500),
      json({ response_code: '200', message: 'x' }),
    );
    await h.run(new CartAction(h.store).getProductsFromCart('t'));
    await h.run(new CartAction(h.store).getProductsFromCart('t'));
    const outcomes = h
      .types()
      .filter((t) => t === 'UpdateCartProductsAction' || t === 'UpdateCartErrorMessage');
    expect(outcomes).toEqual(['UpdateCartProductsAction', 'UpdateCartErrorMessage']);
  });
});

describe('form refusal', () => {
  it('refuses an absent or non-text value before anything is sent', () => {
    expect(() =>
      checkForm([
        ['a', 'x'],
        ['b', null],
      ]),
    ).toThrow(TypeError);
    expect(() => checkForm([['a', 3]])).toThrow(TypeError);
    expect(
      checkForm([
        ['b', ''],
        ['a', 'x'],
      ]),
    ).toEqual([
      ['b', ''],
      ['a', 'x'],
    ]);
  });

  it('runs the failure steps and sends nothing when a form value is missing', async () => {
    const h = harness();
    await h.run(new CartAction(h.store).addToCart('t', 'm', 'p', '1', null, '', false));
    expect(h.server.requests).toEqual([]);
    expect(h.types()).toEqual([
      'ResetErrorState',
      'IncrementAction',
      'UpdateAddToCartErrorMessage',
      'DecrementAction',
    ]);
  });
});

describe('operations', () => {
  it('lower a raised counter once, also when the reply handler throws after lowering it', async () => {
    const h = harness();
    await runOperation(
      'demo',
      async () => {
        const loader = raiseLoader(h.store, IncrementAction(), DecrementAction());
        try {
          loader.lower();
          throw new SyntaxError('not JSON');
        } finally {
          loader.lower();
        }
      },
      () => undefined,
    );
    expect(h.types()).toEqual(['IncrementAction', 'DecrementAction']);
  });

  it('never reject, even when the failure handler itself throws', async () => {
    await expect(
      runOperation(
        'demo',
        () => Promise.reject(new Error('transport')),
        () => {
          throw new Error('handler');
        },
      ),
    ).resolves.toBeUndefined();
  });

  it('leave every counter at 0 after any mix of replies and failures', async () => {
    const h = harness();
    h.server.answer('getCartProducts_v3', json({ response_code: 200 }), raw('<html>'), DROP, json({}, 503));
    const cart = () => new CartAction(h.store).getProductsFromCart('t');
    await Promise.all([h.run(cart()), h.run(cart()), h.run(cart()), h.run(cart())]);
    await whenIdle();
    expect(h.state().categories.loaderCounter ?? 0).toBe(0);
    expect(unbalancedLoaders(h.types())).toEqual([]);
  });

  it('send to the shop server origin', async () => {
    const h = harness();
    await h.run(new CartAction(h.store).getCreditsHistory('t'));
    expect(h.server.requests[0]?.url).toBe(`${BASE}getCreditHistory&token=t`);
  });
});

describe('a reply nested beyond any real one', () => {
  it.each([
    ['300 levels', 300],
    ['50,000 levels', 50_000],
  ])('%s is unreadable: the failure path runs and nothing reaches the store', async (_name, depth) => {
    const h = harness();
    const deep = '['.repeat(depth) + ']'.repeat(depth);
    h.server.answer(
      'getCreditHistory',
      raw(`{"response_code":200,"transactions":[${deep}]}`, 200, 'application/json'),
    );
    await h.run(new CartAction(h.store).getCreditsHistory('t'));
    expect(h.types()).toEqual(['IncrementAction', 'DecrementAction']);
    expect(h.toasts.map((t) => t.message)).toEqual(['Something went wrong. Please try again later..']);
  });
});
