import { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from './AppState';
import type { AppDispatch, AppStore } from './types';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
export const useAppStore = (): AppStore => useStore<AppState>() as AppStore;

/**
 * Binds a screen to the store: `toViewModel` converts the state (request classes are built with the
 * store it receives), and the screen re-renders only when `equals` says the view model changed.
 */
export function useViewModel<VM>(
  toViewModel: (state: AppState, store: AppStore) => VM,
  equals: (a: VM, b: VM) => boolean,
): VM {
  const store = useAppStore();
  return useSelector((state: AppState) => toViewModel(state, store), equals);
}

/**
 * Runs `callback(current, previous)` after a render in which the view model changed (`useViewModel`
 * keeps the old object while equal, so identity tells). Not on the first render unless `initial`.
 */
export function useDidChange<VM>(
  viewModel: VM,
  callback: (current: VM, previous: VM | undefined) => void,
  options: { initial?: boolean } = {},
): void {
  const previous = useRef<{ value: VM } | null>(null);
  const latest = useRef(callback);
  const initial = options.initial ?? false;
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = { value: viewModel };
    if (before === null) {
      if (initial) latest.current(viewModel, undefined);
    } else if (before.value !== viewModel) {
      latest.current(viewModel, before.value);
    }
  }, [viewModel, initial]);
}
