import { isJsonObject, type Json, type JsonObject } from '@/models/json';
import { Product } from '@/models/Product';
import type { SearchResult } from '@/models/SearchResult';
import { copyFields, sliceValue, type Changes } from './sliceValue';

export interface PersistFields {
  /** Products opened from a search, newest first, at most five. */
  readonly recentSearches: ReadonlyArray<Product> | null;
  /** The last search reply; not written to the state file. */
  readonly searchResults: SearchResult | null;
  /**
   * Why the last search has no results (refused, unreadable or lost); "" or none when it has them.
   * Not written to the state file.
   */
  readonly searchFailure: string | null;
}

const FRESH: PersistFields = { recentSearches: null, searchResults: null, searchFailure: null };

/** How many recent searches are kept. */
export const MAX_RECENT_SEARCHES = 5;

/** The recent searches (kept between runs) and the last search results. */
export class PersistState extends sliceValue<PersistFields>() {
  static fresh(): PersistState {
    return new PersistState(FRESH);
  }

  copyWith(changes: Changes<PersistFields> = {}): PersistState {
    return new PersistState(copyFields(FRESH, this, changes, {}));
  }

  /** The state file's "persistState" object. */
  static toJSON(state: PersistState): JsonObject {
    return {
      searchProducts: state.recentSearches ? state.recentSearches.map((p) => Product.toJson(p)) : null,
    };
  }

  /**
   * Reads the state file's "persistState" object; a value of the wrong kind throws a TypeError. A file
   * holding more than five recent searches keeps the newest five (the first ones): the rest are never
   * read, and the next save writes the short list.
   */
  static fromJSON(json: Json | undefined): PersistState {
    if (!isJsonObject(json)) throw new TypeError('persistState: expected an object');
    const list = json['searchProducts'];
    if (list === undefined || list === null) return PersistState.fresh();
    if (!Array.isArray(list)) throw new TypeError('persistState: "searchProducts" expected a list');
    const newest = list.slice(0, MAX_RECENT_SEARCHES);
    return new PersistState({ ...FRESH, recentSearches: newest.map((p) => Product.fromJson(p)) });
  }
}
