import type { Product } from '@/models/Product';

/** A suggestion's last character names its search type. */
export const searchTypeLabels: Readonly<Record<string, SearchType>> = {
  '0': 'all',
  '1': 'shops',
  '2': 'categories',
};

export type SearchType = 'all' | 'shops' | 'categories';

/** The three suggestions for a typed text, as held (the text, " in " and a digit); none for "". */
export function suggestionsFor(text: string): string[] {
  return text === '' ? [] : ['0', '1', '2'].map((digit) => `${text} in ${digit}`);
}

/** A suggestion as the list shows it: its digit replaced by the search type's label. */
export function suggestionLabel(suggestion: string): string {
  const label = searchTypeLabels[suggestion.slice(-1)];
  return label ? suggestion.slice(0, -1) + label : suggestion;
}

/** The search type a suggestion asks for; "all" for a text that is no suggestion. */
export function suggestionType(suggestion: string): SearchType {
  return searchTypeLabels[suggestion.slice(-1)] ?? 'all';
}

/**
 * A text made into a query: only a trailing suggestion suffix (" in " and a digit) is removed, then
 * white space at both ends. "cumin seeds" stays whole, where removing every "in " and digit would not.
 */
export function cleanSearchText(text: string): string {
  return text.replace(/ in [0-9]$/, '').trim();
}

/** One product per model, the first of each in list order. */
export function productTiles(products: ReadonlyArray<Product | null> | null): Product[] {
  const seen = new Set<string | null>();
  const tiles: Product[] = [];
  for (const product of products ?? []) {
    if (!product || seen.has(product.model)) continue;
    seen.add(product.model);
    tiles.push(product);
  }
  return tiles;
}
