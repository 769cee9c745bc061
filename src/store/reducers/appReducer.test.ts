import { makeAppState, type AppState } from '../AppState';
import {
  IncrementAction,
  UpdateCartErrorMessage,
  UpdateLocationId,
  UpdateRecentSearches,
  UserLoginSuccess,
  UserLogout,
  UpdateFavorites,
} from '../actions';
import { Product } from '@/models/Product';
import { UserDetails } from '@/models/UserDetails';
import { appReducer } from './appReducer';

const run = (state: AppState, ...actions: { type: string }[]) => actions.reduce(appReducer, state);

describe('appReducer', () => {
  it('an action no slice handles gives a new state holding the six old slices', () => {
    const state = makeAppState();
    const next = appReducer(state, { type: 'request/finished' });
    expect(next).not.toBe(state);
    for (const key of Object.keys(state) as (keyof AppState)[]) expect(next[key]).toBe(state[key]);
  });

  it('starts from a fresh state when the store has none', () => {
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual(makeAppState());
  });

  it('UserLogout replaces auth, events and cart; keeps categories, recent searches and error messages', () => {
    const state = run(
      makeAppState(),
      UserLoginSuccess(UserDetails.make({ telephone: '1' }), 't'),
      UpdateFavorites([]),
      UpdateLocationId('42', 'Lake View'),
      IncrementAction(),
      UpdateRecentSearches(Product.make({ productId: 'p' })),
      UpdateCartErrorMessage('x'),
    );
    const out = appReducer(state, UserLogout());
    const fresh = makeAppState();
    expect([out.auth, out.events, out.cart]).toEqual([fresh.auth, fresh.events, fresh.cart]);
    expect(out.categories).toBe(state.categories);
    expect(out.persistState).toBe(state.persistState);
    expect(out.errors).toBe(state.errors);
  });
});
