import type { CSSProperties, ReactElement } from 'react';
import { decodeText } from '@/ui/utils/decodeText';
import type { CartProduct } from '@/models/CartProduct';
import { ListImage } from '@/ui/components/ListImage';
import { colorStyles } from '@/ui/tables/colorStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { openProduct, type HomeNavigator } from './homeNavigation';
import { cartBoxHeight, cartLinePriceTexts } from './stripRules';
import { TwoColumnComponent } from './TwoColumnComponent';
import { rupees } from '@/domain/money';

const ellipsis = (lines: number): CSSProperties =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as CSSProperties;

function CartRow({
  line,
  atTop,
  nav,
}: {
  readonly line: CartProduct;
  readonly atTop: boolean;
  readonly nav: HomeNavigator;
}): ReactElement {
  const prices = cartLinePriceTexts(line);
  const first = line.attributes?.[0];
  const attribute = !atTop && first && first.name ? `${first.name} : ${first.text ?? ''}` : null;
  const open = () => {
    const shop = line.categories?.[0];
    if (line.model !== '' && shop && shop.schedule)
      openProduct(nav, line.productId, line.model, shop.categoryId);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={open}
      data-testid="cart-strip-row"
      style={{
        display: 'flex',
        gap: 10,
        padding: '8px 15px',
        height: atTop ? 95 : 95,
        boxSizing: 'border-box',
      }}
    >
      <ListImage alt="" imageUrl={serverImageUrl(line.image)} width={91} height={70} fit="contain" />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 14, ...ellipsis(atTop ? 2 : 1) }}>{decodeText(line.name ?? '')}</div>
        {attribute !== null && <div style={{ fontSize: 12, color: colorStyles.gray }}>{attribute}</div>}
        <div style={{ fontSize: 13 }}>
          {prices.price !== null ? `${rupees(prices.price)} / Item` : ''}
          {prices.struck !== null && (
            <span style={{ marginLeft: 6, color: colorStyles.gray, textDecoration: 'line-through' }}>
              {`${atTop ? '' : ' '}${rupees(prices.struck)}`}
            </span>
          )}
        </div>
        <div style={{ fontSize: 13 }}>{`Qty : ${line.quantity ?? ''}`}</div>
      </div>
    </div>
  );
}

/** "In Your Cart": the first four cart lines and the way to checkout. */
export function InYourCartStrip({
  lines,
  total,
  atTop,
  nav,
}: {
  readonly lines: ReadonlyArray<CartProduct | null>;
  readonly total: number;
  readonly atTop: boolean;
  readonly nav: HomeNavigator;
}): ReactElement {
  const shown = lines.slice(0, 4);
  const toCart = () => void nav.push('/cart');
  return (
    <section
      aria-label="In Your Cart"
      data-testid="cart-strip"
      style={{ background: colorStyles.white, margin: '4px 0' }}
    >
      <TwoColumnComponent title="In Your Cart" linkText="Go to cart" onLinkTap={toCart} />
      <div style={{ height: cartBoxHeight(atTop, lines.length), overflow: 'hidden' }}>
        {shown.map((line, i) =>
          line ? <CartRow key={`${line.cartId ?? ''}-${i}`} line={line} atTop={atTop} nav={nav} /> : null,
        )}
      </div>
      <div style={{ padding: '8px 15px 12px' }}>
        <button
          type="button"
          className="brv-plain-button"
          onClick={toCart}
          style={{
            width: '100%',
            padding: '10px 0',
            borderRadius: 4,
            background: colorStyles.red,
            color: colorStyles.white,
            fontWeight: 600,
            textAlign: 'center',
          }}
        >
          {`Proceed to checkout (${total})`}
        </button>
      </div>
    </section>
  );
}
