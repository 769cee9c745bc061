import { freshAppState, type AppState } from '../AppState';
import { authReducer } from './authReducer';
import { cartReducer } from './cartReducer';
import { categoriesReducer } from './categoriesReducer';
import { errorsReducer } from './errorsReducer';
import { eventsReducer } from './eventsReducer';
import { persistStoreReducer } from './persistStoreReducer';

/**
 * The store's reducer: every action goes to all six slice reducers, in this order. The result is always
 * a new state object, even when every slice is unchanged (every dispatch announces a new state).
 */
export function appReducer(state: AppState | undefined, action: { readonly type: string }): AppState {
  const old = state ?? freshAppState();
  const auth = authReducer(old.auth, action);
  const events = eventsReducer(old.events, action);
  const categories = categoriesReducer(old.categories, action);
  const cart = cartReducer(old.cart, action);
  const persistState = persistStoreReducer(old.persistState, action);
  const errors = errorsReducer(old.errors, action);
  return Object.freeze({ auth, events, categories, cart, persistState, errors });
}
