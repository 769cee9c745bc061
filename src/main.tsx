import { createRoot } from 'react-dom/client';
import { BrivolaApp } from '@/app/BrivolaApp';
import { routes } from '@/app/routes';
import { setRouteTable } from '@/navigation/routeTable';
import { exposeForTests } from '@/platform/testHooks';
import { orientation } from '@/platform/orientation';
import { setFakePaymentSheet } from '@/platform/payments';
import { preferences } from '@/platform/preferences';
import { applyStateFileSeed, defaultStateFile } from '@/platform/stateFile';
import { statusBar } from '@/platform/statusBar';
import { Debouncer } from '@/store/Debouncer';
import { createPersistor, loadInitialState } from '@/store/persistence';
import { loadReducerHelpers } from '@/store/reducers/reducerHelpers';
import { makeStore } from '@/store/store';
import type { AppStore } from '@/store/types';
import '@/ui/fonts.css';

declare module '@/platform/testHooks' {
  interface TestHooks {
    store: AppStore;
    /** How many debounced actions are waiting, so tests can wait for the app's own timers. */
    debouncers: { pending(): number };
  }
}

async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  setRouteTable(routes);
  // In parallel with the state file and the splash: the screens after the splash wait for it.
  void loadReducerHelpers();
  setFakePaymentSheet(() => import('@/ui/components/FakePaymentSheet').then((m) => m.showFakePaymentSheet));
  // Not awaited: start-up goes on while the platform applies them.
  void orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
  void statusBar.setStyle({ color: '#FFFFFF', brightness: 'light' });

  const stateFile = defaultStateFile();
  await applyStateFileSeed(stateFile).catch(() => undefined);
  const persistor = createPersistor(stateFile);
  // The one wait of start-up; a missing or broken file gives a fresh state.
  const initialState = await loadInitialState(persistor);
  const store = makeStore(initialState, { persistor });

  exposeForTests('store', store);
  exposeForTests('stateFile', { read: () => stateFile.read(), flush: () => persistor.flush() });
  exposeForTests('preferences', preferences);
  exposeForTests('debouncers', { pending: () => Debouncer.pending });

  createRoot(rootElement).render(<BrivolaApp store={store} />);
}

void main();
