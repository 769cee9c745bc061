import type { ReactElement } from 'react';
import { OverlayLoader } from '@/ui/components/OverlayLoader';
import { CartAppBar } from './CartAppBar';
import { CartCreditsRow } from './CartCreditsRow';
import { cartErrorText } from './cartErrorText';
import { CartFooter } from './CartFooter';
import { CartPanel } from './CartPanel';
import type { CartProductsViewModel } from './CartProductsViewModel';
import type { CartScreenLocal } from './cartScreenMachine';
import type { CartScreenState } from './CartScreenState';
import { CartShopGroup } from './CartShopGroup';
import { checkoutLabel, creditsBalanceText, deliveryAddressText, rs } from './cartTexts';
import { PaymentConfirmingNotice } from './PaymentConfirmingNotice';

/** The loaded cart: credits, a confirming payment, the shop groups or the empty or failed panel, the foot. */
export function CartBody({
  screen,
  local,
  viewModel,
  onBack,
  busy,
}: {
  readonly screen: CartScreenState;
  readonly local: CartScreenLocal;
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
  const balance = creditsBalanceText(viewModel.credits);
  const payAll = viewModel.payAllShops === true;
  return (
    <>
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        <CartAppBar onBack={onBack} elevation={1} />
        {controls ? (
          <CartCreditsRow
            balance={balance}
            address={address}
            useCredits={local.useCredits}
            onCreditsBox={(checked) => screen.creditsBoxChanged(checked)}
          />
        ) : (
          <div style={{ height: 10 }} />
        )}
        {viewModel.unconfirmedPayment !== null && (
          <PaymentConfirmingNotice
            confirming={screen.isConfirming(viewModel.unconfirmedPayment)}
            refusal={viewModel.unconfirmedPayment.refusal}
            onTryAgain={() => screen.resendPayment(true)}
            onDismiss={() => screen.dismissRefusedPayment()}
          />
        )}
        {groups.map(([key, group], i) => (
          <CartShopGroup
            key={key ?? `shop-${i}`}
            shopName={key}
            group={group}
            screen={screen}
            local={local}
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
        <CartFooter
          payAll={payAll}
          total={rs(viewModel.globalTotalPrice ?? 0)}
          checkoutText={checkoutLabel(viewModel.checkOutShopsCount)}
          onPayAll={() => screen.togglePayAll()}
          onDetails={() => screen.showDetails()}
          onCheckout={() => screen.checkoutCartFunction(viewModel.checkOutShopsCount ?? 0)}
        />
      )}
      {busy && <OverlayLoader />}
    </>
  );
}
