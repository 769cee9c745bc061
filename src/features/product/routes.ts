import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /productDetails /customerreviews /addreview /productswiper. A route left out here shows the placeholder page.
export const productRoutes: FeatureRoutes = {};
