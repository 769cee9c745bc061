import type { ReactElement, ReactNode } from 'react';
import { QuantityPicker } from '@/features/cart';
import type { CartProduct } from '@/models/CartProduct';
import type { Product } from '@/models/Product';
import { cssColor } from '@/ui/tables/cssColor';
import { colorStyle, colorStyles } from '@/ui/tables/colorStyles';
import { textStyle } from '@/ui/tables/textStyles';
import { amountText, NOT_AVAILABLE, priceUnreadable } from '@/domain/money';
import { deliveryStrip, showsDeliveryStrip, type DeliveryPromise } from './deliveryStrip';
import { ChatBubbleOutlineIcon, HeartIcon, StoreIcon } from './productIcons';
import { lineAmountText, stockOf, unitPrice } from './productPrices';
import { RED_ACCENT } from './ProductVariantRows';

export interface ProductBottomBarProps {
  readonly product: Product;
  readonly promise: DeliveryPromise;
  readonly now: Date;
  readonly fixedNow: Date;
  readonly listButtonText: string;
  readonly addButtonText: string;
  readonly isGuest: boolean;
  readonly inCart: boolean;
  readonly cartLine: CartProduct | null;
  readonly onShop: () => void;
  readonly onSave: () => void;
  readonly onHelp: () => void;
  readonly onAddToCart: () => void;
  readonly onQuantity: (quantity: number, direction: 'increment' | 'decrement') => void;
}

function Tab({
  label,
  labelColor,
  icon,
  onTap,
}: {
  readonly label: string;
  readonly labelColor?: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon}
      <span style={{ fontSize: 11, color: labelColor }}>{label}</span>
    </button>
  );
}

/** The page's foot: the delivery strip over the shop, save and help tabs and the add-to-cart area. */
export function ProductBottomBar(props: ProductBottomBarProps): ReactElement {
  const { product, promise, inCart, cartLine } = props;
  const strip = showsDeliveryStrip(product.schedule !== null, promise);
  const stripText = strip ? deliveryStrip(promise, props.now, props.fixedNow) : null;
  const saved = props.listButtonText === 'VIEW MY LIST';
  const favouriteLabel = product.isFavourite === 1 && !props.isGuest ? colorStyle('pink') : colorStyles.white;
  const unit = unitPrice(product);
  const quantity = Number.parseInt(cartLine?.quantity ?? '', 10);
  return (
    <div
      data-testid="product-bottom-bar"
      style={{
        background: colorStyles.white,
        boxShadow: '0 -1px 4px rgba(0,0,0,0.15)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div style={{ height: strip ? 64 : 50, display: 'flex', flexDirection: 'column' }}>
        {stripText && (
          <div
            data-testid="delivery-strip"
            style={{
              background: AMBER_200,
              textAlign: 'center',
              fontSize: 10,
              lineHeight: '14px',
              color: stripText.red ? colorStyles.red : '#000000',
            }}
          >
            {stripText.text}
          </div>
        )}
        <div style={{ flex: 1, display: 'flex' }}>
          <div
            style={{
              flex: 1,
              display: 'flex',
              background: colorStyles.navyblue,
              color: colorStyles.white,
              fontSize: 13,
            }}
          >
            <Tab
              label="shop"
              labelColor={colorStyles.white}
              icon={<StoreIcon size={22} color={colorStyles.white} />}
              onTap={props.onShop}
            />
            <Tab
              label={saved ? 'saved' : 'save'}
              labelColor={favouriteLabel}
              icon={
                <HeartIcon
                  size={22}
                  color={props.listButtonText === 'ADD TO MY LIST' ? colorStyles.white : colorStyles.red}
                />
              }
              onTap={props.onSave}
            />
            <Tab
              label="help"
              labelColor={colorStyles.white}
              icon={<ChatBubbleOutlineIcon size={22} color={colorStyles.white} />}
              onTap={props.onHelp}
            />
          </div>
          <div style={{ flex: 2, display: 'flex' }}>
            {priceUnreadable(product) ? (
              <div
                data-testid="not-available"
                style={{
                  flex: 1,
                  background: colorStyles.red300,
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <span style={textStyle('buynow')}>{NOT_AVAILABLE}</span>
              </div>
            ) : !inCart ? (
              <button
                type="button"
                className="brv-plain-button"
                data-testid="add-to-cart"
                onClick={props.onAddToCart}
                style={{
                  flex: 1,
                  background: RED_ACCENT,
                  display: 'flex',
                  justifyContent: 'space-evenly',
                  alignItems: 'center',
                }}
              >
                <span style={textStyle('buynow')}>{amountText(unit)}</span>
                <span style={textStyle('buynow')}>{props.addButtonText}</span>
              </button>
            ) : (
              <div
                data-testid="in-cart"
                style={{
                  flex: 1,
                  background: RED_ACCENT,
                  display: 'flex',
                  justifyContent: 'space-evenly',
                  alignItems: 'center',
                }}
              >
                <span style={textStyle('buynow')}>
                  {lineAmountText(unit, Number.isNaN(quantity) ? null : quantity)}
                </span>
                {cartLine && (
                  <QuantityPicker
                    cartId={cartLine.cartId}
                    remainingStock={Math.min(cartLine.remainingStock ?? stockOf(product.quantity), 10)}
                    onQuantityChange={props.onQuantity}
                    productId={cartLine.productId}
                    model={cartLine.model}
                    quantity={Number.isNaN(quantity) ? 0 : quantity}
                    look="onRed"
                  />
                )}
              </div>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

const AMBER_200 = cssColor(0xffffd740);
