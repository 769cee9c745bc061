import type { ReactElement } from 'react';
import { Basket } from '@/features/cart';

/** The cart icon with its badge, bound to the store itself. */
export function ShopBasket(): ReactElement {
  return <Basket />;
}
