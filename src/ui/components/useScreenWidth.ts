import { useSyncExternalStore } from 'react';

/**
 * The width as of the last resize. Reading `window.innerWidth` brings the layout up to date, and React
 * reads a snapshot on every render and commit of every tile that asks: read once per resize instead.
 */
let width: number | null = null;
const listeners = new Set<() => void>();
const measure = (): number => (typeof window === 'undefined' ? 360 : window.innerWidth || 360);
const onResize = (): void => {
  width = measure();
  for (const listener of listeners) listener();
};

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) window.addEventListener('resize', onResize);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', onResize);
      width = null; // unwatched: measured afresh by the next one to ask
    }
  };
}

const read = (): number => (width ??= measure());

/** The screen width in logical pixels, following rotations and resizes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, read, read);
}
