import type { JsonObject } from '@/models/json';
import type { MerchantLocation } from '@/models/MerchantLocation';
import type { Product } from '@/models/Product';
import type { SearchResult } from '@/models/SearchResult';
import type { SignUpModel } from '@/models/SignUpModel';
import type { ZoneModel } from '@/models/ZoneModel';
import type { List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest } from '@/store/selectors';
import type { AppStore } from '@/store/types';

/** The search screen's view of the store; the community selection screen binds it too. */
export interface SearchScreenViewModel {
  readonly store: AppStore;
  readonly searchResults: SearchResult | null;
  /** Shown in place of the results when the last search failed; "" or none otherwise. */
  readonly searchFailure: string | null;
  readonly loaderCounter: number | null;
  readonly recentSearches: ReadonlyArray<Product> | null;
  readonly requestItemSuccess: string | null;
  readonly requestItemFailure: string | null;
  readonly isGuest: boolean;
  readonly allLocations: List<MerchantLocation> | null;
  readonly locationId: string | null;
  readonly searchResultsLoader: number | null;
  readonly cities: List<ZoneModel> | null;
  readonly nearByCommunities: List<JsonObject> | null;
  readonly signUpDetails: SignUpModel | null;
}

export const SearchScreenViewModel = {
  create(state: AppState, store: AppStore): SearchScreenViewModel {
    const { auth, categories, cart, persistState, events } = state;
    return {
      store,
      searchResults: persistState.searchResults,
      searchFailure: persistState.searchFailure,
      loaderCounter: categories.loaderCounter,
      recentSearches: persistState.recentSearches,
      requestItemSuccess: cart.requestItemSuccess,
      requestItemFailure: cart.requestItemFailure,
      isGuest: selectIsGuest(state),
      allLocations: categories.allLocations,
      locationId: categories.locationId,
      searchResultsLoader: events.searchResultsLoader,
      cities: categories.cities,
      nearByCommunities: categories.nearByCommunities,
      signUpDetails: auth.signUpDetails,
    };
  },

  /** Counters and texts by value; results, sign-up values and lists as the same objects. */
  equals(a: SearchScreenViewModel, b: SearchScreenViewModel): boolean {
    return (
      a.loaderCounter === b.loaderCounter &&
      a.searchResultsLoader === b.searchResultsLoader &&
      a.requestItemSuccess === b.requestItemSuccess &&
      a.requestItemFailure === b.requestItemFailure &&
      a.locationId === b.locationId &&
      a.searchResults === b.searchResults &&
      a.searchFailure === b.searchFailure &&
      a.signUpDetails === b.signUpDetails &&
      a.recentSearches === b.recentSearches &&
      a.allLocations === b.allLocations &&
      a.cities === b.cities &&
      a.nearByCommunities === b.nearByCommunities
    );
  },
};
