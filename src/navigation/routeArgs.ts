import type { ComponentType } from 'react';

/** A screen module: its default export is the screen, built with no props. */
export type ScreenModule = { default: ComponentType };

declare const argsOfRoute: unique symbol;

/** A route's screen loader, marked with the type of the argument its screen takes. */
export interface RouteLoader<A> {
  (): Promise<ScreenModule>;
  /** Never set: it carries the argument type from the feature that declares the route. */
  readonly [argsOfRoute]?: A;
}

/** Declares a route's loader and its argument (undefined for a route opened without one). */
export function route<A = undefined>(load: () => Promise<ScreenModule>): RouteLoader<A> {
  return load;
}

/** The argument types of a table of routes, by route name. */
export type ArgsOfRoutes<T> = { [K in keyof T]: T[K] extends RouteLoader<infer A> ? A : never };

/**
 * The argument each route takes, by route name. Empty here: every feature adds its own routes, from its
 * `routes.ts` table (`interface RouteArgs extends ArgsOfRoutes<typeof …>`), so the navigator knows every name
 * and argument without importing a screen, and a name or argument no feature declares fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface RouteArgs {}

/** Every route name of the app. */
export type RouteName = keyof RouteArgs;

/** What route `N` takes. */
export type ArgsOf<N extends RouteName> = RouteArgs[N];

/** A push's argument: it may be left out where the route takes undefined. */
export type ArgsParam<N extends RouteName> = undefined extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];

/** A route and its argument as one value (a link's destination): only a declared pair type-checks. */
export type RouteTarget = { [N in RouteName]: { readonly route: N; readonly args: RouteArgs[N] } }[RouteName];
