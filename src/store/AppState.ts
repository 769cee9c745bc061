import { isJsonObject, type Json, type JsonObject } from '@/models/json';
import { AuthState } from './slices/AuthState';
import { CartState } from './slices/CartState';
import { CategoriesState } from './slices/CategoriesState';
import { ErrorsState } from './slices/ErrorsState';
import { EventsState } from './slices/EventsState';
import { PersistState } from './slices/PersistState';

export { AuthState, CartState, CategoriesState, ErrorsState, EventsState, PersistState };

/** The whole client state: six immutable slices. */
export interface AppState {
  readonly auth: AuthState;
  readonly events: EventsState;
  readonly categories: CategoriesState;
  readonly cart: CartState;
  readonly persistState: PersistState;
  readonly errors: ErrorsState;
}

/** An `AppState` with a fresh slice in place of each one not given. */
export function makeAppState(slices: Partial<AppState> = {}): AppState {
  return Object.freeze({
    auth: slices.auth ?? AuthState.fresh(),
    events: slices.events ?? EventsState.fresh(),
    categories: slices.categories ?? CategoriesState.fresh(),
    cart: slices.cart ?? CartState.fresh(),
    persistState: slices.persistState ?? PersistState.fresh(),
    errors: slices.errors ?? ErrorsState.fresh(),
  });
}

export function freshAppState(): AppState {
  return makeAppState();
}

/** The state file's object: only the user, token, auth verdicts and recent searches are kept. */
export function appStateToJson(state: AppState): JsonObject {
  return {
    auth: AuthState.toJSON(state.auth),
    events: null,
    cart: null,
    categories: null,
    persistState: PersistState.toJSON(state.persistState),
    errors: null,
  };
}

/**
 * Rehydrates the decoded state file; absent JSON gives a fresh state. Throws on a file of the wrong shape,
 * so that a partly decoded state is never used.
 */
export function appStateFromJson(json: Json | undefined): AppState {
  if (json === undefined || json === null) return freshAppState();
  if (!isJsonObject(json)) throw new TypeError('state file: expected an object');
  return makeAppState({
    auth: AuthState.fromJSON(json['auth']),
    persistState: PersistState.fromJSON(json['persistState']),
  });
}
