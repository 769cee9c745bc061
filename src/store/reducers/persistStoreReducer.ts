import type { ActionOf } from '../actions';
import { combineTypedReducers } from './combineTypedReducers';
import { MAX_RECENT_SEARCHES, type PersistState } from '../slices/PersistState';

/**
 * The product goes first. At five or more entries the oldest goes, so a longer restored list keeps its
 * length. Always a new list: screens bound to the old one must see the change.
 */
export const updateRecentSearchesReducer = (
  state: PersistState,
  action: ActionOf<'UpdateRecentSearches'>,
): PersistState => {
  const product = action.product;
  if (!product) return state.copyWith();
  const held = state.recentSearches ?? [];
  const kept = held.length >= MAX_RECENT_SEARCHES ? held.slice(0, -1) : held;
  return state.copyWith({ recentSearches: [product, ...kept] });
};

export const updateSearchProductsReducer = (
  state: PersistState,
  action: ActionOf<'UpdateSearchResults'>,
): PersistState =>
  state.copyWith({ searchResults: action.searchResult, ...(state.searchFailure ? { searchFailure: '' } : {}) });

/** The search screen shows this text in place of the results, which are those of an older search. */
export const updateSearchFailureReducer = (
  state: PersistState,
  action: ActionOf<'UpdateSearchFailure'>,
): PersistState => state.copyWith({ searchFailure: action.message });

export const clearRecentSearchesReducer = (
  state: PersistState,
  _action: ActionOf<'ClearRecentSearches'>,
): PersistState => state.copyWith({ recentSearches: [] });

export const recordUnconfirmedPaymentReducer = (
  state: PersistState,
  action: ActionOf<'RecordUnconfirmedPayment'>,
): PersistState => state.copyWith({ unconfirmedPayment: action.payment });

/** Clears the record only for the order confirmed: a newer unconfirmed payment stays. */
export const clearUnconfirmedPaymentReducer = (
  state: PersistState,
  action: ActionOf<'ClearUnconfirmedPayment'>,
): PersistState => (state.unconfirmedPayment?.orderId === action.orderId ? state.withoutPayment() : state);

/** No `UserLogout` entry: sign-out clears the recent searches through `ClearRecentSearches`. */
export const persistStoreReducer = combineTypedReducers<PersistState>({
  UpdateRecentSearches: updateRecentSearchesReducer,
  UpdateSearchResults: updateSearchProductsReducer,
  UpdateSearchFailure: updateSearchFailureReducer,
  ClearRecentSearches: clearRecentSearchesReducer,
  RecordUnconfirmedPayment: recordUnconfirmedPaymentReducer,
  ClearUnconfirmedPayment: clearUnconfirmedPaymentReducer,
});
