import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { memoryStateFile } from '@/platform/stateFile';
import { IncrementAction, UpdateLocationId } from './actions';
import type { AppState } from './AppState';
import { makeStore } from './store';
import { useDidChange, useViewModel } from './useViewModel';

interface LoaderViewModel {
  readonly busy: boolean;
}
const toViewModel = (state: AppState): LoaderViewModel => ({
  busy: (state.categories.loaderCounter ?? 0) > 0,
});
const equals = (a: LoaderViewModel, b: LoaderViewModel) => a.busy === b.busy;

function Loader({ log }: { log: string[] }) {
  const vm = useViewModel(toViewModel, equals);
  log.push(`render busy=${vm.busy}`);
  useDidChange(vm, (now, before) => log.push(`changed ${before?.busy}->${now.busy}`));
  return <p>{vm.busy ? 'busy' : 'idle'}</p>;
}

describe('useViewModel', () => {
  it('re-renders and reports a change only when the view model changes', () => {
    const store = makeStore(undefined, { stateFile: memoryStateFile() });
    const log: string[] = [];
    render(
      <Provider store={store}>
        <Loader log={log} />
      </Provider>,
    );
    expect(log).toEqual(['render busy=false']);
    act(() => void store.dispatch(UpdateLocationId('17', 'Palm Grove')));
    act(() => void store.dispatch(IncrementAction()));
    act(() => void store.dispatch(IncrementAction()));
    expect(screen.getByText('busy')).toBeInTheDocument();
    expect(log).toEqual(['render busy=false', 'render busy=true', 'changed false->true']);
  });
});
