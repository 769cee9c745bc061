import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { FromLinkArguments, ProductsScreenArguments } from '@/ui/utils/routeArguments';
import type { SearchScreenArguments } from './shopNavigation';

// The all-shops grid, the shop screen and the search, each its own chunk.
export const shopsRoutes = {
  '/allShops': route<FromLinkArguments | null | undefined>(() => import('./CategoriesScreenRoute')),
  '/subCategories': route<ProductsScreenArguments>(() => import('./SubCategories')),
  '/search': route<SearchScreenArguments | null | undefined>(() => import('./SearchScreenRoute')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof shopsRoutes> {}
}

/** The shops tab of the main screen, its own chunk. */
export const shopsTab = () => import('./ShopsTab');
