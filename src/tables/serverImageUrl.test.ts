import { describe, expect, it } from 'vitest';
import { strings } from './strings';
import { serverImageUrl } from './serverImageUrl';

describe('serverImageUrl', () => {
  it('puts a path under the image base URL', () => {
    expect(serverImageUrl('catalog/a b.png')).toBe(`${strings.imagesUrl}catalog/a b.png`);
  });

  it.each([null, undefined, ''])('gives the default picture for %j', (path) => {
    expect(serverImageUrl(path)).toBe(strings.defaultImage);
  });
});
