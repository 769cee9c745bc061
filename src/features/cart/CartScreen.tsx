import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useRouteArgs, useRouteName } from '@/app/navigator/useRouteArgs';
import { useWillPop } from '@/app/navigator/useWillPop';
import { useAppStore, useDidChange, useViewModel } from '@/store/useViewModel';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { VisibilityDetector } from '@/ui/components/VisibilityDetector';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { CartProductsViewModel } from './CartProductsViewModel';
import { CartScreenState, keptChoicesOf, type CartProductArguments } from './CartScreenState';
import { CartShopGroup } from './CartShopGroup';
import {
  checkoutLabel,
  creditsBalanceText,
  deliveryAddressText,
  PAYMENT_CONFIRMING_TEXT,
  PAYMENT_UNCONFIRMED_TEXT,
  rs,
} from './cartTexts';
import { CartPanel } from './CartPanel';
import { cartErrorText } from './cartErrorText';

function productArguments(args: unknown): CartProductArguments | null {
  if (!args || typeof args !== 'object') return null;
  const { productId, model } = args as { productId?: unknown; model?: unknown };
  if (typeof productId !== 'string' && typeof model !== 'string') return null;
  return {
    productId: typeof productId === 'string' ? productId : null,
    model: typeof model === 'string' ? model : null,
  };
}

function AppBar({
  onBack,
  elevation,
}: {
  readonly onBack: () => void;
  readonly elevation: number;
}): ReactElement {
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: colorStyles.white,
        boxShadow: elevation > 0 ? '0 1px 3px rgba(0, 0, 0, 0.2)' : 'none',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <button
        type="button"
        aria-label="Back"
        className="brv-plain-button"
        onClick={onBack}
        style={{ width: 56, height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: 24, color: '#000000' }} />
      </button>
      <h1 style={{ ...textStyles['18bold'], flex: 1, textAlign: 'center', margin: 0, marginRight: 56 }}>
        Cart
      </h1>
    </header>
  );
}

/** The cart grouped by shop, with credits, the order summary, checkout and payment. */
export default function CartScreen(): ReactElement {
  const store = useAppStore();
  const args = useRouteArgs('/cart');
  const routeName = useRouteName();
  const fromLink = (args as { fromLink?: unknown } | null | undefined)?.fromLink === true;
  const product = productArguments(args);
  // Read once: the choices a failed payment left apply to the first cart read only.
  const [kept] = useState(() => keptChoicesOf(args));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const holder = useRef<CartScreenState | null>(null);
  holder.current ??= new CartScreenState(store);
  const screen = holder.current;
  screen.rebuild = rebuild;

  const viewModel = useViewModel(CartProductsViewModel.create, CartProductsViewModel.equals);
  screen.build(viewModel);

  useEffect(() => {
    screen.start(routeName, kept);
    return () => screen.dispose();
  }, [screen, routeName, kept]);
  useDidChange(viewModel, (current) => screen.didChange(current));
  const back = () => screen.back(fromLink, product);
  useWillPop(back);

  const busy = viewModel.loaderCounter !== null && viewModel.loaderCounter !== 0;
  let body: ReactNode;
  // The first read starts right after the first build: until it has, the screen is still loading.
  if (screen.firstLoad && (busy || !screen.isStarted)) {
    if (busy) screen.firstLoad = false;
    body = (
      <>
        <AppBar onBack={back} elevation={0} />
        <OverlayLoader />
      </>
    );
  } else {
    body = <CartBody screen={screen} viewModel={viewModel} onBack={back} busy={busy} />;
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

function CartBody({
  screen,
  viewModel,
  onBack,
  busy,
}: {
  readonly screen: CartScreenState;
  readonly viewModel: CartProductsViewModel;
  readonly onBack: () => void;
  readonly busy: boolean;
}): ReactElement {
  const lines = viewModel.cartProducts ?? [];
  const errorText = cartErrorText(viewModel);
  const controls = lines.length > 0 && errorText === null;
  const groups =
    viewModel.cartErrorMessage || !viewModel.categoryCartProducts ? [] : [...viewModel.categoryCartProducts];
  const address = deliveryAddressText(viewModel.user);
  const balance = creditsBalanceText(screen.credits);
  const payAll = viewModel.payAllShops === true;
  return (
    <>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        <AppBar onBack={onBack} elevation={1} />
        {controls ? (
          <div data-testid="credits-row">
            <div
              style={{
                display: 'flex',
                justifyContent: 'flex-end',
                alignItems: 'center',
                gap: 8,
                padding: '10px 12px 4px 12px',
              }}
            >
              <span style={textStyles['14blackheadingbold']}>Apply Brivola Credits</span>
              {balance !== null && (
                <span data-testid="credits-balance" style={{ color: colorStyles.green, fontWeight: 600 }}>
                  {balance}
                </span>
              )}
              <input
                type="checkbox"
                aria-label="Apply Brivola Credits"
                checked={screen.useCredits}
                onChange={(e) => screen.creditsBoxChanged(e.target.checked)}
                style={{ width: 18, height: 18, accentColor: colorStyles.red }}
              />
            </div>
            {address !== '' && (
              <div
                data-testid="delivery-address"
                style={{
                  padding: '0 12px 8px 12px',
                  fontSize: 13,
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {`Delivery : ${address}`}
              </div>
            )}
            <div
              style={{
                height: 10,
                background: colorStyles.white,
                boxShadow: `0 2px 3px ${colorStyles.box_shadow}`,
              }}
            />
          </div>
        ) : (
          <div style={{ height: 10 }} />
        )}
        {viewModel.unconfirmedPayment !== null && (
          <div
            data-testid="payment-confirming"
            role="status"
            style={{
              margin: '8px 12px',
              padding: 12,
              border: `1px solid ${colorStyles.green}`,
              borderRadius: 5,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
            }}
          >
            <span style={{ ...textStyles['14blackheadingbold'], textAlign: 'center' }}>
              {screen.isConfirming(viewModel.unconfirmedPayment)
                ? PAYMENT_CONFIRMING_TEXT
                : PAYMENT_UNCONFIRMED_TEXT}
            </span>
            {!screen.isConfirming(viewModel.unconfirmedPayment) && (
              <button
                type="button"
                onClick={() => screen.resendPayment()}
                style={{
                  appearance: 'none',
                  border: 'none',
                  borderRadius: 4,
                  background: colorStyles.red,
                  color: colorStyles.white,
                  fontSize: 13,
                  padding: '8px 16px',
                  cursor: 'pointer',
                }}
              >
                TRY AGAIN
              </button>
            )}
          </div>
        )}
        {groups.map(([key, group], i) => (
          <CartShopGroup
            key={key ?? `shop-${i}`}
            shopName={key}
            group={group}
            screen={screen}
            viewModel={viewModel}
          />
        ))}
        {lines.length === 0 && errorText === null && (
          <CartPanel text="Cart is empty" textStyle="mainheading" button="CONTINUE SHOPPING" below={40} />
        )}
        {errorText !== null && (
          <CartPanel text={errorText} textStyle="blackheadingbold" button="GO BACK" below={30} />
        )}
      </div>
      {controls && (
        <footer
          style={{
            height: 52,
            flex: 'none',
            display: 'flex',
            alignItems: 'stretch',
            background: colorStyles.pagebackgdColors,
            boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.25)',
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          <button
            type="button"
            className="brv-plain-button"
            onClick={() => screen.togglePayAll()}
            style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '0 8px' }}
          >
            <CircleCheckBox checked={payAll} iconSize={14} />
            <span style={textStyles['12blackheadingbold']}>PAY ALL SHOPS</span>
          </button>
          <button
            type="button"
            className="brv-plain-button"
            onClick={() => screen.showDetails()}
            style={{
              flex: '1 1 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              justifyContent: 'center',
              padding: '0 8px',
            }}
          >
            <span data-testid="cart-total" style={textStyles.productcost500}>
              {rs(screen.totalPrice)}
            </span>
            <span style={{ color: colorStyles.blue, fontSize: 10, fontWeight: 500 }}>Show Details</span>
          </button>
          <button
            type="button"
            onClick={() => screen.checkoutCartFunction(viewModel.checkOutShopsCount ?? 0)}
            style={{
              appearance: 'none',
              border: 'none',
              borderRadius: 0,
              background: colorStyles.red,
              color: colorStyles.white,
              fontSize: 13,
              padding: '0 14px',
              cursor: 'pointer',
            }}
          >
            {checkoutLabel(viewModel.checkOutShopsCount)}
          </button>
        </footer>
      )}
      {busy && <OverlayLoader />}
    </>
  );
}
