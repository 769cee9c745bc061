import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /orderSlotDetails /cart /orderconfirmed /shipandpayaddress. A route left out here shows the placeholder page.
export const cartRoutes: FeatureRoutes = {
  '/cart': () => import('./CartScreen'),
  '/orderconfirmed': () => import('./OrderConfirmed'),
  '/orderSlotDetails': () => import('./OrderSlotDetails'),
  '/shipandpayaddress': () => import('./ShipAndPayAddress'),
};
