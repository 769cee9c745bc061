import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactElement } from 'react';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { UpdateCartAction } from '@/store/actions';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { colorStyles } from '@/ui/tables/colorStyles';
import { textStyles } from '@/ui/tables/textStyles';
import { deliverySlotMessageExt } from '@/ui/utils/deliveryTexts';
import { decodeEntities } from '@/ui/utils/htmlText';
import { CartLine } from './CartLine';
import type { CartProductsViewModel } from './CartProductsViewModel';
import type { CartScreenState } from './CartScreenState';
import { amountColumn, cartFeeText, collapsedCountText, groupSums, rs } from './cartTexts';
import { shopScheduleFunction } from '@/domain/shopScheduleFunction';

/** A shop's delivery promise: from its timetable, else from the delivery moment the cart holds. */
export function deliveryPromise(group: CategoryCartProduct, now: Date = new Date()): string {
  const schedule = group.shopSchedule;
  if (schedule && schedule.deliveryHours) {
    const text = shopScheduleFunction(schedule, false, null, 'cart', now);
    return typeof text === 'string' ? text : '';
  }
  if (group.deliveryDateMillis !== null)
    return deliverySlotMessageExt(new Date(group.deliveryDateMillis), now, 'cart', now);
  return '';
}

/** The strip that closes a shop. */
export const ShopSeparator = (): ReactElement => (
  <div
    style={{ height: 10, background: colorStyles.white, boxShadow: `0 2px 3px ${colorStyles.box_shadow}` }}
  />
);

export interface CartShopGroupProps {
  readonly shopName: string | null;
  readonly group: CategoryCartProduct;
  readonly screen: CartScreenState;
  readonly viewModel: CartProductsViewModel;
}

/** One shop of the cart: selection, fee, amount, lines and the collapse control. */
export function CartShopGroup({ shopName, group, screen, viewModel }: CartShopGroupProps): ReactElement {
  const lines = group.cartProducts ?? [];
  const { subtotal, total } = groupSums(group);
  const column = amountColumn(group, subtotal, total);
  const collapsed = group.productsCollapse === true;
  const selected = group.shopSelected === true;
  const { store } = viewModel;
  const toggle = () => store.dispatch(UpdateCartAction(null, shopName, null, screen.useCredits));
  const tapBox = () => {
    const status = lines[0]?.categories?.[0]?.shopStatus ?? null;
    if (status !== null && status > '0') toggle();
  };
  const collapse = () => {
    if (lines.length >= 2) store.dispatch(UpdateCartAction(null, shopName, true, screen.useCredits));
  };
  const shown = collapsed ? lines.slice(0, 1) : lines;
  const name = decodeEntities(shopName);
  return (
    <section data-testid="cart-shop" data-shop={shopName ?? ''} aria-label={name}>
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 8,
          padding: '10px 14px 8px 10px',
          background: colorStyles.white,
        }}
      >
        <CircleCheckBox checked={selected} iconSize={14} onTap={tapBox} label={`Select ${name}`} />
        <button
          type="button"
          className="brv-plain-button"
          onClick={toggle}
          style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'left' }}
        >
          <div
            style={{
              ...textStyles.blackheadingbold,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {name}
          </div>
          <div data-testid="shop-fee" style={{ fontSize: 10, fontWeight: 600, marginTop: 2 }}>
            {cartFeeText(group)}
          </div>
        </button>
        {column !== null && (
          <div data-testid="shop-amount" style={{ textAlign: 'right', flex: 'none' }}>
            <span
              style={{ color: '#000000', fontSize: 16, fontWeight: 700, fontFamily: 'Roboto, sans-serif' }}
            >
              {column.amount}
            </span>
            {column.plusCharge !== null && (
              <span style={{ color: colorStyles.gray, fontSize: 12 }}>{column.plusCharge}</span>
            )}
            {screen.useCredits && selected && group.creditsApplied !== null && (
              <div data-testid="shop-credits">
                <span style={{ color: colorStyles.gray, fontSize: 12 }}>Credits applied </span>
                <span style={textStyles.totalCartw600}>{rs(group.creditsApplied)}</span>
              </div>
            )}
          </div>
        )}
      </div>
      {shown.map((line, i) => (
        <CartLine
          key={line.cartId ?? `line-${i}`}
          group={group}
          shopName={shopName}
          line={line}
          screen={screen}
          viewModel={viewModel}
        />
      ))}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '4px 10px',
          background: colorStyles.white,
        }}
      >
        <span
          data-testid="shop-promise"
          style={{
            ...textStyles.ratingno,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {deliveryPromise(group)}
        </span>
        <button
          type="button"
          className="brv-plain-button"
          aria-label={lines.length >= 2 ? (collapsed ? 'Show all items' : 'Show first item') : 'Items'}
          onClick={collapse}
          style={{ display: 'inline-flex', alignItems: 'center', flex: 'none', fontSize: 12 }}
        >
          {collapsed && <span data-testid="shop-count">{collapsedCountText(lines.length)}</span>}
          {lines.length >= 2 && (
            <IonIcon icon={collapsed ? chevronDown : chevronUp} style={{ fontSize: 25, marginLeft: 4 }} />
          )}
        </button>
      </div>
      <ShopSeparator />
    </section>
  );
}
