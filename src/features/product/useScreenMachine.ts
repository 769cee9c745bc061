import { useCallback, useRef, useState } from 'react';

/**
 * A screen's own state machine, for screens whose debounced steps, dialog callbacks and replies fire after
 * the build that made them: `apply` runs the reducer at once, `current()` reads the state as it is at that
 * moment, and the screen draws again only when a step changed something.
 */
export function useScreenMachine<S, A>(
  reducer: (state: S, action: A) => S,
  initial: () => S,
): { readonly state: S; readonly current: () => S; readonly apply: (action: A) => void } {
  const held = useRef<S | null>(null);
  if (held.current === null) held.current = initial();
  const [, redraw] = useState(0);
  const current = useCallback(() => held.current as S, []);
  const apply = useCallback(
    (action: A) => {
      const next = reducer(held.current as S, action);
      if (Object.is(next, held.current)) return;
      held.current = next;
      redraw((n) => n + 1);
    },
    [reducer],
  );
  return { state: held.current, current, apply };
}
