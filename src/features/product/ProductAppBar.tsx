import type { ReactElement, ReactNode } from 'react';
import { basketCount, openCart } from '@/features/cart';
import { CartIcon } from '@/ui/components/icons';
import type { CartProduct } from '@/models/CartProduct';
import type { List } from '@/store/actions';
import { colorStyles } from '@/ui/tables/colorStyles';
import { decodeText } from '@/ui/utils/decodeText';
import { ArrowBackIcon, SearchIcon } from './productIcons';

function Circle({
  label,
  onTap,
  children,
  testId,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
  readonly testId?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        position: 'relative',
        width: 36,
        height: 36,
        borderRadius: 18,
        background: colorStyles.gray,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {children}
    </button>
  );
}

export interface ProductAppBarProps {
  readonly title: string | null;
  readonly isGuest: boolean;
  readonly cartProducts: List<CartProduct> | null;
  readonly onBack: () => void;
  readonly onSearch: () => void;
}

/** The bar pinned over the carousel: back, the product's name once scrolled down, search and the basket. */
export function ProductAppBar({
  title,
  isGuest,
  cartProducts,
  onBack,
  onSearch,
}: ProductAppBarProps): ReactElement {
  const hasLines = (cartProducts?.length ?? 0) > 0;
  const count = basketCount(cartProducts);
  return (
    <div
      data-testid="product-app-bar"
      // Ionic's fixed slot keeps the bar with this page, over its scrolling content.
      slot="fixed"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 5,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 10px',
        background: title === null ? 'transparent' : colorStyles.white,
        boxShadow: title === null ? undefined : '0 1px 2px rgba(0,0,0,0.2)',
      }}
    >
      <Circle label="Back" onTap={onBack}>
        <ArrowBackIcon size={26} color={colorStyles.white} />
      </Circle>
      <span
        data-testid="app-bar-title"
        style={{
          flex: 1,
          minWidth: 0,
          color: '#000000',
          fontSize: 16,
          fontWeight: 600,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {decodeText(title)}
      </span>
      <Circle label="Search" onTap={onSearch}>
        <SearchIcon size={20} color={colorStyles.white} />
      </Circle>
      <Circle
        // Named with the count the badge shows.
        label={hasLines ? `Cart, ${count} ${count === 1 ? 'item' : 'items'}` : 'Cart'}
        onTap={() => openCart(isGuest)}
        testId="product-basket"
      >
        <CartIcon size={20} color={colorStyles.white} />
        {hasLines && (
          <span
            data-testid="basket-badge"
            style={{
              position: 'absolute',
              right: -4,
              top: -2,
              minWidth: 18,
              height: 13,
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
      </Circle>
    </div>
  );
}
