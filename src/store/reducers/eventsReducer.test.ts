import { Address } from '@/models/Address';
import { Product } from '@/models/Product';
import {
  AddReviewLoaderAction,
  AllShopsLoaderDecreAction,
  AllShopsLoaderIncreAction,
  HomeMainLoaderDecreAction,
  HomeMainLoaderIncreAction,
  HomePaginationLoaderDecreAction,
  HomePaginationLoaderIncreAction,
  IncrementAction,
  SearchResultsLoaderDecreAction,
  SearchResultsLoaderIncreAction,
  UpdateFavorites,
  UpdateProductReviews,
  UpdateUserAddresses,
  UserLogout,
  type AppAction,
} from '../actions';
import { EventsState, type EventsFields } from '../slices/EventsState';
import { eventsReducer } from './eventsReducer';

const run = (state: EventsState, ...actions: AppAction[]) => actions.reduce(eventsReducer, state);

describe('eventsReducer', () => {
  it.each<[keyof EventsFields, () => AppAction, () => AppAction]>([
    ['homeScreenMainLoader', HomeMainLoaderIncreAction, HomeMainLoaderDecreAction],
    ['paginationLoaderCounter', HomePaginationLoaderIncreAction, HomePaginationLoaderDecreAction],
    ['searchResultsLoader', SearchResultsLoaderIncreAction, SearchResultsLoaderDecreAction],
    ['allShopsLoader', AllShopsLoaderIncreAction, AllShopsLoaderDecreAction],
  ])('%s counts up from absent and never below 0', (field, up, down) => {
    expect(run(EventsState.fresh(), up())[field]).toBe(1);
    expect(run(EventsState.fresh(), up(), up())[field]).toBe(2);
    expect(run(EventsState.fresh(), down())[field]).toBe(0);
    expect(run(EventsState.fresh(), up(), down(), down())[field]).toBe(0);
  });

  it('any other handled action ends a home page load', () => {
    const out = run(
      EventsState.fresh(),
      HomePaginationLoaderIncreAction(),
      HomePaginationLoaderIncreAction(),
      UpdateFavorites([]),
    );
    expect(out).toMatchObject({ paginationLoaderCounter: 0, homePageEnd: false });
  });

  it('the paging decrement takes the page-end flag, absent giving false', () => {
    expect(run(EventsState.fresh(), HomePaginationLoaderDecreAction(true)).homePageEnd).toBe(true);
    expect(run(EventsState.fresh(), HomePaginationLoaderDecreAction()).homePageEnd).toBe(false);
  });

  it('the review status lasts until the next handled action of another class', () => {
    const loading = run(EventsState.fresh(), AddReviewLoaderAction('Loading'));
    expect(loading.addReviewLoaderFlag).toBe('Loading');
    expect(eventsReducer(loading, SearchResultsLoaderIncreAction()).addReviewLoaderFlag).toBeNull();
  });

  it('UpdateProductReviews changes nothing but the three reset fields', () => {
    const state = EventsState.fresh().copyWith({
      homePageEnd: true,
      paginationLoaderCounter: 2,
      favorites: [],
      allShopsLoader: 1,
    });
    expect(eventsReducer(state, UpdateProductReviews())).toEqual(
      state.copyWith({ homePageEnd: false, paginationLoaderCounter: 0, addReviewLoaderFlag: null }),
    );
  });

  it('UpdateFavorites carrying null keeps the previous favourites', () => {
    const favourites = [Product.make({ productId: '1' })];
    expect(run(EventsState.fresh(), UpdateFavorites(favourites), UpdateFavorites(null)).favorites).toBe(
      favourites,
    );
  });

  it('addresses: default first, equal ones in their old order, null an empty list; the action list is untouched', () => {
    const [a, b, c] = [0, 1, 0].map((isDefault, i) => Address.make({ addressKey: `k${i}`, isDefault }));
    const list = [a!, b!, c!, Address.make({ addressKey: 'none' })];
    const out = eventsReducer(EventsState.fresh(), UpdateUserAddresses(list));
    expect(out.addresses?.map((x) => x?.addressKey)).toEqual(['k1', 'k0', 'k2', 'none']);
    expect(list.map((x) => x.addressKey)).toEqual(['k0', 'k1', 'k2', 'none']);
    expect(eventsReducer(EventsState.fresh(), UpdateUserAddresses(null)).addresses).toEqual([]);
  });

  it('UserLogout gives every field null, page end included', () => {
    const state = run(EventsState.fresh(), HomePaginationLoaderDecreAction(true), UpdateFavorites([]));
    const out = eventsReducer(state, UserLogout());
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  });

  it('an action it does not handle returns the same slice, no reset', () => {
    const state = run(EventsState.fresh(), HomePaginationLoaderIncreAction());
    expect(eventsReducer(state, IncrementAction())).toBe(state);
  });
});
