import type { ComponentType } from 'react';
import type { ScreenModule } from './routeArgs';

/** One named route: the screen's module is loaded on first use. */
export interface RouteDef {
  readonly name: string;
  readonly load: () => Promise<ScreenModule>;
}

// The app's table is handed in at start (`main.tsx`), so that the navigator imports none of the screens.
let table: readonly RouteDef[] = [];
let loaded = new Map<string, ComponentType>();
let loading = new Map<string, Promise<ComponentType | null>>();

/** Sets the route table: the app's at start, a test's own in tests. */
export function setRouteTable(next: readonly RouteDef[]): void {
  table = next;
  loaded = new Map();
  loading = new Map();
}

export function hasRoute(name: string): boolean {
  return table.some((r) => r.name === name);
}

/** The screen of a route when its module has already arrived. */
export function loadedRouteScreen(name: string): ComponentType | undefined {
  return loaded.get(name);
}

/**
 * Loads the screen of a route once; null for a name the table does not have. Rejects when the module
 * cannot be loaded (the next call tries again).
 */
export function loadRouteScreen(name: string): Promise<ComponentType | null> {
  const screen = loaded.get(name);
  if (screen) return Promise.resolve(screen);
  const pending = loading.get(name);
  if (pending) return pending;
  const def = table.find((r) => r.name === name);
  if (!def) return Promise.resolve(null);
  const cache = loaded;
  const inFlight = loading;
  const promise = def.load().then(
    (module) => {
      cache.set(name, module.default);
      inFlight.delete(name);
      return module.default;
    },
    (error: unknown) => {
      inFlight.delete(name);
      throw error;
    },
  );
  inFlight.set(name, promise);
  return promise;
}
