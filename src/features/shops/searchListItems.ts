import type { Category } from '@/models/Category';
import type { Product } from '@/models/Product';
import type { SearchResult } from '@/models/SearchResult';
import { productTiles, type SearchType } from './searchText';

/** One row of the search screen's list. */
export type SearchListItem =
  | { readonly kind: 'failure'; readonly text: string }
  | { readonly kind: 'header'; readonly title: string; readonly clear?: boolean }
  | { readonly kind: 'product'; readonly product: Product }
  | { readonly kind: 'category'; readonly category: Category }
  | { readonly kind: 'shop'; readonly category: Category }
  | { readonly kind: 'request' }
  | { readonly kind: 'history'; readonly product: Product }
  | { readonly kind: 'popular'; readonly text: string }
  | { readonly kind: 'end' };

const named = (c: Category | null): c is Category => c !== null && !!c.categoryName;

/**
 * The list the screen draws: the results of the shown search type (or why the search failed), the
 * request card, the search history and the popular searches.
 */
export function searchListItems(
  searchResults: SearchResult | null,
  searchFailure: string | null,
  recentSearches: ReadonlyArray<Product> | null,
  searchType: SearchType | null,
): SearchListItem[] {
  const list: SearchListItem[] = [];
  // A failed search shows why, never the results of an older one.
  const failed = searchType !== null && searchFailure !== null && searchFailure !== '';
  if (failed) list.push({ kind: 'failure', text: searchFailure });
  const shown = failed ? null : searchType;
  const tiles = shown === 'all' ? productTiles(searchResults?.products ?? null) : [];
  if (tiles.length > 0) {
    list.push({ kind: 'header', title: 'Products' });
    for (const product of tiles) list.push({ kind: 'product', product });
  }
  const categories =
    shown === 'all' || shown === 'categories' ? (searchResults?.subCategories ?? []).filter(named) : [];
  if (categories.length > 0) {
    list.push({ kind: 'header', title: 'Categories' });
    for (const category of categories) list.push({ kind: 'category', category });
  }
  const shops = shown === 'all' || shown === 'shops' ? (searchResults?.categories ?? []).filter(named) : [];
  if (shops.length > 0) {
    list.push({ kind: 'header', title: 'Shops' });
    for (const category of shops) list.push({ kind: 'shop', category });
  }
  list.push({ kind: 'request' });
  if (recentSearches && recentSearches.length > 0) {
    list.push({ kind: 'header', title: 'Search History', clear: true });
    for (const product of recentSearches) list.push({ kind: 'history', product });
  }
  const popular = (searchResults?.popularSearch ?? []).filter((t): t is string => t !== null);
  if (popular.length > 0) {
    list.push({ kind: 'header', title: 'Popular Searches' });
    for (const entry of popular) list.push({ kind: 'popular', text: entry });
  }
  list.push({ kind: 'end' });
  return list;
}

/** The list's key of a row. */
export function searchItemKey(index: number, item: SearchListItem): string {
  switch (item.kind) {
    case 'product':
    case 'history':
      return `${item.kind}-${item.product.productId ?? index}-${index}`;
    case 'shop':
    case 'category':
      return `${item.kind}-${item.category.categoryId ?? index}-${index}`;
    case 'header':
      return `header-${item.title}`;
    case 'popular':
      return `popular-${index}`;
    default:
      return item.kind;
  }
}
