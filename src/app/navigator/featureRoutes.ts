import type { RouteDef } from './routeTable';

/** The screens one feature folder builds, by route name; the route table puts them in its order. */
export type FeatureRoutes = Readonly<Record<string, RouteDef['load']>>;
