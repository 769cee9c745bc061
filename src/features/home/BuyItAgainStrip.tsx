import type { ReactElement } from 'react';
import type { Product } from '@/models/Product';
import type { Debouncer } from '@/store/Debouncer';
import { ImageTextCardComponent } from '@/ui/components/ImageTextCardComponent';
import { colorStyles } from '@/ui/tables/colorStyles';
import { marginStyles } from '@/ui/tables/marginStyles';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyles } from '@/ui/tables/textStyles';
import { openProduct, type HomeNavigator } from './homeNavigation';
import type { AddToCart, EditCartProduct } from './HomeSectionViewModel';
import { AddToCartButton, QuantityPicker } from '@/features/cart';
import { buyAgainBoxHeight, productPriceTexts } from './stripRules';
import { TwoColumnComponent } from './TwoColumnComponent';
import { firstCategoryId } from './tileRules';
import { NOT_AVAILABLE, priceUnreadable, rupees } from '@/domain/money';
import { readWholeNumber } from '@/domain/numberText';

export interface BuyItAgainStripProps {
  readonly products: ReadonlyArray<Product | null>;
  readonly quantities: ReadonlyMap<string, number>;
  readonly atTop: boolean;
  /** The picker shows refusals as toasts (not in the strip after a "List" section). */
  readonly errorToast: boolean;
  readonly debouncer: Debouncer;
  readonly addToCart: AddToCart;
  readonly editCartProduct: EditCartProduct;
  readonly nav: HomeNavigator;
}

function BoughtRow({
  product,
  props,
}: {
  readonly product: Product;
  readonly props: BuyItAgainStripProps;
}): ReactElement {
  const stock = readWholeNumber(product.quantity) ?? 0;
  const inCart = product.productId !== null ? props.quantities.get(product.productId) : undefined;
  const prices = productPriceTexts(product);
  const first = product.attributes?.[0];
  const open = () => {
    if (product.model !== '' && product.model !== null && product.schedule)
      openProduct(props.nav, product.productId, product.model, firstCategoryId(product.productCategories));
  };
  let control: ReactElement | null = null;
  if (priceUnreadable(product)) {
    control = (
      <span data-testid="not-available" style={{ color: colorStyles.red, fontSize: 12 }}>
        {NOT_AVAILABLE}
      </span>
    );
  } else if (inCart === undefined) {
    control = (
      <AddToCartButton
        inStock={stock >= 1}
        onTap={() => {
          if (stock >= 1)
            props.debouncer.run(() =>
              props.addToCart(product.model, product.productId, '1', null, '', '', true),
            );
        }}
      />
    );
  } else if (inCart >= 1) {
    control = (
      <QuantityPicker
        cartId={product.cartId}
        remainingStock={Math.min(stock, 10)}
        onQuantityChange={(quantity, direction) =>
          props.editCartProduct(
            product.cartId,
            quantity,
            '',
            'replace with',
            true,
            null,
            false,
            product.model,
            product.productId,
            direction,
            true,
          )
        }
        productId={product.productId}
        model={product.model}
        quantity={inCart}
        errorToast={props.errorToast ? true : null}
      />
    );
  }
  return (
    <div
      role="group"
      aria-label={product.name ?? ''}
      data-testid="buy-again-row"
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', paddingRight: 10 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <ImageTextCardComponent
          shadow={false}
          margin={marginStyles['8margin']}
          contBColor={colorStyles.white}
          imageUrl={serverImageUrl(product.image)}
          imageWidth={91}
          imageHeight={70}
          imageBoxFit="contain"
          title={product.name ?? ''}
          titleStyle={textStyles['14mont']}
          subtitle={`${first?.productAttributeName ?? ''} : ${first?.productAttributeValue ?? ''}`}
          subtitleStyle={textStyles.productcostitem12}
          priceWidget={
            <div style={{ display: 'flex', gap: 8, fontSize: 14 }}>
              <span>{prices.price !== null ? rupees(prices.price) : ''}</span>
              {prices.struck !== null && (
                <span style={{ color: colorStyles.gray, textDecoration: 'line-through' }}>
                  {rupees(prices.struck)}
                </span>
              )}
            </div>
          }
        />
      </div>
      <div style={{ flex: 'none' }}>{control}</div>
    </div>
  );
}

/** "Buy it again": the first four products bought before, each with a way to add it again. */
export function BuyItAgainStrip(props: BuyItAgainStripProps): ReactElement {
  const shown = props.products.slice(0, 4);
  return (
    <section
      aria-label="Buy it again"
      data-testid="buy-again-strip"
      style={{ background: colorStyles.white, margin: '4px 0' }}
    >
      <TwoColumnComponent
        title="Buy it again"
        linkText="See all"
        onLinkTap={() => void props.nav.push('/showallorders')}
      />
      <div style={{ height: buyAgainBoxHeight(props.atTop, props.products.length), overflow: 'hidden' }}>
        {shown.map((p, i) =>
          p ? <BoughtRow key={`${p.productId ?? ''}-${i}`} product={p} props={props} /> : null,
        )}
      </div>
    </section>
  );
}
