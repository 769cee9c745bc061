import type { ReactElement } from 'react';
import type { Product } from '@/models/Product';
import { CachedImage } from '@/ui/components/CachedImage';
import { SwiperComponentt } from '@/ui/components/SwiperComponentt';
import { colorStyles } from '@/ui/tables/colorStyles';
import { strings } from '@/tables/strings';
import { serverImageUrl } from '@/tables/serverImageUrl';
import { textStyle } from '@/ui/tables/textStyles';
import { buildOrderDeliveryString } from '@/ui/utils/deliveryTexts';
import { amountText, Money, rupees } from '@/domain/money';
import { decodeText } from '@/ui/utils/decodeText';
import { ExpandableText } from './ExpandableText';
import { ProductInstructionRow } from './ProductInstructionRow';
import { additionalPictures, carouselItems, keywordParts, shopSubtotal } from './productPageValues';
import { discountText, hasDiscount, showsListPrice, amountFigure, unitPrice } from './productPrices';
import { CustomerReviewsBlock, RatingsBlock, RatingsSummaryRow } from './ProductRatings';
import { ProductVariantRows, RED_ACCENT } from './ProductVariantRows';
import type { ProductWorkingState } from './productWorkingState';
import type { DeliveryPromise } from './deliveryStrip';
import type { ProductDetailsViewModel } from './ProductDetailsViewModel';

export interface ProductPageProps {
  readonly vm: ProductDetailsViewModel;
  readonly work: ProductWorkingState;
  readonly product: Product;
  readonly mediaHeight: number;
  readonly promise: DeliveryPromise;
  readonly returnPolicy: string;
  readonly instruction: string;
  readonly onSelectVariant: (index: number) => void;
  readonly onOpenInstruction: () => void;
  readonly onOpenShop: () => void;
  readonly onKeyword: (part: string) => void;
  readonly onSoldOutTap: () => void;
}

const white = { background: colorStyles.white } as const;
const heading = textStyle('14blackheadingbold');

function SoldOutBanner({ onTap }: { readonly onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      className="brv-plain-button"
      data-testid="sold-out-banner"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 75,
        zIndex: 3,
        background: colorStyles.red,
        color: colorStyles.white,
        fontSize: 16,
        fontWeight: 600,
        textAlign: 'center',
        padding: '0 12px',
      }}
    >
      {strings.productsOutText}
    </button>
  );
}

function PriceRow({ product }: { readonly product: Product }): ReactElement {
  const discount = hasDiscount(product);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span data-testid="unit-price" style={textStyle('blackheadingbold')}>
        {amountText(unitPrice(product))}
      </span>
      <span
        data-testid="list-price"
        style={{ color: colorStyles.gray, fontSize: 13, fontWeight: 500, textDecoration: 'line-through' }}
      >
        {showsListPrice(product) ? `MRP ${rupees(amountFigure(product.price))}` : ''}
      </span>
      <span
        data-testid="discount-badge"
        style={{
          background: discount ? RED_ACCENT : colorStyles.white,
          color: colorStyles.white,
          fontSize: 11,
          fontWeight: 500,
          padding: discount ? '2px 5px' : 0,
        }}
      >
        {discountText(product)}
      </span>
    </div>
  );
}

/** The scrolling product page: media, prices, options, instructions, delivery, details, reviews. */
export function ProductPage(props: ProductPageProps): ReactElement {
  const { vm, work, product, mediaHeight } = props;
  const firstShop = product.productCategories?.[0] ?? null;
  const review = { product, isGuest: vm.isGuest, updateReviews: vm.updateReviews };
  const description = work.description;
  const keywords = keywordParts(product.metaKeyword);
  const pictures = additionalPictures(product, work.mainImages);
  const soldOut = work.totalStock === 0 && (vm.loaderCounter ?? 0) === 0;
  return (
    <div data-testid="product-page">
      <div style={{ position: 'relative', height: mediaHeight, background: colorStyles.white }}>
        <SwiperComponentt
          height={mediaHeight}
          items={carouselItems(product, work.mainImages)}
          productQuantity={String(work.totalStock ?? 0)}
        />
        {soldOut && <SoldOutBanner onTap={props.onSoldOutTap} />}
      </div>
      {firstShop?.categoryName && (
        <div style={{ ...white, padding: '10px 15px 0' }}>
          <button
            type="button"
            className="brv-plain-button"
            data-testid="shop-link"
            onClick={props.onOpenShop}
            style={textStyle('link500')}
          >
            {`Shop: ${decodeText(firstShop.categoryName)}`}
          </button>
        </div>
      )}
      <div style={{ ...white, padding: '10px 15px' }}>
        <PriceRow product={product} />
        <h1 data-testid="product-name" style={{ fontSize: 16, fontWeight: 600, margin: '6px 0' }}>
          {decodeText(product.name)}
        </h1>
        <RatingsSummaryRow {...review} />
      </div>
      <ProductVariantRows variants={work.variants ?? []} onSelect={props.onSelectVariant} />
      <div style={{ ...white, height: 10 }} />
      <ProductInstructionRow text={props.instruction} onOpen={props.onOpenInstruction} />
      <div style={{ ...white, padding: '10px 15px' }}>
        {product.schedule && <span style={heading}>Delivery Fee</span>}
        {product.schedule && props.promise !== null && (
          <p data-testid="delivery-fee" style={{ margin: '6px 0 0', fontSize: 13 }}>
            {buildOrderDeliveryString(
              null,
              Money.fraction(shopSubtotal(product, vm.categoryCartProducts)),
              product.schedule,
            )}
          </p>
        )}
      </div>
      <div style={{ ...white, padding: '0 15px 10px' }}>
        {description.trim() !== '' && <span style={heading}>{strings.itemdes}</span>}
        <ExpandableText expanded text={description} />
        {keywords.length > 0 && (
          <div style={{ display: 'flex', flexWrap: 'wrap' }}>
            {keywords.map((part, i) => (
              <button
                key={i}
                type="button"
                className="brv-plain-button"
                onClick={() => props.onKeyword(part)}
                style={{ ...textStyle('link500'), fontSize: 14, whiteSpace: 'pre' }}
              >
                {`#${decodeText(part)}  `}
              </button>
            ))}
          </div>
        )}
      </div>
      <div style={{ ...white, padding: '0 15px 10px' }}>
        {props.returnPolicy.trim() !== '' && (
          <>
            <span style={heading}>Return Policy</span>
            <div style={{ height: 2 }} />
            <ExpandableText expanded text={props.returnPolicy} />
          </>
        )}
      </div>
      <RatingsBlock product={product} reviewCounts={work.reviewCounts} />
      <CustomerReviewsBlock {...review} latestReview={work.latestReview} />
      {product.additionalImages !== null && (
        <div style={white} data-testid="additional-images">
          <div style={{ padding: '10px 15px' }}>
            <span style={heading}>Additional Images</span>
          </div>
          {pictures.map((path, i) => (
            <CachedImage
              key={i}
              imageUrl={serverImageUrl(path)}
              height={mediaHeight}
              fit="contain"
              alt={`${decodeText(product.name)}, picture ${i + 1}`}
            />
          ))}
        </div>
      )}
    </div>
  );
}
