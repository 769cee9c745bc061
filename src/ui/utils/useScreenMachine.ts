import { useCallback, useMemo, useRef, useState } from 'react';

/** What `useScreenMachine` gives a screen; the same object on every draw, its `state` read live. */
export interface ScreenMachine<S, A> {
  readonly state: S;
  /** The state now: what a handler that runs later (a debounced step, a reply) reads. */
  readonly current: () => S;
  /** Takes a step at once: from an event, an effect or a reply, never from a draw. */
  readonly apply: (action: A) => void;
}

/** What a screen's handlers are handed: the state current when they run, and the steps. */
export type MachineSteps<S, A> = Omit<ScreenMachine<S, A>, 'state'>;

/**
 * A screen's own state machine: `apply` runs the reducer at once, so a handler that fires later (a
 * debounced step, a reply) reads the state current at that moment through `current()`; the screen
 * draws again when a step changed something.
 */
export function useScreenMachine<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): ScreenMachine<S, A> {
  const [first] = useState(initial);
  const ref = useRef<S>(first);
  const [, setTick] = useState(0);
  const current = useCallback(() => ref.current, []);
  const apply = useCallback(
    (action: A) => {
      const next = reducer(ref.current, action);
      if (Object.is(next, ref.current)) return;
      ref.current = next;
      setTick((t) => t + 1);
    },
    [reducer],
  );
  // One handle for the screen's life, so that effects and state holders given it keep the same one.
  return useMemo(
    () => ({
      get state() {
        return ref.current;
      },
      current,
      apply,
    }),
    [current, apply],
  );
}
