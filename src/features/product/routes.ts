import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { ReviewArguments } from '@/ui/utils/routeArguments';
import type { ProductContainerArguments } from './ProductDetailsArguments';

// Each screen is its own chunk, loaded on its first push.
export const productRoutes = {
  '/productDetails': route<ProductContainerArguments>(() => import('./ProductContainer')),
  '/customerreviews': route<ReviewArguments>(() => import('./CustomerReview')),
  '/addreview': route<ReviewArguments>(() => import('./AddReview')),
  /** The carousel's items: pictures, and the videos the full-screen pager leaves out. */
  '/productswiper': route<readonly unknown[]>(() => import('./ProductFullScreenSwiper')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof productRoutes> {}
}
