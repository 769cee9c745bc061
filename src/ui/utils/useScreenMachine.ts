import { useCallback, useMemo, useRef, useState } from 'react';

/** What `useScreenMachine` gives a screen; the same object on every draw, its `state` read live. */
export interface ScreenMachine<S, A> {
  readonly state: S;
  readonly current: () => S;
  readonly apply: (action: A) => void;
  /** Takes a step without a draw of its own: a build under way draws it, otherwise the next draw does. */
  readonly adopt: (action: A) => void;
}

/** What a screen's handlers are handed: the state current when they run, and the steps. */
export type MachineSteps<S, A> = Omit<ScreenMachine<S, A>, 'state' | 'adopt'>;

/**
 * A screen's own state machine: `apply` runs the reducer at once, so a handler that fires later (a
 * debounced step, a reply) reads the state current at that moment through `current()`; the screen
 * draws again when a step changed something.
 */
export function useScreenMachine<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): ScreenMachine<S, A> {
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
  const adopt = useCallback(
    (action: A) => {
      ref.current = reducer(ref.current as S, action);
    },
    [reducer],
  );
  // One handle for the screen's life, so that effects and state holders given it keep the same one.
  return useMemo(
    () => ({
      get state() {
        return ref.current as S;
      },
      current,
      apply,
      adopt,
    }),
    [current, apply, adopt],
  );
}
