import type { RouteTable } from '../protocol';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { cartRoutes } from './cart';
import { checkoutRoutes } from './checkout';
import { catalogueRoutes } from './catalogue';
import { classificationRoutes } from './classifications';
import { communityRoutes } from './community';
import { directoryRoutes } from './directory';
import { favouriteRoutes } from './favourites';
import { locationRoutes } from './locations';
import { orderRoutes } from './orders';
import { profileRoutes } from './profile';
import { reviewRoutes } from './reviews';

/** Every shop-server route the stand-in answers, by name (the text after "api/custom/"). */
export const routes: RouteTable = {
  ...authRoutes,
  ...profileRoutes,
  ...catalogueRoutes,
  ...accountRoutes,
  ...favouriteRoutes,
  ...cartRoutes,
  ...orderRoutes,
  ...checkoutRoutes,
  ...classificationRoutes,
  ...communityRoutes,
  ...reviewRoutes,
  ...locationRoutes,
  ...directoryRoutes,
};
