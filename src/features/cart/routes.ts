import { route, type ArgsOfRoutes } from '@/navigation/routeArgs';
import type { CartArguments } from './CartArguments';
import type { OrderConfirmedArguments } from './OrderConfirmedArguments';

// The cart and its checkout screens, each its own chunk.
export const cartRoutes = {
  '/cart': route<CartArguments>(() => import('./Cart')),
  '/orderconfirmed': route<Partial<OrderConfirmedArguments> | null | undefined>(
    () => import('./OrderConfirmed'),
  ),
  '/orderSlotDetails': route(() => import('./OrderSlotDetails')),
  '/shipandpayaddress': route(() => import('./ShipAndPayAddress')),
};

declare module '@/navigation/routeArgs' {
  interface RouteArgs extends ArgsOfRoutes<typeof cartRoutes> {}
}
