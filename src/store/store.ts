import { configureStore } from '@reduxjs/toolkit';
import { isProduction } from '@/config/settings';
import { defaultStateFile, type StateFile } from '@/platform/stateFile';
import { freshAppState, type AppState } from './AppState';
import { createPersistor, type Persistor } from './persistence';
import { appReducer } from './reducers/appReducer';

export interface StoreDeps {
  /** Where the state is saved; the platform's state file when not given. */
  stateFile?: StateFile;
  /** A persistor already built (start-up builds it first to load the state); overrides `stateFile`. */
  persistor?: Persistor;
}

/** The app's single store: thunk first, then persistence, as the dispatch path requires. */
export function makeStore(preloadedState?: AppState, deps: StoreDeps = {}) {
  const persistor = deps.persistor ?? createPersistor(deps.stateFile ?? defaultStateFile());
  const store = configureStore({
    reducer: appReducer,
    preloadedState: preloadedState ?? freshAppState(),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Slices hold model values with dates and class-like copies (not plain serialisable data), and
        // reducers keep unchanged slices by identity; RTK's dev checks would flag both on every action.
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(persistor.middleware),
    devTools: !isProduction,
  });
  return Object.assign(store, { persistor });
}

export type BrivolaStore = ReturnType<typeof makeStore>;
