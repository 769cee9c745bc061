import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { OrderDetailsArguments } from '@/models/OrderDetailsArguments';
import type { ReturnArguments, TrackingHistoryArguments } from './orderShellArguments';

// The order screens, each its own chunk.
export const ordersRoutes = {
  /** True when a link opened My Orders: leaving it then opens the main screen. */
  '/showallorders': route<boolean | undefined>(() => import('./ShowAllOrders')),
  '/paidorders': route(() => import('./PaidOrders')),
  '/shippedorders': route(() => import('./ShippedOrders')),
  '/tobereviewedorders': route(() => import('./ProcessingOrders')),
  '/ordertracking': route<TrackingHistoryArguments>(() => import('./OrderTracking')),
  '/orderdetails': route<OrderDetailsArguments>(() => import('./OrderDetails')),
  '/returns': route<ReturnArguments>(() => import('./ReturnPage')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof ordersRoutes> {}
}
