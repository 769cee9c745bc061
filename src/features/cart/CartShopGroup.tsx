import type { ReactElement } from 'react';
import type { CategoryCartProduct } from '@/models/CategoryCartProduct';
import { UpdateCartAction } from '@/store/actions';
import { CircleCheckBox } from '@/ui/components/CircleCheckBox';
import { colorStyles } from '@/ui/tables/colorStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { CartLine } from './CartLine';
import type { CartProductsViewModel } from './CartProductsViewModel';
import type { CartScreenLocal } from './cartScreenMachine';
import type { CartScreenState } from './CartScreenState';
import { cartFeeText } from './cartTexts';
import { ShopAmount, ShopFooter, ShopSeparator, ShopTitle, shopGroupView } from './ShopGroupParts';

export interface CartShopGroupProps {
  readonly shopName: string | null;
  readonly group: CategoryCartProduct;
  readonly screen: CartScreenState;
  readonly local: CartScreenLocal;
  readonly viewModel: CartProductsViewModel;
}

/** One shop of the cart: selection, fee, amount, lines and the collapse control. */
export function CartShopGroup({
  shopName,
  group,
  screen,
  local,
  viewModel,
}: CartShopGroupProps): ReactElement {
  const { lines, shown, column } = shopGroupView(group);
  const selected = group.shopSelected === true;
  const { store } = viewModel;
  const toggle = () => store.dispatch(UpdateCartAction(null, shopName, null, local.useCredits));
  const tapBox = () => {
    const status = lines[0]?.categories?.[0]?.shopStatus ?? null;
    if (status !== null && status > '0') toggle();
  };
  const name = decodeText(shopName);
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
          <ShopTitle shopName={shopName} fee={cartFeeText(group)} />
        </button>
        {column !== null && (
          <ShopAmount column={column} credits={local.useCredits && selected ? group.creditsApplied : null} />
        )}
      </div>
      {shown.map((line, i) => (
        <CartLine
          key={line.cartId ?? `line-${i}`}
          group={group}
          shopName={shopName}
          line={line}
          screen={screen}
          local={local}
          viewModel={viewModel}
        />
      ))}
      <ShopFooter
        group={group}
        onCollapse={() => store.dispatch(UpdateCartAction(null, shopName, true, local.useCredits))}
        style={{ padding: '4px 10px', background: colorStyles.white }}
      />
      <ShopSeparator />
    </section>
  );
}
