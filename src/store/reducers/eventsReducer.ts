import type { Address } from '@/models/Address';
import type { ActionOf } from '../actions';
import { EventsState } from '../slices/EventsState';
import { combineTypedReducers } from './combineTypedReducers';
import { decrement, increment } from './counters';

type S = EventsState;

export const homeMainLoaderIncreAction = (state: S, _action: ActionOf<'HomeMainLoaderIncreAction'>): S =>
  state.copyWith({ homeScreenMainLoader: increment(state.homeScreenMainLoader) });

export const homeMainLoaderDecreAction = (state: S, _action: ActionOf<'HomeMainLoaderDecreAction'>): S =>
  state.copyWith({ homeScreenMainLoader: decrement(state.homeScreenMainLoader) });

export const homePaginationIncreLoader = (
  state: S,
  _action: ActionOf<'HomePaginationLoaderIncreAction'>,
): S =>
  state.copyWith({ paginationLoaderCounter: increment(state.paginationLoaderCounter), homePageEnd: false });

export const homePaginationDecreLoader = (state: S, action: ActionOf<'HomePaginationLoaderDecreAction'>): S =>
  state.copyWith({
    paginationLoaderCounter: decrement(state.paginationLoaderCounter),
    homePageEnd: action.homePageEnd ?? false,
  });

export const searchResultsIncreLoader = (state: S, _action: ActionOf<'SearchResultsLoaderIncreAction'>): S =>
  state.copyWith({ searchResultsLoader: increment(state.searchResultsLoader) });

export const searchResultsDecreLoader = (state: S, _action: ActionOf<'SearchResultsLoaderDecreAction'>): S =>
  state.copyWith({ searchResultsLoader: decrement(state.searchResultsLoader) });

export const allShopsIncreLoader = (state: S, _action: ActionOf<'AllShopsLoaderIncreAction'>): S =>
  state.copyWith({ allShopsLoader: increment(state.allShopsLoader) });

export const allShopsDecreLoader = (state: S, _action: ActionOf<'AllShopsLoaderDecreAction'>): S =>
  state.copyWith({ allShopsLoader: decrement(state.allShopsLoader) });

/** Sets nothing: the copy itself ends the review status and the home page load. */
export const productReviews = (state: S, _action: ActionOf<'UpdateProductReviews'>): S => state.copyWith();

export const favoriteUpdateReducer = (state: S, action: ActionOf<'UpdateFavorites'>): S =>
  state.copyWith({ favorites: action.favourites });

export const favoritesFailureReducer = (state: S, action: ActionOf<'UpdateFavoritesFailure'>): S =>
  state.copyWith({ favoritesFailure: action.message });

const isDefaultOf = (address: Address | null): number => address?.isDefault ?? 0;

/** Default address first; equal ones keep their order. Sorts a copy, never the action's own list. */
export const updateUserAddressesReducer = (state: S, action: ActionOf<'UpdateUserAddresses'>): S =>
  state.copyWith({ addresses: [...(action.address ?? [])].sort((a, b) => isDefaultOf(b) - isDefaultOf(a)) });

export const userLogoutReducer = (_state: S, _action: ActionOf<'UserLogout'>): S => EventsState.fresh();

export const updateStatesReducer = (state: S, action: ActionOf<'UpdateStates'>): S =>
  state.copyWith({ states: action.zones });

export const addReviewLoaderActionReducer = (state: S, action: ActionOf<'AddReviewLoaderAction'>): S =>
  state.copyWith({ addReviewLoaderFlag: action.status });

export const allReviewsActionReducer = (state: S, action: ActionOf<'AllReviewsAction'>): S =>
  state.copyWith({ allReviews: action.allReviews });

export const appVersionReducer = (state: S, action: ActionOf<'UpdateAppVersion'>): S =>
  state.copyWith({ appVersion: action.version, appNeedsUpgrade: action.appNeedsUpgrade });

export const eventsReducer = combineTypedReducers<EventsState>({
  HomeMainLoaderIncreAction: homeMainLoaderIncreAction,
  HomeMainLoaderDecreAction: homeMainLoaderDecreAction,
  HomePaginationLoaderIncreAction: homePaginationIncreLoader,
  HomePaginationLoaderDecreAction: homePaginationDecreLoader,
  SearchResultsLoaderIncreAction: searchResultsIncreLoader,
  SearchResultsLoaderDecreAction: searchResultsDecreLoader,
  AllShopsLoaderIncreAction: allShopsIncreLoader,
  AllShopsLoaderDecreAction: allShopsDecreLoader,
  UpdateProductReviews: productReviews,
  UpdateFavorites: favoriteUpdateReducer,
  UpdateFavoritesFailure: favoritesFailureReducer,
  UpdateUserAddresses: updateUserAddressesReducer,
  UserLogout: userLogoutReducer,
  UpdateStates: updateStatesReducer,
  AddReviewLoaderAction: addReviewLoaderActionReducer,
  AllReviewsAction: allReviewsActionReducer,
  UpdateAppVersion: appVersionReducer,
});
