import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasJsonSourceText, parseJsonLossless, parseJsonNative, revivedNumber } from './Json';
import { jsonReading, type JsonReading } from './jsonReading';

const CASES: [string, string][] = [
  ['whole numbers', '{"a":50,"b":-3,"c":0,"d":9007199254740991}'],
  ['whole numbers written as fractions', '{"price":50.0,"x":-0.0,"y":1.50,"z":100.00}'],
  ['fractions', '[2.5,-0.125,0.1,3.14159]'],
  ['exponents', '[1e3,1E3,2.5e-7,1e+21,1e21,-1.5E+2]'],
  ['beyond a double', '[12345678901234567890,0.1000000000000000055511151231257827,9007199254740993]'],
  ['negative zero', '[-0]'],
  [
    'nested, with texts that look like numbers',
    '{"list":[{"n":1.0},{"n":2}],"s":"50.0","t":true,"u":null,"e":[]}',
  ],
  ['an own "__proto__" key', '{"__proto__":{"n":1.0},"k":"v"}'],
  ['escapes and whitespace', ' {"a\\u00e9\\n" : [ 1 , 2.0 ] ,\t"b":"\\"q\\""}\r\n'],
];
const BAD = ['', '{', '[1,]', '{"a":1,}', '01', '1.', '.5', '"\u0001"', 'nul', '{"a" 1}', '[1] x'];

type Outcome = { reading: JsonReading } | { error: string };

function outcome(parse: (text: string) => unknown, text: string): Outcome {
  try {
    return { reading: jsonReading(parse(text) as Parameters<typeof jsonReading>[0]) };
  } catch (e) {
    return { error: e instanceof Error ? e.name : String(e) };
  }
}

/**
 * The engine's parser as this engine runs it; where it hands a reviver no source text (Node 20), in a child Node
 * with source text access switched on, so that the path browsers take is tested either way.
 */
function nativeOutcomes(texts: string[]): { supported: boolean; outcomes: Outcome[] } {
  if (hasJsonSourceText())
    return { supported: true, outcomes: texts.map((t) => outcome(parseJsonNative, t)) };
  const json = join(import.meta.dirname, 'Json.ts');
  const reading = join(import.meta.dirname, 'jsonReading.ts');
  const script = `
    const { hasJsonSourceText, parseJsonNative } = await import(${JSON.stringify(json)});
    const { jsonReading } = await import(${JSON.stringify(reading)});
    const texts = JSON.parse(process.argv[1]);
    const outcomes = texts.map((t) => {
      try { return { reading: jsonReading(parseJsonNative(t)) }; } catch (e) { return { error: e.name }; }
    });
    process.stdout.write(JSON.stringify({ supported: hasJsonSourceText(), outcomes }));
  `;
  const out = execFileSync(
    process.execPath,
    [
      '--harmony-json-parse-with-source',
      '--import',
      'tsx',
      '--input-type=module',
      '-e',
      script,
      JSON.stringify(texts),
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(out) as { supported: boolean; outcomes: Outcome[] };
}

describe('parseJson', () => {
  const native = nativeOutcomes([...CASES.map(([, text]) => text), ...BAD]);

  it('runs the engine path with source text access', () => {
    expect(native.supported).toBe(true);
  });

  it.each(CASES.map(([name, text], i) => [name, text, i] as const))(
    'reads %s as lossless-json does',
    (_, text, i) => {
      const lossless = outcome(parseJsonLossless, text);
      expect('reading' in lossless).toBe(true);
      expect(native.outcomes[i]).toEqual(lossless);
    },
  );

  it.each(BAD.map((text, i) => [text, CASES.length + i] as const))('refuses %j on both paths', (text, i) => {
    expect(outcome(parseJsonLossless, text)).toEqual({ error: 'SyntaxError' });
    expect(native.outcomes[i]).toEqual({ error: 'SyntaxError' });
  });

  it('keeps a whole number sent as a fraction a fraction, on both paths', () => {
    const lossless = outcome(parseJsonLossless, '{"price":50.0,"count":50}');
    const expected = (written: string, isFraction: boolean) => ({ number: '50', isFraction, written });
    expect(lossless).toEqual({
      reading: {
        entries: [
          ['price', expected('50.0', true)],
          ['count', expected('50', false)],
        ],
      },
    });
    expect(nativeOutcomes(['{"price":50.0,"count":50}']).outcomes[0]).toEqual(lossless);
  });
});

describe('revivedNumber', () => {
  it.each([
    ['50', 50, 'number'],
    ['2.5', 2.5, 'number'],
    ['1e-7', 1e-7, 'number'],
    ['50.0', 50, 'text'],
    ['1.50', 1.5, 'text'],
    ['1e3', 1000, 'text'],
    ['1e+21', 1e21, 'text'],
    ['-0', -0, 'text'],
    ['12345678901234567890', Number('12345678901234567890'), 'text'],
  ] as const)('keeps %s as a %s', (source, value, kind) => {
    const revived = revivedNumber(value, source);
    if (kind === 'number') expect(revived).toBe(value);
    else expect(typeof revived === 'object' ? revived.value : revived).toBe(source);
  });
});
