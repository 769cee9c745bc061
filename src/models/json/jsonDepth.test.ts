import { checkJsonDepth, MAX_REPLY_DEPTH } from './jsonDepth';

const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);

describe('JSON nesting bound', () => {
  it.each([
    ['256 arrays', nested(256), true],
    ['257 arrays', nested(257), false],
    ['50,000 arrays', nested(50_000), false],
    ['257 objects', '{"a":'.repeat(257) + '1' + '}'.repeat(257), false],
    ['brackets inside a text do not count', `{"a":"${'['.repeat(1_000)}"}`, true],
    ['an escaped quote keeps the text open', `{"a":"\\"${'{'.repeat(1_000)}"}`, true],
    [
      'a flat list of 50,000 objects',
      `[${Array.from({ length: 50_000 }, () => '{"a":[1]}').join(',')}]`,
      true,
    ],
  ])('%s: readable %s', (_name, text, readable) => {
    if (readable) expect(() => checkJsonDepth(text)).not.toThrow();
    else expect(() => checkJsonDepth(text)).toThrow(SyntaxError);
  });

  it('is 256 levels', () => expect(MAX_REPLY_DEPTH).toBe(256));
});
