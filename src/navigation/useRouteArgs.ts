import { useContext } from 'react';
import { RouteContext } from './RouteContext';
import type { ArgsOf, RouteName } from './routeArgs';

/**
 * The argument the opener passed with this page's route `name` (undefined when none), of the type the
 * route's feature declares: `navigator.push` let only that type through.
 */
export function useRouteArgs<N extends RouteName>(_name: N): ArgsOf<N> | undefined {
  return useContext(RouteContext)?.args as ArgsOf<N> | undefined;
}

/** The name of the route of this page ("" outside the navigator). */
export function useRouteName(): string {
  return useContext(RouteContext)?.name ?? '';
}
