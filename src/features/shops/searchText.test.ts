import { describe, expect, it } from 'vitest';
import { Product } from '@/models/Product';
import { cleanSearchText, productTiles, suggestionLabel, suggestionsFor, suggestionType } from './searchText';

describe('search text', () => {
  it.each([
    ['milk in 0', 'milk'],
    ['milk in 1', 'milk'],
    ['  basmati rice  in 2', 'basmati rice'],
    ['cumin seeds', 'cumin seeds'],
    ['cumin seeds in 0', 'cumin seeds'],
    ['drink in 5 minutes', 'drink in 5 minutes'],
    ['cabin 2', 'cabin 2'],
    ['  tea  ', 'tea'],
    ['', ''],
  ])('%j cleans to %j', (text, query) => {
    expect(cleanSearchText(text)).toBe(query);
  });

  it('suggests the three search types for a text, and nothing for an empty one', () => {
    const held = suggestionsFor('atta');
    expect(held.map(suggestionLabel)).toEqual(['atta in all', 'atta in shops', 'atta in categories']);
    expect(held.map(suggestionType)).toEqual(['all', 'shops', 'categories']);
    expect(held.map(cleanSearchText)).toEqual(['atta', 'atta', 'atta']);
    expect(suggestionsFor('')).toEqual([]);
  });

  it('keeps the first product of each model, in order of first appearance', () => {
    const p = (productId: string, model: string) => Product.fromJson({ product_id: productId, model });
    const list = [p('1', 'A'), null, p('2', 'B'), p('3', 'A'), p('4', 'C'), p('5', 'B')];
    expect(productTiles(list).map((t) => t.productId)).toEqual(['1', '2', '4']);
  });
});
