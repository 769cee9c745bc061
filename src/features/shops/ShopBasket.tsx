import type { ReactElement } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { guestNumber } from '@/config/settings';
import { MainScreenBasket } from '@/features/start/MainScreenBasket';
import type { AppState } from '@/store/AppState';

/** The cart icon with its badge, bound to the store itself. */
export function ShopBasket(): ReactElement {
  const { cartProducts, isGuest } = useSelector(
    (s: AppState) => ({
      cartProducts: s.cart.cartProducts,
      isGuest: s.auth.user !== null && s.auth.user.telephone === guestNumber,
    }),
    shallowEqual,
  );
  return <MainScreenBasket cartProducts={cartProducts} isGuest={isGuest} />;
}
