import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Each screen is its own chunk, loaded on its first push.
export const productRoutes: FeatureRoutes = {
  '/productDetails': () => import('./ProductContainer'),
  '/customerreviews': () => import('./CustomerReview'),
  '/addreview': () => import('./AddReview'),
  '/productswiper': () => import('./ProductFullScreenSwiper'),
};
