import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { navigator } from '@/navigation/navigator';
import { useRouteArgs } from '@/navigation/useRouteArgs';
import { useWillPop } from '@/navigation/useWillPop';
import { UpdateCartProductsAction } from '@/store/actions';
import type { AppStore } from '@/store/types';
import { useViewModel } from '@/store/useViewModel';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { CartProductsViewModel } from './CartProductsViewModel';
import { deliveryAddressText } from './cartTexts';
import type { CartKeptChoices } from './cartScreenMachine';
import { OrderConfirmedShopSection } from './OrderConfirmedShopSection';
import { confirmedSummary } from './orderSummary';

const picture = (success: boolean): string =>
  `${import.meta.env.BASE_URL}assets/${success ? 'success' : 'cancel'}.svg`;

/**
 * Leaving: the main screen alone after a success, with the cart emptied (the main screen reads it again);
 * after a failure the cart again, with the user's choices kept.
 */
export function leaveOrderConfirmed(success: boolean, store: AppStore, useCredits = false): void {
  if (success) {
    store.dispatch(UpdateCartProductsAction([]));
    void navigator.pushAndRemoveUntil('/main', undefined, null);
  } else {
    const kept: CartKeptChoices = { keepChoices: true, useCredits };
    void navigator.push('/cart', kept);
  }
}

function SummaryRow({
  label,
  value,
  bold,
}: {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
}): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', margin: '4px 0' }}>
      <span style={bold ? textStyles.productcost : textStyles.ordersummary}>{label}</span>
      <span style={bold ? textStyles.ordersummarypriceBold : textStyles.ordersummary}>{value}</span>
    </div>
  );
}

/** The end of a checkout: confirmed (address, shops, the amounts paid) or cancelled (the shops). */
export default function OrderConfirmed(): ReactElement {
  const viewModel = useViewModel(CartProductsViewModel.create, CartProductsViewModel.sameState);
  const args = useRouteArgs('/orderconfirmed');
  const success = args?.success === true;
  const checkoutData = args?.checkoutData ?? [];
  const selectedShops =
    args?.shops ?? [...(viewModel.categoryCartProducts ?? [])].filter(([, g]) => g.shopSelected === true);
  const address = deliveryAddressText(viewModel.user);
  const leave = () => leaveOrderConfirmed(success, viewModel.store, args?.useCredits === true);
  useWillPop(leave);
  const summary = confirmedSummary(checkoutData, args?.amountPaid ?? null);

  return (
    <div
      data-testid="order-confirmed"
      style={{ height: '100%', overflowY: 'auto', background: colorStyles.white }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          background: colorStyles.white,
          boxShadow: '0 2px 5px rgba(0, 0, 0, 0.2)',
        }}
      >
        <button
          type="button"
          aria-label="Close"
          className="brv-plain-button"
          onClick={leave}
          style={{
            width: 30,
            height: 30,
            margin: '0 13px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 30, color: '#000000' }} />
        </button>
        <h1 style={{ ...textStyles.appbarwhite, margin: 0, fontSize: 18 }}>
          {success ? strings.orderconfirmed : 'Order Cancelled'}
        </h1>
      </header>
      <div
        style={{
          background: colorStyles.white,
          marginBottom: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '12px 0',
        }}
      >
        <img
          src={picture(success)}
          alt=""
          width={85}
          height={85}
          className="brv-order-picture"
          style={{ animation: 'brv-pop 1s cubic-bezier(0.4, 0, 0.2, 1)' }}
        />
        <div style={{ ...textStyles.blackheadingbold, marginTop: 13, marginLeft: 10, textAlign: 'center' }}>
          {success ? 'Order confirmed. Payment is successful.' : 'Order cancelled. You were not charged.'}
        </div>
      </div>
      <div style={{ height: 5 }} />
      {success && address !== '' && (
        <>
          <div
            data-testid="confirmed-address"
            style={{ ...textStyles['14blackheadingbold'], marginLeft: 10 }}
          >{`Delivery : ${address}`}</div>
          <div style={{ height: 15 }} />
        </>
      )}
      <div style={{ ...textStyles['14blackheadingbold'], marginLeft: 10 }}>{`${strings.ordetails} :`}</div>
      {selectedShops.map(([key, group], i) => (
        <OrderConfirmedShopSection
          key={key ?? `shop-${i}`}
          shopName={key}
          group={group}
          store={viewModel.store}
        />
      ))}
      {success && (
        <div
          data-testid="confirmed-summary"
          style={{ background: colorStyles.white, margin: 8, padding: '8px 15px 8px 11px' }}
        >
          <div style={textStyles.ordetailstxt}>{strings.ordersummary}</div>
          <div style={{ height: 1, background: colorStyles.line, margin: '8px 0' }} />
          <SummaryRow label="Item Subtotal : " value={summary.itemSubtotal} />
          <SummaryRow label="Delivery Charges : " value={summary.delivery} />
          <SummaryRow label="Brivola Credits used : " value={summary.credits} />
          <SummaryRow label="Amount Paid : " value={summary.amountPaid} bold />
        </div>
      )}
      <style>
        {
          '@keyframes brv-pop { from { transform: scale(0.4); opacity: 0; } to { transform: scale(1); opacity: 1; } }'
        }
      </style>
    </div>
  );
}
