import { describe, expect, it } from 'vitest';
import { parseJson, parseJsonFast, parseJsonLossless, type Json } from './Json';
import { jsonReading, type JsonReading } from './jsonReading';

const CASES: [string, string][] = [
  ['whole numbers', '{"a":50,"b":-3,"c":0,"d":9007199254740991}'],
  ['whole numbers written as fractions', '{"price":50.0,"x":-0.0,"y":1.50,"z":100.00}'],
  ['fractions', '[2.5,-0.125,0.1,3.14159]'],
  ['exponents', '[1e3,1E3,2.5e-7,1e+21,1e21,-1.5E+2]'],
  ['beyond a double', '[12345678901234567890,0.1000000000000000055511151231257827,9007199254740993]'],
  ['negative zero', '[-0]'],
  ['a fraction alone', '50.0'],
  [
    'nested, with texts that look like numbers',
    '{"list":[{"n":1.0},{"n":2}],"s":"50.0","t":true,"u":null,"e":[]}',
  ],
  ['texts with quotes, escapes and digits', '{"a\\"1.0":"x\\\\\\" 2.0","b\\u00e9":[1.0, "3.0\\"",4]}'],
  ['an own "__proto__" key', '{"__proto__":1.0,"k":{"__proto__":{"n":2.0}}}'],
  ['whitespace', ' {"a" : [ 1 , 2.0 ] ,\t"b":"\\"q\\""}\r\n'],
  ['keys in number order', '{"2":1.0,"1":2,"b":3.0,"a":4}'],
];
const BAD = [
  '',
  '{',
  '[1,]',
  '{"a":1,}',
  '01',
  '[01]',
  '1.',
  '[1.]',
  '.5',
  '[1.0e]',
  '"\u0001"',
  'nul',
  '{"a" 1}',
  '[1] x',
  '{1.0:2}',
  '{1:2}',
  '[-]',
];

type Outcome = { reading: JsonReading } | { error: string };

function outcome(parse: (text: string) => Json, text: string): Outcome {
  try {
    return { reading: jsonReading(parse(text)) };
  } catch (e) {
    return { error: e instanceof Error ? e.name : String(e) };
  }
}

describe('parseJson', () => {
  it.each(CASES)('reads %s with the engine parser as lossless-json does', (_, text) => {
    const fast = parseJsonFast(text);
    expect(fast).not.toBeNull();
    const lossless = outcome(parseJsonLossless, text);
    expect('reading' in lossless).toBe(true);
    expect(outcome(() => fast!, text)).toEqual(lossless);
    expect(outcome(parseJson, text)).toEqual(lossless);
  });

  it.each(BAD)(
    'refuses %j: the engine path gives way, and the whole parse fails as lossless-json does',
    (text) => {
      expect(parseJsonFast(text)).toBeNull();
      expect(outcome(parseJsonLossless, text)).toEqual({ error: 'SyntaxError' });
      expect(outcome(parseJson, text)).toEqual({ error: 'SyntaxError' });
    },
  );

  it('leaves a text with an escaped NUL of its own to lossless-json, which keeps it', () => {
    const text = '{"a":"\\u00001.0","b":1.0}';
    expect(parseJsonFast(text)).toBeNull();
    expect(outcome(parseJson, text)).toEqual(outcome(parseJsonLossless, text));
    expect((parseJson(text) as Record<string, Json>)['a']).toBe('\u00001.0');
  });

  it('keeps a whole number sent as a fraction a fraction, and an own "__proto__" key its own', () => {
    const value = parseJson('{"price":50.0,"count":50,"__proto__":2.0}') as Record<string, Json>;
    const reading = (written: string, isFraction: boolean, number: string) => ({
      number,
      isFraction,
      written,
    });
    expect(jsonReading(value)).toEqual({
      entries: [
        ['price', reading('50.0', true, '50')],
        ['count', reading('50', false, '50')],
        ['__proto__', reading('2.0', true, '2')],
      ],
    });
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});

describe('parseJson with a depth limit', () => {
  const nested = (depth: number) => '['.repeat(depth) + '1.0' + ']'.repeat(depth);
  it.each([
    ['256 arrays', nested(256), true],
    ['257 arrays', nested(257), false],
    ['257 objects', '{"a":'.repeat(257) + '1' + '}'.repeat(257), false],
    ['brackets inside a text do not count', `{"a":"${'['.repeat(300)}\\"${'{'.repeat(300)}","b":2.0}`, true],
    [
      'too deep, with an escaped NUL (read by lossless-json)',
      `{"a":"\\u0000","b":${'['.repeat(257)}${']'.repeat(257)}}`,
      false,
    ],
    ['too deep and not JSON either', `${'['.repeat(300)}01`, false],
  ])('%s: readable %s', (_, text, readable) => {
    if (readable) expect(outcome((t) => parseJson(t, 256), text)).toEqual(outcome(parseJsonLossless, text));
    else expect(() => parseJson(text, 256)).toThrow(/nested deeper than 256 levels/);
  });
});
