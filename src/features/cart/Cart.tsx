import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useRouteArgs, useRouteName } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { useScreenMachine } from '@/ui/utils/useScreenMachine';
import { CartAppBar } from './CartAppBar';
import { CartBody } from './CartBody';
import { CartProductsViewModel } from './CartProductsViewModel';
import { cartScreenReducer, initialCartScreen } from './cartScreenMachine';
import { CartScreenState, keptChoicesOf, type CartProductArguments } from './CartScreenState';

function productArguments(args: unknown): CartProductArguments | null {
  if (!args || typeof args !== 'object') return null;
  const { productId, model } = args as { productId?: unknown; model?: unknown };
  if (typeof productId !== 'string' && typeof model !== 'string') return null;
  return {
    productId: typeof productId === 'string' ? productId : null,
    model: typeof model === 'string' ? model : null,
  };
}

/** The cart grouped by shop, with credits, the order summary, checkout and payment. */
export default function Cart(): ReactElement {
  const store = useAppStore();
  const args = useRouteArgs('/cart');
  const routeName = useRouteName();
  const fromLink = (args as { fromLink?: unknown } | null | undefined)?.fromLink === true;
  const product = productArguments(args);
  // Read once: the choices a failed payment left apply to the first cart read only.
  const [kept] = useState(() => keptChoicesOf(args));
  const machine = useScreenMachine(cartScreenReducer, initialCartScreen);
  const [screen] = useState(() => new CartScreenState(store, machine));

  const viewModel = useViewModel(CartProductsViewModel.create, CartProductsViewModel.equals);
  // Before the view model's first paint: a negative balance ticks the credits box.
  useLayoutEffect(() => screen.build(viewModel), [screen, viewModel]);

  useEffect(() => {
    screen.start(routeName, kept);
    return () => screen.dispose();
  }, [screen, routeName, kept]);
  useDidChange(viewModel, (current) => screen.didChange(current));
  const back = () => screen.back(fromLink, product);
  useWillPop(back);

  const busy = viewModel.loaderCounter !== null && viewModel.loaderCounter !== 0;
  const local = machine.state;
  // The first read starts right after the first draw: until it has come back, the screen is loading.
  const loading = local.firstLoad && (busy || !local.started);
  let body: ReactNode;
  if (loading) {
    body = (
      <>
        <CartAppBar onBack={back} elevation={0} />
        <OverlayLoader />
      </>
    );
  } else {
    body = <CartBody screen={screen} local={local} viewModel={viewModel} onBack={back} busy={busy} />;
  }
  return (
    <VisibilityDetector
      detectorKey="cart_screen"
      onVisibilityChanged={(info) => screen.visibilityChanged(info)}
      style={{ height: '100%' }}
    >
      <div
        data-testid="cart-screen"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colorStyles.white }}
      >
        {body}
      </div>
    </VisibilityDetector>
  );
}
