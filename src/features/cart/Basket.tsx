import type { ReactElement } from 'react';
import { useSelector } from 'react-redux';
import type { CartProduct } from '@/models/CartProduct';
import { showToast } from '@/platform/toast';
import type { List } from '@/store/actions';
import type { AppState } from '@/store/AppState';
import { selectIsGuest } from '@/store/selectors';
import { colorStyles } from '@/ui/tables/colorStyles';
import '@/ui/components/components.css';
import { openCart } from './cartGuestGate';

/** The product page that shows the basket; the cart screen uses it on its way back. */
export interface BasketProductArguments {
  readonly productId: string | null;
  readonly model: string | null;
}

export interface BasketProps {
  /** The icon's colour on a coloured bar (the product page's white); black and larger without it. */
  readonly iconColor?: string;
  readonly productDetailsArguments?: BasketProductArguments | null;
}

/** Units in the cart: the lines' quantities as whole numbers (a quantity that is not one counts 0). */
export function basketCount(lines: List<CartProduct> | null): number {
  let count = 0;
  for (const line of lines ?? []) {
    const quantity = Number(line?.quantity ?? '');
    if (Number.isInteger(quantity)) count += quantity;
  }
  return count;
}

// Material "shopping cart" (Apache 2.0).
const CART_PATH =
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z';

const cartLines = (state: AppState): List<CartProduct> | null => state.cart.cartProducts;

/**
 * The cart icon with its unit badge, for any app bar (main screen, shop, search, product page). It
 * reads the cart from the store; a tap opens "/cart", or asks a guest to sign in; a long press names it.
 */
export function Basket({ iconColor, productDetailsArguments = null }: BasketProps): ReactElement {
  const lines = useSelector(cartLines);
  const isGuest = useSelector(selectIsGuest);
  const hasLines = (lines?.length ?? 0) > 0;
  const count = basketCount(lines);
  const size = iconColor ? 20 : 25;
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label={hasLines ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart'}
      onClick={() => openCart(isGuest, productDetailsArguments)}
      onContextMenu={(e) => {
        e.preventDefault();
        showToast('Cart');
      }}
      // As tall as the bar, the icon centred in it like the bar's other icons.
      style={{ display: 'flex', alignItems: 'center', height: 56 }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          padding: `0 11px 0 ${iconColor ? 8 : 12}px`,
        }}
      >
        <svg
          width={size}
          height={size}
          viewBox="0 0 24 24"
          fill={iconColor ?? '#000000'}
          aria-hidden="true"
          focusable="false"
          style={{ display: 'block' }}
        >
          <path d={CART_PATH} />
        </svg>
        {hasLines && (
          <span
            data-testid="basket-badge"
            style={{
              // On the icon's top right corner, overlapping the cart's handle.
              position: 'absolute',
              right: 3,
              top: (isGuest ? -6 : -8) + (iconColor ? 2 : 0),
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
            {count}
          </span>
        )}
      </span>
    </button>
  );
}
