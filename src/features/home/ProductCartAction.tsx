import { useRef, type ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { guestNumber } from '@/config/settings';
import { LoginSignUpScreenArguments } from '@/features/start';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { Product } from '@/models/Product';
import { Debouncer } from '@/store/Debouncer';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';
import type { AppStore } from '@/store/types';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { strings } from '@/ui/tables/strings';
import { textStyles } from '@/ui/tables/textStyles';
import { openProduct, type HomeNavigator } from './homeNavigation';
import type { AddToCart, EditCartProduct } from './HomeSectionViewModel';
import { readInteger } from './homeNumbers';
import { QuantityPicker } from '@/features/cart';
import { cartQuantities, productPriceTexts } from './stripRules';
import { firstCategoryId } from './tileRules';
import { rupees } from '@/ui/utils/money';

export interface ProductCartActionProps {
  readonly onAddToCart: AddToCart;
  readonly homeContentInfo: ReadonlyArray<HomeContentModel | null>;
  /** Accepted and not called: the rows send their quantity changes themselves. */
  readonly onEditCart: EditCartProduct;
  readonly store: AppStore;
  readonly nav: HomeNavigator;
}

/** Up to four product rows of a "List" section, each with "ADD TO CART" or its quantity picker. */
export function ProductCartAction({
  onAddToCart,
  homeContentInfo,
  store,
  nav,
}: ProductCartActionProps): ReactElement | null {
  const debouncer = useRef<Debouncer | null>(null);
  debouncer.current ??= new Debouncer(TAP_SETTLE_MS);
  if (homeContentInfo.length === 0 || !homeContentInfo[0]) return null;
  const state = store.getState();
  const isGuest = state.auth.user !== null && state.auth.user.telephone === guestNumber;
  const { quantities, cartIds } = cartQuantities(state.cart.cartProducts);
  const count = homeContentInfo.length;
  const run = (step: () => void) => debouncer.current?.run(step);

  const row = (product: Product, i: number): ReactElement => {
    const stock = readInteger(product.quantity);
    const inCart = product.productId !== null ? quantities.get(product.productId) : undefined;
    const prices = productPriceTexts(product);
    const attributes = product.attributes;
    const attribute = attributes
      ? `${attributes[0]?.productAttributeName ?? ''} : ${attributes[0]?.productAttributeValue ?? ''}`
      : null;
    const add = () => {
      if (isGuest) {
        void nav.push('/login', LoginSignUpScreenArguments('LOGIN'));
        return;
      }
      if ((stock ?? 0) > 0) run(() => onAddToCart(product.model, product.productId, '1', null, '', '', true));
    };
    const edit = (quantity: number, direction: 'increment' | 'decrement') =>
      run(() => {
        const token = store.getState().auth.token;
        void store.dispatch(
          new CartAction(store).editProductsFromCart(
            token,
            product.productId !== null ? (cartIds.get(product.productId) ?? null) : null,
            String(quantity),
            '',
            '',
            true,
            false,
            direction === 'increment' ? 'editIncrement' : 'editDecrement',
            product.model,
            product.productId,
            null,
            false,
          ),
        );
      });
    const open = () => {
      if (product.model === '' || product.model === null || !product.schedule) return;
      openProduct(nav, product.productId, product.model, firstCategoryId(product.productCategories));
    };
    return (
      <div
        key={`${product.productId ?? ''}-${i}`}
        role="group"
        aria-label={product.name ?? ''}
        data-testid="list-product-row"
        onClick={open}
        style={{
          position: 'relative',
          ...marginStyles['8margin'],
          paddingLeft: 10,
          height: 115,
          boxSizing: 'border-box',
        }}
      >
        <ImageTextCardComponent
          shadow={false}
          margin={marginStyles['8margin']}
          padding={paddingStyles['0']}
          contBColor={colorStyles.white}
          imageUrl={`${strings.imagesUrl}${product.image ?? ''}`}
          imageWidth={91}
          imageHeight={70}
          imageBoxFit="contain"
          title={product.name ?? ''}
          titleStyle={textStyles['14mont']}
          subtitle={attribute}
          subtitleStyle={textStyles.productcostitem12}
          subtitleContMargin={marginStyles['2margin']}
          priceWidget={
            <div style={{ display: 'flex', gap: 8, paddingTop: 2, fontSize: 14 }}>
              {prices.price !== null && <span>{rupees(prices.price)}</span>}
              {prices.struck !== null && (
                <span
                  style={{
                    color: colorStyles.gray,
                    fontSize: 13,
                    fontWeight: 500,
                    textDecoration: 'line-through',
                  }}
                >
                  {rupees(prices.struck)}
                </span>
              )}
            </div>
          }
        />
        {stock === 0 && (
          <span
            style={{
              position: 'absolute',
              left: 0,
              top: 30,
              ...textStyles['12blackheadingbold'],
              background: colorStyles.white,
              border: '2px solid #000000',
              padding: '3px 6px',
            }}
          >
            SOLD OUT
          </span>
        )}
        {stock !== null && stock >= 1 && (
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: -40 }}>
            {inCart === undefined ? (
              <button
                type="button"
                className="brv-plain-button"
                onClick={(e) => {
                  e.stopPropagation();
                  add();
                }}
                style={{
                  width: 105,
                  borderRadius: 3,
                  ...paddingStyles['6paddingall'],
                  background: colorStyles.red,
                  color: colorStyles.white,
                  fontSize: 12,
                  fontWeight: 600,
                  textAlign: 'center',
                }}
              >
                ADD TO CART
              </button>
            ) : inCart < 1 ? null : (
              <QuantityPicker
                cartId={product.productId !== null ? (cartIds.get(product.productId) ?? null) : null}
                remainingStock={Math.min(stock, 10)}
                onQuantityChange={edit}
                productId={product.productId}
                model={product.model}
                quantity={inCart}
                creditsApplied={false}
                errorToast
              />
            )}
          </div>
        )}
      </div>
    );
  };

  return (
    <div
      data-testid="product-cart-action"
      style={{ background: colorStyles.white, ...marginStyles['4margin'], ...paddingStyles['15ltbr'] }}
    >
      <div style={{ height: count < 4 ? 115 * count : 460, overflow: 'hidden' }}>
        {homeContentInfo
          .slice(0, 4)
          .map((tile, i) =>
            tile?.productInfo ? row(tile.productInfo, i) : <div key={i} style={{ height: 115 }} />,
          )}
      </div>
    </div>
  );
}
