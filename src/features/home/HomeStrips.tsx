import type { ReactElement } from 'react';
import { BuyItAgainStrip } from './BuyItAgainStrip';
import type { HomePageContext } from './HomePageContext';
import { InYourCartStrip } from './InYourCartStrip';

/** "In Your Cart" or "Buy it again", when the user has lines or bought products (never for a guest). */
export function HomeStrip({
  kind,
  atTop,
  afterList,
  context,
}: {
  readonly kind: 'cart' | 'buyAgain';
  readonly atTop: boolean;
  readonly afterList: boolean;
  readonly context: HomePageContext;
}): ReactElement | null {
  const { vm } = context;
  if (vm.isGuest) return null;
  if (kind === 'cart') {
    const lines = vm.cartProducts;
    if (!lines || lines.length === 0) return null;
    return <InYourCartStrip lines={lines} total={context.cart.total} atTop={atTop} nav={context.nav} />;
  }
  const bought = vm.productsBought;
  if (!bought || bought.length === 0) return null;
  return (
    <BuyItAgainStrip
      products={bought}
      quantities={context.cart.quantities}
      atTop={atTop}
      errorToast={!afterList}
      debouncer={context.debouncer}
      addToCart={vm.addToCart}
      editCartProduct={vm.editCartProduct}
      nav={context.nav}
    />
  );
}
