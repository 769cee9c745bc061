import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { routes } from '@/app/routes';
import { setFakePaymentSheet } from '@/platform/payments';
import { setRouteTable } from '@/navigation/routeTable';
import { loadReducerHelpers } from '@/store/reducers/reducerHelpers';

// Lazy screens compile on first import; on a busy machine that alone can pass the library's one second.
configure({ asyncUtilTimeout: 4000 });

// jsdom has no matchMedia; Ionic and the theme code ask for it.
if (!window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// The reducers' helpers load beside the entry in the app; tests run reducers from the start. Loaded before
// each file's tests rather than here, so that a file's own module mocks apply to them.
beforeAll(async () => {
  await loadReducerHelpers();
});

// As in the app: the app's route table, and the development payment sheet of the UI kit.
setRouteTable(routes);
setFakePaymentSheet(() => import('@/ui/components/FakePaymentSheet').then((m) => m.showFakePaymentSheet));
