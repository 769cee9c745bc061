import type { ReactElement } from 'react';
import { CartAction } from '@/api/CartAction';
import { navigator } from '@/navigation/navigator';
import { cartQuantities, productPriceTexts } from '@/features/home';
import type { ProductContainerArguments } from '@/features/product';
import { openLogin } from '@/navigation/openLogin';
import type { HomeContentModel } from '@/models/HomeContentModel';
import type { AppState } from '@/store/AppState';
import { isGuestUser, selectToken } from '@/store/selectors';
import type { AppStore } from '@/store/types';
import { useViewModel } from '@/store/useViewModel';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { paddingStyles } from '@/ui/tables/paddingStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyle, textStyles } from '@/ui/tables/textStyles';
import { AddToCartButton } from './AddToCartButton';
import { CartStepDebouncer } from './cartSteps';
import { QuantityPicker } from './QuantityPicker';
import { NOT_AVAILABLE, priceUnreadable, rupees } from '@/domain/money';
import { readWholeNumber } from '@/domain/numberText';
import { TAP_SETTLE_MS } from '@/store/debounceTimes';

/** The home view model's add: model, product id, quantity, location id, instruction, replacement, error toast. */
export type ProductListAddToCart = (
  model: string | null,
  productId: string | null,
  quantity: string,
  locationId: string | null,
  instruction: string,
  replaceWith: string,
  errorToast: boolean,
) => void;

/** The part of the navigator the block uses: the sign-in screen and the product page. */
export interface ProductListNavigator {
  push(name: string, args?: unknown): Promise<unknown>;
}

export interface ProductCartActionProps {
  readonly onAddToCart: ProductListAddToCart;
  readonly homeContentInfo: readonly (HomeContentModel | null)[];
  /** Accepted for the home view model's sake; quantity changes are sent here. */
  readonly onEditCart?: unknown;
  readonly store: AppStore;
  /** The app's navigator unless the home tab hands in its own. */
  readonly nav?: ProductListNavigator;
}

const ROW_HEIGHT = 115;

function cartOf(state: AppState) {
  return { lines: state.cart.cartProducts, user: state.auth.user };
}

/**
 * The home tab's list block: up to four product rows with the image, name, first attribute and price,
 * "SOLD OUT" without stock, and "ADD TO CART" or the quantity picker on the right.
 */
export function ProductCartAction({
  onAddToCart,
  homeContentInfo,
  store,
  nav = navigator,
}: ProductCartActionProps): ReactElement | null {
  const { lines, user } = useViewModel(cartOf, (a, b) => a.lines === b.lines && a.user === b.user);
  const first = homeContentInfo[0];
  if (homeContentInfo.length === 0 || !first || typeof first !== 'object') return null;
  // Made on every drawing, shared by every row's add and quantity change; a checkout sends what waits.
  const debouncer = new CartStepDebouncer(TAP_SETTLE_MS);
  const isGuest = isGuestUser(user);
  // A line whose quantity is unreadable is no cart quantity: its product can be added again.
  const { quantities, cartIds } = cartQuantities(lines, 'leftOut');
  const count = homeContentInfo.length;

  const row = (entry: HomeContentModel | null, i: number): ReactElement => {
    const product = entry?.productInfo ?? null;
    if (i >= 4 || !product) return <div key={i} />;
    const stock = readWholeNumber(product.quantity);
    const inCart = product.productId !== null ? quantities.get(product.productId) : undefined;
    const cartId = product.productId !== null ? (cartIds.get(product.productId) ?? null) : null;
    const attribute = product.attributes
      ? `${product.attributes[0]?.productAttributeName ?? ''} : ${product.attributes[0]?.productAttributeValue ?? ''}`
      : null;
    const prices = productPriceTexts(product);
    const tapRow = () => {
      if (!product.model || !product.schedule) return;
      const args: ProductContainerArguments = {
        productId: product.productId,
        model: product.model,
        categoryId: product.productCategories?.[0]?.categoryId ?? null,
      };
      void nav.push('/productDetails', args);
    };
    const add = () => {
      if (isGuest) {
        void openLogin('LOGIN', nav);
        return;
      }
      if (stock !== null && stock > 0) {
        debouncer.run(() => onAddToCart(product.model, product.productId, '1', null, '', '', true));
      }
    };
    const edit = (quantity: number, direction: 'increment' | 'decrement') =>
      debouncer.run(
        () =>
          void store.dispatch(
            new CartAction(store).editProductsFromCart(
              selectToken(store.getState()),
              cartId,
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
          ),
      );
    return (
      <div
        key={i}
        role="group"
        aria-label={product.name ?? ''}
        data-testid="list-product-row"
        onClick={tapRow}
        style={{
          ...marginStyles['8margin'],
          paddingLeft: 10,
          height: ROW_HEIGHT,
          boxSizing: 'border-box',
          position: 'relative',
          cursor: 'pointer',
        }}
      >
        <ImageTextCardComponent
          shadow={false}
          margin={marginStyles['8margin']}
          padding={paddingStyles['0']}
          contBColor={colorStyles.white}
          imageUrl={serverImageUrl(product.image)}
          imageWidth={91}
          imageHeight={70}
          imageBoxFit="contain"
          title={product.name}
          titleStyle={textStyles['14mont']}
          subtitle={attribute}
          subtitleStyle={textStyle('productcostitem12')}
          subtitleContMargin={marginStyles['2margin']}
          priceWidget={
            <div
              style={{
                background: colorStyles.white,
                paddingTop: 2,
                display: 'flex',
                gap: 8,
                alignItems: 'baseline',
                fontSize: 14,
              }}
            >
              <span data-testid="list-block-price">{prices.price !== null ? rupees(prices.price) : ''}</span>
              {prices.struck !== null && (
                <span
                  data-testid="list-block-struck"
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
              background: colorStyles.white,
              border: '2px solid #000000',
              padding: '3px 6px',
              ...textStyle('12blackheadingbold'),
            }}
          >
            SOLD OUT
          </span>
        )}
        {stock !== null && stock >= 1 && (
          <div
            style={{ display: 'flex', justifyContent: 'flex-end', marginTop: -40 }}
            onClick={(e) => e.stopPropagation()}
          >
            {priceUnreadable(product) ? (
              <span data-testid="not-available" style={{ color: colorStyles.red, fontSize: 12 }}>
                {NOT_AVAILABLE}
              </span>
            ) : inCart === undefined ? (
              <AddToCartButton onTap={add} />
            ) : inCart < 1 ? null : (
              <QuantityPicker
                cartId={cartId}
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
      data-testid="product-list-block"
      style={{ background: colorStyles.white, ...marginStyles['4margin'], ...paddingStyles['15ltbr'] }}
    >
      <div style={{ height: count < 4 ? ROW_HEIGHT * count : 460, overflow: 'hidden' }}>
        {homeContentInfo.map(row)}
      </div>
    </div>
  );
}
