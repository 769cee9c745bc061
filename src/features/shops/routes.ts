import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /allShops /subCategories /search. A route left out here shows the placeholder page.
export const shopsRoutes: FeatureRoutes = {};
