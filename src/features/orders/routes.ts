import type { FeatureRoutes } from '@/app/navigator/featureRoutes';

// Routes of this folder: /showallorders /paidorders /shippedorders /tobereviewedorders /ordertracking /orderdetails /returns. A route left out here shows the placeholder page.
export const ordersRoutes: FeatureRoutes = {};
