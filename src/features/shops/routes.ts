import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /allShops /subCategories /search.
export const shopsRoutes: FeatureRoutes = {
  '/allShops': () => import('./CategoriesScreenRoute'),
  '/subCategories': () => import('./SubCategories'),
  '/search': () => import('./SearchScreenRoute'),
};
