import { useContext } from 'react';
import { RouteContext } from './RouteContext';
import type { ArgsOf, TypedRoute } from './routeArgs';

/**
 * The argument the opener passed with this page's route `name` (undefined when none), of the type the
 * route map gives it: `navigator.push` let only that type through.
 */
export function useRouteArgs<N extends TypedRoute>(name: N): ArgsOf<N> | undefined;
/** The argument of a route the route map does not list yet, as the caller expects it. */
export function useRouteArgs<T>(): T | undefined;
export function useRouteArgs(_name?: string): unknown {
  return useContext(RouteContext)?.args;
}

/** The name of the route of this page ("" outside the navigator). */
export function useRouteName(): string {
  return useContext(RouteContext)?.name ?? '';
}
