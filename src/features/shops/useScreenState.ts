import { useCallback, useState } from 'react';

/**
 * A screen's own state machine. Built on `useState` rather than `useReducer`: a step the reducer
 * answers with the very same state is dropped before any render, as a plain state setter's would be,
 * so a tap or a store change that changes nothing draws nothing.
 */
export function useScreenState<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): readonly [S, (action: A) => void] {
  const [state, setState] = useState(initial);
  const dispatch = useCallback((action: A) => setState((s) => reducer(s, action)), [reducer]);
  return [state, dispatch];
}
