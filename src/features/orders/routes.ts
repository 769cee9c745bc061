import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder, each its own chunk.
export const ordersRoutes: FeatureRoutes = {
  '/showallorders': () => import('./ShowAllOrders'),
  '/paidorders': () => import('./PaidOrders'),
  '/shippedorders': () => import('./ShippedOrders'),
  '/tobereviewedorders': () => import('./ProcessingOrders'),
  '/ordertracking': () => import('./OrderTracking'),
  '/orderdetails': () => import('./OrderDetails'),
  '/returns': () => import('./ReturnPage'),
};
