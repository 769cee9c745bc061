import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Runs a screen's load when it opens (again when `key` changes) and tells whether it left the screen with
 * nothing to show: a load whose requests failed or were refused stores nothing, so `loaded` still answers
 * false once it has ended. `retry` runs the load again. A null `load` loads nothing.
 */
export function useFirstLoad(
  load: (() => Promise<unknown>) | null,
  loaded: () => boolean,
  key: unknown,
): { readonly failed: boolean; readonly retry: () => void } {
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const latest = useRef({ load, loaded });
  // Before the load below runs, and for a retry tapped later.
  useLayoutEffect(() => {
    latest.current = { load, loaded };
  });

  const retry = useCallback(() => {
    const current = latest.current.load;
    if (!current) return;
    setFailed(false);
    void current().finally(() => {
      if (alive.current && !latest.current.loaded()) setFailed(true);
    });
  }, []);

  useEffect(() => {
    alive.current = true;
    retry();
    return () => {
      alive.current = false;
    };
  }, [retry, key]);

  return { failed, retry };
}
