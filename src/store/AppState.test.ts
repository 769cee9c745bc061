import { parseJson, stringifyJson, type Json } from '@/models/json';
import { Product } from '@/models/Product';
import { UserDetails } from '@/models/UserDetails';
import {
  appStateFromJson,
  appStateToJson,
  freshAppState,
  makeAppState,
  AuthState,
  PersistState,
} from './AppState';

const user = UserDetails.fromJson({
  customer_id: '11',
  firstname: 'Asha',
  telephone: '9876543210',
  location_id: '42',
  address: '12 Lake Road',
  pincode: '560001',
});
const product = (id: string) =>
  Product.fromJson({
    product_id: id,
    name: `Item ${id}`,
    quantity: '3',
    average_rating: 4.5,
    date_added: '2024-03-01 10:30:00',
    schedule: { day_of_week: ['Monday'], delivery_charge: 20, minimum_delivery_charge: 300 },
  });

/** Written the way the state file is, then read back. */
const restart = (json: Json) => appStateFromJson(parseJson(stringifyJson(json)));

describe('state file object', () => {
  it('has the six keys in order, only auth and persistState filled', () => {
    const json = appStateToJson(freshAppState());
    expect(Object.keys(json)).toEqual(['auth', 'events', 'cart', 'categories', 'persistState', 'errors']);
    expect(json).toEqual({
      auth: { customer: null, error: null, user_exist: null, token: null },
      events: null,
      cart: null,
      categories: null,
      persistState: { searchProducts: null },
      errors: null,
    });
    expect(Object.keys(json['auth'] as object)).toEqual(['customer', 'error', 'user_exist', 'token']);
  });

  it('a restart restores user, token, error text, verdict and recent searches in order; the rest is fresh', () => {
    const searches = [product('3'), product('1'), product('2')];
    const state = makeAppState({
      auth: AuthState.fresh().copyWith({
        user,
        token: 'tok',
        error: 'verifying...',
        userExist: 1,
        authNumber: '98',
      }),
      persistState: PersistState.fresh().copyWith({
        recentSearches: searches,
        searchResults: { popularSearch: ['x'], products: null, categories: null, subCategories: null },
      }),
    });
    const back = restart(appStateToJson(state));
    expect(back.auth).toEqual(
      AuthState.fresh().copyWith({ user, token: 'tok', error: 'verifying...', userExist: 1 }),
    );
    expect(back.persistState.recentSearches).toEqual(searches);
    expect(back.persistState.searchResults).toBeNull();
    const fresh = freshAppState();
    expect([back.events, back.cart, back.categories, back.errors]).toEqual([
      fresh.events,
      fresh.cart,
      fresh.categories,
      fresh.errors,
    ]);
  });

  it('a file whose customer is null restores no user', () => {
    const back = appStateFromJson({ auth: { customer: null, token: 't' }, persistState: {} });
    expect(back.auth.user).toBeNull();
    expect(back.auth.token).toBe('t');
    expect(back.persistState.recentSearches).toBeNull();
  });

  it('no file gives a fresh state', () => {
    expect(appStateFromJson(undefined)).toEqual(freshAppState());
    expect(appStateFromJson(null)).toEqual(freshAppState());
  });

  it.each<[string, Json]>([
    ['a list at the top', []],
    ['no auth object', { persistState: {} }],
    ['no persistState object', { auth: {} }],
    ['a numeric token', { auth: { token: 5 }, persistState: {} }],
    ['a textual verdict', { auth: { user_exist: '1' }, persistState: {} }],
    ['a customer that is a list', { auth: { customer: [] }, persistState: {} }],
    ['searches that are an object', { auth: {}, persistState: { searchProducts: {} } }],
    [
      'a search product of the wrong kind',
      { auth: {}, persistState: { searchProducts: [{ product_id: 7 }] } },
    ],
  ])('a broken file throws rather than giving a partial state: %s', (_name, json) => {
    expect(() => appStateFromJson(json)).toThrow(TypeError);
  });
});
