import { useContext } from 'react';
import { RouteContext } from './RouteContext';

/** The argument the opener passed with the route of this page (undefined when none). */
export function useRouteArgs<T>(): T | undefined {
  return useContext(RouteContext)?.args as T | undefined;
}

/** The name of the route of this page ("" outside the navigator). */
export function useRouteName(): string {
  return useContext(RouteContext)?.name ?? '';
}
