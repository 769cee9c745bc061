import { useCallback, useRef, useState } from 'react';

/**
 * A screen's own state machine: `apply` runs the reducer at once, so a handler that fires later (a
 * debounced step, a reply) reads the state current at that moment through `current()`; the screen
 * draws again when a step changed something.
 */
export function useScreenMachine<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): {
  readonly state: S;
  readonly current: () => S;
  readonly apply: (action: A) => void;
  /** Takes a step without a draw of its own: a build under way draws it, otherwise the next draw does. */
  readonly adopt: (action: A) => void;
} {
  const ref = useRef<S | null>(null);
  if (ref.current === null) ref.current = initial();
  const [, setTick] = useState(0);
  const current = useCallback(() => ref.current as S, []);
  const apply = useCallback(
    (action: A) => {
      const next = reducer(ref.current as S, action);
      if (Object.is(next, ref.current)) return;
      ref.current = next;
      setTick((t) => t + 1);
    },
    [reducer],
  );
  const adopt = (action: A) => {
    ref.current = reducer(ref.current as S, action);
  };
  return {
    get state() {
      return ref.current as S;
    },
    current,
    apply,
    adopt,
  };
}
