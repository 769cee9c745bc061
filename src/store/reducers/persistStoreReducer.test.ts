import { Product } from '@/models/Product';
import { SearchResult } from '@/models/SearchResult';
import {
  ClearRecentSearches,
  UpdateRecentSearches,
  UpdateSearchFailure,
  UpdateSearchResults,
  UserLogout,
} from '../actions';
import { PersistState } from '../slices/PersistState';
import { persistStoreReducer } from './persistStoreReducer';

const p = (id: string) => Product.make({ productId: id });
const ids = (state: PersistState) => state.recentSearches?.map((x) => x.productId);
const holding = (...list: string[]) => PersistState.fresh().copyWith({ recentSearches: list.map(p) });

describe('persistStoreReducer', () => {
  it.each([
    ['none held', null, ['p']],
    ['four held', ['a', 'b', 'c', 'd'], ['p', 'a', 'b', 'c', 'd']],
    ['five held: the oldest goes', ['a', 'b', 'c', 'd', 'e'], ['p', 'a', 'b', 'c', 'd']],
    [
      'seven restored: the length stays',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['p', 'a', 'b', 'c', 'd', 'e', 'f'],
    ],
    ['cleared', [], ['p']],
  ])('the newest goes first (%s)', (_name, held, expected) => {
    const state = held ? holding(...held) : PersistState.fresh();
    const out = persistStoreReducer(state, UpdateRecentSearches(p('p')));
    expect(ids(out)).toEqual(expected);
    expect(out.recentSearches).not.toBe(state.recentSearches);
    if (held) expect(ids(state)).toEqual(held);
  });

  it('adds a product already held a second time', () => {
    const once = persistStoreReducer(holding('a'), UpdateRecentSearches(p('p')));
    expect(ids(persistStoreReducer(once, UpdateRecentSearches(p('p'))))).toEqual(['p', 'p', 'a']);
  });

  it('ClearRecentSearches gives an empty list, not null', () => {
    expect(persistStoreReducer(holding('a'), ClearRecentSearches()).recentSearches).toEqual([]);
  });

  it('UpdateSearchResults carrying null keeps the previous results', () => {
    const result = SearchResult.make({ popularSearch: ['milk'] });
    const state = persistStoreReducer(PersistState.fresh(), UpdateSearchResults(result));
    expect(persistStoreReducer(state, UpdateSearchResults(null)).searchResults).toBe(result);
  });

  it('a failed search is held until the next results arrive; the older results stay beside it', () => {
    const result = SearchResult.make({ popularSearch: ['milk'] });
    const found = persistStoreReducer(PersistState.fresh(), UpdateSearchResults(result));
    const failed = persistStoreReducer(found, UpdateSearchFailure('Search is closed'));
    expect(failed.searchFailure).toBe('Search is closed');
    expect(failed.searchResults).toBe(result);
    expect(persistStoreReducer(failed, UpdateRecentSearches(p('p'))).searchFailure).toBe('Search is closed');
    const again = persistStoreReducer(failed, UpdateSearchResults(SearchResult.make({ popularSearch: [] })));
    expect(again.searchFailure).toBe('');
  });

  it('UserLogout leaves the slice as it is', () => {
    const state = holding('a');
    expect(persistStoreReducer(state, UserLogout())).toBe(state);
  });
});
