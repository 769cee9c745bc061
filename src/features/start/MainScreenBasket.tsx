import type { ReactElement } from 'react';
import { navigator } from '@/app/navigator/navigator';
import type { CartProduct } from '@/models/CartProduct';
import { showToast } from '@/platform/toast';
import type { List } from '@/store/actions';
import { colorStyles } from '@/ui/tables/colorStyles';
import { LoginSignUpScreenArguments } from './LoginSignUpScreenArguments';
import { CartIcon } from './MainScreenIcons';
import '@/ui/components/components.css';

/** Units in the cart: the lines' quantities as whole numbers (a quantity that is not one counts 0). */
export function basketCount(lines: List<CartProduct> | null): number {
  let count = 0;
  for (const line of lines ?? []) {
    const quantity = Number(line?.quantity ?? '');
    if (Number.isInteger(quantity)) count += quantity;
  }
  return count;
}

export interface MainScreenBasketProps {
  readonly cartProducts: List<CartProduct> | null;
  readonly isGuest: boolean;
}

/** The app bar's cart icon with its unit badge; a guest is asked to sign in instead. */
export function MainScreenBasket({ cartProducts, isGuest }: MainScreenBasketProps): ReactElement {
  const hasLines = (cartProducts?.length ?? 0) > 0;
  const open = () => {
    if (isGuest) {
      showToast('Please login to see your cart Products');
      void navigator.push('/login', LoginSignUpScreenArguments('LOGIN'));
    } else {
      void navigator.push('/cart', null);
    }
  };
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label="Cart"
      onClick={open}
      onContextMenu={(e) => {
        e.preventDefault();
        showToast('Cart');
      }}
      style={{ position: 'relative', padding: '15px 11px 0 12px', height: 56 }}
    >
      <CartIcon size={25} color="#000000" />
      {hasLines && (
        <span
          data-testid="basket-badge"
          style={{
            position: 'absolute',
            right: 3,
            top: isGuest ? 8 : 6,
            minWidth: 22,
            height: 13,
            padding: '0 3px',
            boxSizing: 'border-box',
            borderRadius: 20,
            background: colorStyles.cartbadge,
            color: colorStyles.white,
            fontSize: 10,
            lineHeight: '13px',
            textAlign: 'center',
          }}
        >
          {basketCount(cartProducts)}
        </span>
      )}
    </button>
  );
}
