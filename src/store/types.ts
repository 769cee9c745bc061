import type { ThunkAction, ThunkDispatch } from '@reduxjs/toolkit';
import type { AppState } from './AppState';
import type { AppAction } from './actions';

/** What a request operation returns: hand it to `store.dispatch`; it dispatches its own results. */
export type AppThunk = ThunkAction<Promise<void>, AppState, unknown, AppAction>;
export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;

/** The store as request classes and screens hold it. */
export interface AppStore {
  getState(): AppState;
  dispatch: AppDispatch;
  subscribe(listener: () => void): () => void;
}
